import * as z from '@/zod';

// The app's schemas use zod's tree-shakable form; what reaches reports and logs must read as
// zod's full form wrote it. This file loads no other form of zod, which would set the messages itself.

const failure = (schema: z.ZodType, value: unknown) => {
  try {
    z.parse(schema, value);
  } catch (error) {
    return error;
  }
  throw new Error('validated');
};

describe('@/zod', () => {
  test('a failed parse raises a ZodError naming each issue at its path', () => {
    const error = failure(z.object({ a: z.object({ b: z.string() }) }), { a: { b: 1 } });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(z.ZodError);
    expect(error).toMatchObject({ name: 'ZodError', issues: [{ code: 'invalid_type', path: ['a', 'b'] }] });
    expect((error as Error).message).toContain('"path": [\n      "a",\n      "b"\n    ]');
  });

  test.each([
    ['a missing text', z.object({ a: z.string() }), {}, 'Invalid input: expected string, received undefined'],
    ['an empty text', z.string().check(z.minLength(1)), '', 'Too small: expected string to have >=1 characters'],
    ['no URL', z.url(), 'www.tambrel.example', 'Invalid URL'],
    ['an unlisted value', z.enum(['a', 'b']), 'c', 'Invalid option: expected one of "a"|"b"'],
    ['a refused check', z.string().check(z.refine(() => false, { message: 'own words' })), 'x', 'own words'],
  ])('%s reads in English', (_label, schema, value, message) => {
    expect(failure(schema, value)).toMatchObject({ issues: [{ message }] });
  });

  test('a report of dropped records is a ZodError too', () => {
    const issue: z.ZodIssue = { code: 'custom', path: ['x'], message: 'dropped', input: undefined };
    expect(new z.ZodError([issue])).toMatchObject({ name: 'ZodError', issues: [issue] });
  });
});
