import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import {
  face,
  GilroyBold,
  SFProDisplayBold700,
  SFProDisplayHeavy800,
  SFProDisplayMedium500,
  SFProDisplayRegular,
  SFProDisplaySemibold600,
  SFProDisplaySemiboldItalic,
} from '../fonts';
import { Text } from '../Text';

it.each([
  [SFProDisplayRegular, '400', undefined],
  [SFProDisplayMedium500, '500', undefined],
  [SFProDisplaySemibold600, '600', undefined],
  [SFProDisplayBold700, '700', undefined],
  [SFProDisplayHeavy800, '800', undefined],
  [SFProDisplaySemiboldItalic, '600', 'italic'],
  [GilroyBold, '700', undefined],
] as const)('%s carries its weight %s beside its family', (name, fontWeight, fontStyle) => {
  expect(face(name)).toEqual({ fontFamily: name, fontWeight, ...(fontStyle && { fontStyle }) });
});

it('draws a label in its face and its weight, so a fallback face is as bold', () => {
  render(<Button text="ボタン" />);
  expect(StyleSheet.flatten(screen.getByText('ボタン').props.style)).toMatchObject({
    fontFamily: SFProDisplaySemibold600,
    fontWeight: '600',
  });
});

it.each([
  [{ fontFamily: SFProDisplayHeavy800 }, { fontWeight: '800' }],
  [{ fontFamily: SFProDisplaySemiboldItalic }, { fontWeight: '600', fontStyle: 'italic' }],
  [{ fontFamily: SFProDisplayBold700, fontWeight: '400' as const }, { fontWeight: '400' }],
  [{ fontFamily: 'Courier' }, {}],
])('a text styled %p is drawn with %p', (style, expected) => {
  render(<Text style={style}>パック</Text>);
  const drawn = StyleSheet.flatten(screen.getByText('パック').props.style);
  expect(drawn).toMatchObject(expected);
  if (!('fontWeight' in expected)) expect(drawn).not.toHaveProperty('fontWeight');
});
