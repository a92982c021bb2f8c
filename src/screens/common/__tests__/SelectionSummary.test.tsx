/*
 * Checks that countSelection reduces a stored selection to the number of packs switched on and the
 * sum of their cards. The expected card totals are read from getPackCards, so edits to the card
 * lists leave the cases valid.
 */
import { getPackCards } from '@/content/cards';

import { countSelection } from '../SelectionSummary';

it.each([
  [{}, 0, 0],
  [{ party: false }, 0, 0],
  [{ party: true }, 1, getPackCards('party').length],
  [
    { party: true, trips: true, job: true },
    3,
    getPackCards('party').length + getPackCards('trips').length + getPackCards('job').length,
  ],
])('the summary of %p counts %p packs and %p cards', (selected, packs, cards) => {
  expect(countSelection(selected)).toEqual({ packs, cards });
});

it.each([
  ['keys named like built-in properties', '{"constructor":true,"__proto__":true,"party":true}', 1],
  ['only aliases the pack list does not know', '{"foo":true,"bar":true}', 0],
  ['a list', '[true,true]', 0],
])('counts only the packs of the pack list, of a stored selection of %s', (_, json, packs) => {
  // The one row that expects a pack keeps just `party`, so that pack's cards are the whole total.
  const cards = packs === 0 ? 0 : getPackCards('party').length;
  expect(countSelection(JSON.parse(json))).toEqual({ packs, cards });
});
