import * as z from '@/zod';

// List answers keep their valid records: one malformed record must not empty a city's
// calendar or the user's tracked cities. What is dropped is collected here, so that the
// data operation can report it once; validation itself stays synchronous and pure.

type Issue = z.ZodIssue;
type PathSegment = PropertyKey;

const collectors: Issue[][] = [];

function drop(path: PathSegment[], issues: readonly Issue[]) {
  const collector = collectors[collectors.length - 1];
  if (!collector) return;
  for (const issue of issues) collector.push({ ...issue, path: [...path, ...issue.path] } as Issue);
}

const notAList = (path: PathSegment[]): Issue =>
  ({ code: 'invalid_type', expected: 'array', path, message: 'Invalid input: expected array' }) as Issue;

/** Runs a validation and gives the issues of every record it dropped on the way. */
export function collectingDropped<T>(validate: () => T): { value: T; dropped: Issue[] } {
  const dropped: Issue[] = [];
  collectors.push(dropped);
  try {
    return { value: validate(), dropped };
  } finally {
    collectors.pop();
  }
}

const RESULTS_PATH = ['resultsPage', 'results'];

function keepValid<S extends z.ZodType>(items: unknown[], path: PathSegment[], record: S): z.output<S>[] {
  const kept: z.output<S>[] = [];
  items.forEach((item, index) => {
    const result = record.safeParse(item);
    if (result.success) kept.push(result.data);
    else drop([...path, index], result.error.issues);
  });
  return kept;
}

/**
 * A list deeper inside `results` (at `path` below it) whose failing records are dropped, the
 * rest kept in order. The list itself stays required: anything but a list fails the answer.
 */
export function validListAt<S extends z.ZodType>(path: PathSegment[], record: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => keepValid(items, [...RESULTS_PATH, ...path], record)),
  );
}

/**
 * `results` holding a list under `key`: each record is validated on its own and the failing
 * ones are dropped. A missing key stays missing (the service has nothing); a value that is
 * not a list reads as an empty list.
 */
export function validListUnder<K extends string, S extends z.ZodType>(key: K, record: S) {
  const list = z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S>[] => {
        const path = [...RESULTS_PATH, key];
        if (!Array.isArray(value)) {
          drop([], [notAList(path)]);
          return [];
        }
        return keepValid(value, path, record);
      }),
    ),
  );
  return z.object({ [key]: list } as { [P in K]: typeof list });
}

/** `results` holding one record under `key`, left out when it fails. */
export function validRecordUnder<K extends string, S extends z.ZodType>(key: K, record: S) {
  const field = z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): z.output<S> | undefined => {
        const result = record.safeParse(value);
        if (result.success) return result.data;
        drop([...RESULTS_PATH, key], result.error.issues);
        return undefined;
      }),
    ),
  );
  const fields = z.object({ [key]: field } as { [P in K]: typeof field });
  return z.pipe(
    fields,
    z.transform((results: z.output<typeof fields>) => {
      const found = (results as Record<string, unknown>)[key];
      return (found === undefined ? {} : { [key]: found }) as Partial<Record<K, z.output<S>>>;
    }),
  );
}
