import { isPackOn, isSelectedPacks, readSelectedPacks } from '../selectedPacks';

const fromJson = (text: string): unknown => JSON.parse(text);

// [what the value is, the value, the selection it reads as]
const values: [string, unknown, Record<string, boolean>][] = [
  ['missing', undefined, {}],
  ['null', null, {}],
  ['a text', 'relationship', {}],
  ['a megabyte of text', 'x'.repeat(1 << 20), {}],
  ['a list', [true, true], {}],
  ['a number', 7, {}],
  ['true', true, {}],
  ['an empty map', {}, {}],
  [
    'a map with texts and numbers among its values',
    fromJson('{"trips":true,"job":"yes","party":false,"guys":1}'),
    { trips: true, party: false },
  ],
  ['a map spread from a text', { 0: 'a', 1: 'b', friends: true }, { friends: true }],
  [
    'a map with a key named __proto__',
    fromJson('{"__proto__":true,"party":true}'),
    { party: true },
  ],
  [
    'a map of other names',
    fromJson('{"constructor":true,"foo":false}'),
    { constructor: true, foo: false },
  ],
];

it.each(values)('%s reads as a sound map, in its order', (_, value, selection) => {
  const read = readSelectedPacks(value);
  expect(read).toEqual(selection);
  expect(Object.keys(read)).toEqual(Object.keys(selection));
  expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  expect(isSelectedPacks(read)).toBe(true);
});

it('hands a sound map back as it is, so a selection read twice is the same record', () => {
  const selected = { trips: true, party: false };
  expect(readSelectedPacks(selected)).toBe(selected);
});

it('says a pack is on only for its own entry of true', () => {
  expect(isPackOn({ party: true }, 'party')).toBe(true);
  expect(isPackOn({ party: 'true' }, 'party')).toBe(false);
  expect(isPackOn('party', 'party')).toBe(false);
  expect(isPackOn([true], '0')).toBe(false);
  expect(isPackOn({}, 'constructor')).toBe(false);
});
