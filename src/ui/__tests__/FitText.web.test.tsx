/*
 * Checks the size at which FitText draws a line, feeding it layout events by hand because the test
 * renderer measures nothing. The ruler reports the line's full width and the box the room there
 * is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '../FitText.web';

/**
 * The option lets the query find elements hidden from accessibility too.
 */
const laidOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } },
  });
const drawn = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);

function setup(box: number, full: number) {
  render(
    <FitText testID="pill" style={{ fontSize: 12, lineHeight: 14 }}>
      2 paquetes | 201 cartas
    </FitText>,
  );
  laidOut('pill-ruler', full);
  laidOut('pill-box', box);
}

it('shrinks a line wider than its box until it fits, line height with it', () => {
  setup(100, 150);
  const { fontSize, lineHeight } = drawn() as { fontSize: number; lineHeight: number };
  // At size 12 the line is 150 wide, 12.5 per unit of size, so 8 just fills 100. The lower bound
  // of 7.5 catches shrinking too far.
  expect(fontSize * (150 / 12)).toBeLessThanOrEqual(100);
  expect(fontSize).toBeGreaterThan(7.5);
  expect(lineHeight / fontSize).toBeCloseTo(14 / 12);
});

it('keeps a line that fits at its own size', () => {
  setup(100, 80);
  expect(drawn()).toMatchObject({ fontSize: 12, lineHeight: 14 });
});

it('draws one line only', () => {
  setup(100, 150);
  expect(screen.getByTestId('pill').props.numberOfLines).toBe(1);
});
