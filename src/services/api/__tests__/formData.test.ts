/*
 * Runs values through objectToFormData and compares the resulting fields, in order, with the
 * expected name and value pairs. fieldsOf brings either kind of FormData down to such pairs, so
 * the same expectations hold for both.
 */
import { type FormDataOptions, objectToFormData } from '../formData';

const fieldsOf = (value: unknown, options?: FormDataOptions) => {
  const form = objectToFormData(value, options) as unknown as { getParts?: () => { fieldName: string; string?: string }[] };
  // React Native's FormData lists its parts; the web's iterates its entries.
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string ?? part]);
  return [...(form as unknown as Iterable<[string, unknown]>)];
};

/**
 * Needs name, uri and type all as strings to count as a file; without one of them it would be
 * flattened as a nested record, giving keys such as user[avatar][name].
 */
const file = { name: 'a.png', uri: 'file:///a.png', type: 'image/png' };

test.each([
  ['unset values are left out; null is an empty field', { a: undefined, b: null }, {}, [['b', '']]],
  ['null left out with nullsAsUndefineds', { b: null }, { nullsAsUndefineds: true }, []],
  ['booleans as text, or as 1 and 0', { t: true, f: false }, { booleansAsIntegers: true }, [['t', '1'], ['f', '0']]],
  ['lists with and without indices', { l: ['x', 'y'] }, { indices: true }, [['l[0]', 'x'], ['l[1]', 'y']]],
  ['lists without indices; an empty list adds nothing', { l: ['x'], e: [] }, {}, [['l[]', 'x']]],
  ['a trailing [] on a list member is taken off first', { 'l[]': ['x'] }, { indices: true }, [['l[0]', 'x']]],
  ['nested records use brackets', { user: { name: 'n', tags: ['a'] } }, { indices: true }, [['user[name]', 'n'], ['user[tags][0]', 'a']]],
  ['dates as ISO text', { d: new Date(Date.UTC(2024, 0, 2)) }, {}, [['d', '2024-01-02T00:00:00.000Z']]],
])('%s', (_name, value, options, expected) => {
  expect(fieldsOf(value, options)).toEqual(expected);
});

test('a nested file takes a dotted key', () => {
  const fields = fieldsOf({ user: { avatar: file } });
  // Compares keys only: React Native's FormData keeps the file record, while the web's turns it
  // into text.
  expect(fields.map(([key]) => key)).toEqual(['user.avatar']);
});
