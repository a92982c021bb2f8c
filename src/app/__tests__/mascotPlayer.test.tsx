/*
 * Shows that the mascot's animation module is evaluated only when a rate request first opens, and
 * once for all mascots. The mock factory counts evaluations while still handing out the real
 * module.
 */
import { act, render } from '@testing-library/react-native';

import { NavigatorRoot } from '@/app/NavigatorRoot';
import { rateRequest } from '@/screens/common/rateRequest';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';
import { LazyCatAnimation } from '@/ui/LazyCatAnimation';

const mockEvaluated = jest.fn();
jest.mock('@/ui/CatAnimation', () => {
  // Jest runs this factory when the module is first required and then keeps the result, so each
  // call stands for one evaluation, not one drawing.
  mockEvaluated();
  return jest.requireActual('@/ui/CatAnimation');
});

it('leaves the player unloaded at start-up and loads it when the first rate request opens', async () => {
  jest.useFakeTimers();
  const { store, view } = renderWithStore(<NavigatorRoot />);
  await act(async () => {});
  advance(2000);
  expect(mockEvaluated).not.toHaveBeenCalled();

  act(() => void store.dispatch(rateRequest(getTranslate('en'), false)));
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
  advance(500);
  expect(view.getByTestId('lottie')).toBeTruthy();

  // Loaded once, every later mascot draws its player at once.
  const another = render(<LazyCatAnimation width={120} height={180} />);
  expect(another.getByTestId('lottie')).toBeTruthy();
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
  another.unmount();
  view.unmount();
  jest.useRealTimers();
});
