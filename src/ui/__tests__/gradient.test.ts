/*
 * Checks how colours are read out of gradient descriptions and single colour strings, including
 * input that is neither.
 */
import { convertGradient, getGradient, parseColour } from '../gradient';

describe('convertGradient', () => {
  // Stop positions are dropped and the commas inside `rgba()` do not split a colour. Input that is
  // not a string gives the default pair, while plain text gives its first word.
  it.each([
    ['linear-gradient(0deg, #2C1736 0%, #22033A 100%)', ['#2C1736', '#22033A']],
    [
      'linear-gradient(0deg, rgba(44, 23, 54, 1) 0%, rgba(34, 3, 58, 1) 100%)',
      ['rgba(44, 23, 54, 1)', 'rgba(34, 3, 58, 1)'],
    ],
    [
      'linear-gradient(0deg, rgba(44, 23, 54, 0.5) 0%, rgba(34, 3, 58, 1) 50%, rgba(1, 2, 3, 1) 100%)',
      ['rgba(44, 23, 54, 0.5)', 'rgba(34, 3, 58, 1)', 'rgba(1, 2, 3, 1)'],
    ],
    [undefined, ['#2C1736', '#22033A']],
    [42, ['#2C1736', '#22033A']],
    ['plain words', ['plain']],
  ])('reads %p as %p', (description, colours) => {
    expect(convertGradient(description)).toEqual(colours);
  });

  it('reads back what getGradient writes', () => {
    expect(convertGradient(getGradient(['#265631', '#3F834E']))).toEqual(['#265631', '#3F834E']);
  });
});

// Hex 30 is 48, so the alpha is 48/255. A colour word or a value that is not a string reads as
// opaque black.
it.each([
  ['#2C1736', [44, 23, 54, 1]],
  ['#FFFFFF30', [255, 255, 255, 48 / 255]],
  ['rgba(1, 2, 3, 0.5)', [1, 2, 3, 0.5]],
  ['green', [0, 0, 0, 1]],
  [undefined, [0, 0, 0, 1]],
  [7, [0, 0, 0, 1]],
])('parseColour reads %p as %p', (colour, rgba) => {
  expect(parseColour(colour)).toEqual(rgba);
});
