import type { ErrorEvent, TransactionEvent } from '@sentry/react-native';

// Query strings carry tokens, codes and the user's position, and a few paths carry the user's
// e-mail or device id: reports keep every address's path, with those segments masked, and no query.
const QUERY_OF_ADDRESS = /\b(https?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const QUERY_OF_PATH = /^(\/[^\s?#]*)[?#]\S*$/;
const ACCOUNT_LOOKUP = /(\/users\/find\/)[^?#\s"']*/g;
const DEVICE = /(\/androids\/)[^/?#\s"'<>]+?(\.json)?(?=[/?#\s"'<>]|$)/g;

/** A text with every address in it cut to its path, and the e-mail and device id in paths masked. */
export const reportedText = (text: string): string =>
  text
    .replace(QUERY_OF_ADDRESS, '$1')
    .replace(QUERY_OF_PATH, '$1')
    .replace(ACCOUNT_LOOKUP, '$1[Filtered]')
    .replace(DEVICE, '$1[Filtered]$2');

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

// What the library records of a request beside its address: the query and the fragment on their own.
const isQueryKey = (key: string) => /(^|\.)(query|fragment)$/.test(key);

function reportedValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return reportedText(value) as T;
  if (depth > 4) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => reportedValue(item, depth + 1)) as T;
  if (isPlainObject(value)) return reportedData(value, depth + 1) as T;
  return value;
}

function reportedData(data: Record<string, unknown>, depth = 0): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data)
      .filter(([key]) => !isQueryKey(key))
      .map(([key, value]) => [key, reportedValue(value, depth)]),
  );
}

type Breadcrumb = { message?: string; data?: { [key: string]: unknown } };

/** A breadcrumb whose message and data keep addresses only as their paths. */
export function scrubBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: reportedText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: reportedData(breadcrumb.data) } : {}),
  };
}

type Span = { description?: string; data?: Record<string, unknown> };

/**
 * A trace span whose name and data keep addresses only as their paths. The library names a
 * request's span without its query but keeps the whole address, and the query, in its data.
 */
export function scrubSpan<S extends Span>(span: S): S {
  return {
    ...span,
    ...(span.description !== undefined ? { description: reportedText(span.description) } : {}),
    ...(span.data ? { data: reportedData(span.data) } : {}),
  };
}

/** An event whose page address (the browser's, with its referrer) keeps only its path. */
export function scrubEvent<E extends ErrorEvent | TransactionEvent>(event: E): E {
  const { request } = event;
  if (!request) return event;
  const { query_string: _query, ...kept } = request;
  return {
    ...event,
    request: {
      ...kept,
      ...(kept.url !== undefined ? { url: reportedText(kept.url) } : {}),
      ...(kept.headers ? { headers: reportedData(kept.headers) as Record<string, string> } : {}),
    },
  };
}
