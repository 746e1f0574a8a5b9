// The taste import carries Spotify's tokens in its query string and the exchange carries codes:
// neither query may reach a report.
const SECRET_QUERIES = [/\/trackings\/import\.json(\?|$)/, /\/oauth_v2\/exchange(\?|$)/];

type Breadcrumb = { data?: { [key: string]: unknown } };

const withoutQuery = (url: string) => url.replace(/[?#].*$/, '');
const isSecret = (value: unknown): value is string =>
  typeof value === 'string' && SECRET_QUERIES.some((pattern) => pattern.test(value));

/** The breadcrumb with the query strings of those two requests cut off. */
export function withoutSecretQueries<B extends Breadcrumb>(breadcrumb: B): B {
  const url = breadcrumb.data?.url;
  if (!isSecret(url)) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
}

type Span = { description?: string; data?: Record<string, unknown> };

/**
 * A trace span of one of those requests with its query cut from its name and addresses, and the
 * query and fragment the library records beside them dropped.
 */
export function spanWithoutSecretQueries<S extends Span>(span: S): S {
  if (![span.description, ...Object.values(span.data ?? {})].some(isSecret)) return span;
  const { 'http.query': _query, 'http.fragment': _fragment, ...data } = span.data ?? {};
  return {
    ...span,
    ...(span.description !== undefined ? { description: withoutQuery(span.description) } : {}),
    ...(span.data
      ? { data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, isSecret(v) ? withoutQuery(v) : v])) }
      : {}),
  };
}
