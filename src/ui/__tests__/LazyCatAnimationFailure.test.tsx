/*
 * Checks that a player that fails to load leaves the empty box in place and logs the error.
 */
import { render, screen } from '@testing-library/react-native';

import { LazyCatAnimation } from '@/ui/LazyCatAnimation';

jest.mock('@/ui/CatAnimation', () => {
  throw new Error('player missing');
});

it('keeps an empty box, with a console line, when the player cannot be loaded, and tries again on the next need', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<LazyCatAnimation width={120} height={180} />);
  // A second mount needs the player again; the second log line shows that the first failure was
  // not kept.
  render(<LazyCatAnimation width={120} height={180} />);
  expect(screen.queryByTestId('lottie')).toBeNull();
  expect(log).toHaveBeenCalledTimes(2);
  for (const [line] of log.mock.calls)
    expect(String(line)).toMatch(/could not be loaded \(Error: player missing\)/);
  log.mockRestore();
});
