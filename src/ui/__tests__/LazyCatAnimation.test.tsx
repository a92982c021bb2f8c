/*
 * Follows the loading of the cat player through the running app. The mock's factory reports when
 * the real module is evaluated, which shows that start-up leaves it alone and that two mascots
 * share a single load.
 */
import { act, render } from '@testing-library/react-native';

import { NavigatorRoot } from '@/app/NavigatorRoot';
import { rateRequest } from '@/screens/rate/rateRequest';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';
import { LazyCatAnimation } from '@/ui/LazyCatAnimation';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables only if
 * their names begin with `mock`.
 */
const mockEvaluated = jest.fn();
jest.mock('@/ui/CatAnimation', () => {
  mockEvaluated();
  return jest.requireActual('@/ui/CatAnimation');
});

it('leaves the player unloaded at start-up, draws a box of its size until it has loaded, then plays', async () => {
  jest.useFakeTimers();
  const { store, view } = renderWithStore(<NavigatorRoot />);
  await act(async () => {});
  advance(2000);
  expect(mockEvaluated).not.toHaveBeenCalled();

  const box = render(<LazyCatAnimation width={120} height={180} />);
  expect(box.queryByTestId('lottie')).toBeNull();
  expect(box.toJSON()).toMatchObject({
    props: { style: [{ width: 120, height: 180 }, undefined] },
  });
  // An empty async act lets pending promises settle, so the box can give way to the player.
  await act(async () => {});
  expect(box.getByTestId('lottie')).toBeTruthy();
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
  box.unmount();

  // Once loaded, every mascot draws its player at once.
  act(() => void store.dispatch(rateRequest(getTranslate('en'), false)));
  advance(500);
  expect(view.getByTestId('lottie')).toBeTruthy();
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
  view.unmount();
  jest.useRealTimers();
});
