import type { Breadcrumb } from '@sentry/react-native';

import { spanWithoutSecretQueries } from './breadcrumbs';

// The account lookup carries an e-mail address in its path; reports get the path without it.
const ACCOUNT_LOOKUP = /(\/users\/find\/)[^?#\s"']*/g;

export const scrubAccountLookup = (text: string): string => text.replace(ACCOUNT_LOOKUP, '$1[Filtered]');

const scrubbed = <T>(value: T): T => (typeof value === 'string' ? (scrubAccountLookup(value) as T) : value);

/** A breadcrumb with the address taken out of its message and of every text in its data. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data && Object.fromEntries(Object.entries(breadcrumb.data).map(([k, v]) => [k, scrubbed(v)]));
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: scrubAccountLookup(breadcrumb.message) } : {}),
    ...(data ? { data } : {}),
  };
}

/**
 * A trace span with the address taken out of its description and data. Spans keep a request's full
 * address, query included, so the secret queries are cut here as they are from breadcrumbs.
 */
export function scrubSpan<S extends { description?: string; data?: Record<string, unknown> }>(given: S): S {
  const span = spanWithoutSecretQueries(given);
  return {
    ...span,
    ...(span.description !== undefined ? { description: scrubAccountLookup(span.description) } : {}),
    ...(span.data ? { data: Object.fromEntries(Object.entries(span.data).map(([k, v]) => [k, scrubbed(v)])) } : {}),
  };
}
