/*
 * Checks the placeholder when the player arrives through a promise: an empty box with the caller's
 * size and style comes first, then the player.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LazyCatAnimation } from '@/ui/LazyCatAnimation';

// As on the web, where the player's bundle arrives after the first drawing.
jest.mock('@/ui/importCatAnimation', () => ({
  // Even a resolved promise calls back later, so the first drawing has to do without the player.
  importCatAnimation: () => Promise.resolve(jest.requireActual('@/ui/CatAnimation')),
}));

it('draws an empty box of the same size until the player has arrived, then the player', async () => {
  render(<LazyCatAnimation width={120} height={180} style={{ position: 'absolute' }} />);
  expect(screen.queryByTestId('lottie')).toBeNull();
  expect(screen.toJSON()).toMatchObject({
    props: { style: [{ width: 120, height: 180 }, { position: 'absolute' }] },
  });
  await act(async () => {});
  expect(screen.getByTestId('lottie')).toBeTruthy();
});
