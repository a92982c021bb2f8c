import { act, render, screen } from '@testing-library/react-native';

import { LazyCatAnimation, loadCatAnimation } from '@/ui/LazyCatAnimation';

jest.mock('@/ui/CatAnimation', () => {
  throw new Error('chunk missing');
});

it('keeps the empty box, with one console line, when the player cannot be loaded', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<LazyCatAnimation width={120} height={180} />);
  await act(async () => {});
  await loadCatAnimation();
  render(<LazyCatAnimation width={120} height={180} />);
  expect(screen.queryByTestId('lottie')).toBeNull();
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0][0])).toMatch(/could not be loaded \(Error: chunk missing\)/);
  log.mockRestore();
});
