// The taste import carries Spotify's tokens in its query string and the exchange carries codes:
// neither query may reach a report.
const SECRET_QUERIES = [/\/trackings\/import\.json(\?|$)/, /\/oauth_v2\/exchange(\?|$)/];

type Breadcrumb = { data?: { [key: string]: unknown } };

const withoutQuery = (url: string) => url.replace(/[?#].*$/, '');

/** The breadcrumb with the query strings of those two requests cut off. */
export function withoutSecretQueries<B extends Breadcrumb>(breadcrumb: B): B {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string' || !SECRET_QUERIES.some((pattern) => pattern.test(url))) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(url) } };
}
