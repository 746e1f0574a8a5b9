// zod's tree-shakable form, with only what the app's schemas use, so that the browser build
// leaves the rest of zod out of the first screen's JavaScript. Import it whole
// (`import * as z from '@/zod'`). Issues keep zod's English messages, and a failed `parse` raises a
// `ZodError` as zod's full form does, so reports and logs read as they did.
import { en } from 'zod/locales';
import { $constructor, $ZodError, _parse, config, type $ZodErrorClass, type $ZodIssue } from 'zod/v4/core';

config(en());

export type ZodIssue = $ZodIssue;

export const ZodError: $ZodErrorClass = $constructor<$ZodError, $ZodIssue[]>(
  'ZodError',
  (error, issues) => {
    $ZodError.init(error, issues);
    error.name = 'ZodError';
  },
  undefined,
  { Parent: Error },
);

/** Validates `value`, or raises a `ZodError` naming every issue. */
export const parse = _parse(ZodError);

export {
  _default,
  array,
  boolean,
  discriminatedUnion,
  email,
  enum,
  extend,
  int,
  literal,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  refine,
  regex,
  string,
  transform,
  union,
  unknown,
  url,
} from 'zod/mini';
export type { infer, input, output, ZodMiniObject as ZodObject, ZodMiniType as ZodType } from 'zod/mini';
