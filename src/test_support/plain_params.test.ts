/*
 * Checks which values count as plain route params and that the reported path leads to the first
 * offending value, through lists and nested navigators.
 */
import { nonPlainParams, nonPlainPath } from './plain_params';

/**
 * Refused for its prototype, which is not Object.prototype, though `id` alone would pass.
 */
class Record {
  id = '7';
}

test.each([
  [
    'ids, codes, flags and nested plain values',
    { id: '7', at: [1, { on: true }], none: null },
    null,
  ],
  ['no params', undefined, null],
  ['a callback', { onDone: () => {} }, 'p.onDone'],
  ['a class instance, although it only holds data', { record: new Record() }, 'p.record'],
  ['one deep in a list', { lines: [{ id: '1' }, { at: new Date(0) }] }, 'p.lines[1].at'],
  ['a number JSON cannot carry', { amount: Number.NaN }, 'p.amount'],
  ['an object without a prototype', { plain: Object.assign(Object.create(null), { a: 1 }) }, null],
])('%s', (_case, params, path) => {
  expect(nonPlainPath(params, 'p')).toBe(path);
});

test('the routes of nested navigators are looked at too', () => {
  const state = {
    routes: [
      {
        key: 'a',
        name: 'Home',
        state: { routes: [{ key: 'b', name: 'Tab', params: { f: () => 1 } }] },
      },
      { key: 'c', name: 'Page', params: { id: '1' } },
    ],
  };
  // Home has no params, which counts as plain, so just the nested Tab is listed, without its
  // parent's name.
  expect(nonPlainParams(state)).toEqual(['Tab params.f']);
});
