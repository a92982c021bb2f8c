/*
 * Checks what Text adds by itself: white, size 14 and no scaling by the system's font setting.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/style';

import { Text } from '../Text';

describe('Text', () => {
  it('is white at 14, unscaled by the system, unless styled', () => {
    render(<Text>plain</Text>);
    const text = screen.getByText('plain');
    expect(flatStyle(text)).toMatchObject({ color: 'white', fontSize: 14 });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
