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

it('counts keys named like built-in properties as packs without cards', () => {
  const stored = JSON.parse('{"constructor":true,"__proto__":true,"party":true}');
  expect(countSelection(stored)).toEqual({ packs: 2, cards: getPackCards('party').length });
});
