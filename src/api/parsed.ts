import * as z from '@/zod';

import { errorReporting } from '@/platform/errorReporting';
import { APIError } from './errorTypes';
import type { ResponseSchema, ResultsPage, SuccessPage } from './responses';
import { collectingDropped } from './validRecords';

/**
 * The guarded step of a data operation: a failure inside is reported and raised again
 * unchanged. Requests are awaited before it, so transport failures stay unreported.
 */
export function guarded<T>(block: () => T): T {
  try {
    return block();
  } catch (error) {
    errorReporting.captureException(error);
    throw error;
  }
}

function validated<S extends ResponseSchema>(schema: S, answer: unknown): ResultsPage<S> {
  const { value, dropped } = collectingDropped(() => z.parse(schema, answer) as z.output<S>);
  // The answer is still used; what it lost is reported once.
  if (dropped.length > 0) errorReporting.captureException(new z.ZodError(dropped));
  return value.resultsPage;
}

/**
 * Validates an answer with its endpoint's schema and gives its "ok" page, or what `take`
 * makes of it inside the same guard. Status "error" raises `APIError` with the service's
 * message; every failure here is reported and raised again.
 */
export function parsed<S extends ResponseSchema>(schema: S, answer: unknown): SuccessPage<S>;
export function parsed<S extends ResponseSchema, R>(schema: S, answer: unknown, take: (page: SuccessPage<S>) => R): R;
export function parsed<S extends ResponseSchema, R>(
  schema: S,
  answer: unknown,
  take?: (page: SuccessPage<S>) => R,
): SuccessPage<S> | R {
  return guarded(() => {
    const page = validated(schema, answer);
    if (page.status === 'error') throw new APIError(page.error.message);
    const success = page as SuccessPage<S>;
    return take ? take(success) : success;
  });
}

/**
 * Like `parsed`, for calls whose service answers a missing tracking with the error
 * envelope: an "error" page with one of `accepted` messages is given back as it is.
 */
export function parsedAccepting<S extends ResponseSchema>(
  schema: S,
  answer: unknown,
  accepted: readonly string[],
): ResultsPage<S> {
  return guarded(() => {
    const page = validated(schema, answer);
    if (page.status === 'error' && !accepted.includes(page.error.message)) throw new APIError(page.error.message);
    return page;
  });
}
