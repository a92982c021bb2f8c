/*
 * Checks how a stored pack selection is read when it may be anything at all. The reader must give
 * a plain map of names to booleans, keeping the usable entries and dropping the rest, and must
 * hand back a sound map as the same object. console.log is replaced around each test, so the lines
 * about unusable values can be counted and stay out of the output.
 */
import { isPackOn, isSelectedPacks, readSelectedPacks } from '../selectedPacks';

/**
 * JSON.parse makes __proto__ an ordinary own key, whereas an object literal with that key would
 * try to set the prototype.
 */
const fromJson = (text: string): unknown => JSON.parse(text);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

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
  // toEqual ignores key order, so the order is checked apart.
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
  // The list does have an own entry '0' of true, but a list is not a map.
  expect(isPackOn([true], '0')).toBe(false);
  // Every plain object inherits constructor, so only an own entry may count.
  expect(isPackOn({}, 'constructor')).toBe(false);
});

// In the first row the opening quote and 79 letters make 80 characters, so a megabyte of text is
// cut short in the console. In the last row party is sound, which leaves job, guys and trips as
// the 3 entries.
it.each([
  [
    'a text',
    'y'.repeat(1 << 20),
    /is "y{79}, not a map of pack aliases .*; reading it as no selection\.$/,
  ],
  ['a list', [false, true], /is \[false,true\], not a map .*; reading it as no selection\.$/],
  [
    'a map with other values',
    { party: true, job: 'on', guys: 2, trips: null },
    /holds 3 entries that are not/,
  ],
])('says once in the console how it reads %s, however often it is read', (_, value, line) => {
  for (let i = 0; i < 3; i += 1) readSelectedPacks(value);
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0][0])).toMatch(line);
});

it('says nothing of a sound map or a missing one', () => {
  readSelectedPacks({ party: true });
  readSelectedPacks(undefined);
  expect(log).not.toHaveBeenCalled();
});
