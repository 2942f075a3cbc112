/*
 * Exercises the schema builders through valibot's own safeParse and is, so what is checked is the
 * result a caller gets: the parsed output, the acceptance or refusal, and the message. Three
 * schemas are built once and shared by the table rows, which pair an input with its schema and
 * expected output.
 */
import { boolean, is, optional, safeParse, string } from 'valibot';

import { email, looseObject, number, object, record } from '../schemas';

describe('stored-data schemas', () => {
  const optionalFields = object({ name: optional(string()) });
  const openFields = looseObject({ name: optional(string()) });
  const flags = record(string(), boolean());

  test.each([
    ['an object', { name: 'a', other: 1 }, { name: 'a' }, optionalFields],
    ['an object', [], undefined, optionalFields],
    ['an open object', { name: 'a', other: 1 }, { name: 'a', other: 1 }, openFields],
    ['an open object', [], undefined, openFields],
    ['a record', { a: true }, { a: true }, flags],
    ['a record', [true], undefined, flags],
    ['a number', 1.5, 1.5, number()],
    ['a number', Infinity, undefined, number()],
    ['a number', -Infinity, undefined, number()],
    ['a number', NaN, undefined, number()],
    // undefined: refused
  ])('%s reads %p as %p', (_kind, input, expected, schema) => {
    // A refusal is folded into undefined, which is how a row expects one; a schema that could
    // output undefined itself would make the two cases look alike.
    const result = safeParse(schema, input);
    expect(result.success ? result.output : undefined).toEqual(expected);
  });

  test.each([
    ['alex.morgan@example.com', true],
    ["o'brien@example.com", true],
    ['a+b_c@sub.example.org', true],
    ['a@b-c.de', true],
    ['a.@example.com', false],
    ['.a@example.com', false],
    ['a..b@example.com', false],
    ["a'@example.com", false],
    ['a@example', false],
    ['a@example.c', false],
    ['a@-b.cd', false],
    ['a@b.c1', false],
    ['é@example.com', false],
    [' a@example.com', false],
  ])('%s is an e-mail address: %p', (text, valid) => {
    expect(is(email(), text)).toBe(valid);
  });

  test('an address that fails says so in the one message given', () => {
    const form = object({ email: email('Bad address') }, 'Bad address');
    // These fail at three points: 'nope' at the pattern, 3 at the string check, {} at the missing
    // key. The last is reported by the object, hence its own message argument.
    for (const values of [{ email: 'nope' }, { email: 3 }, {}]) {
      const result = safeParse(form, values);
      expect(result.issues?.map((issue) => issue.message)).toEqual(['Bad address']);
    }
  });
});
