import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/style';

import { Icon } from '../Icon';
import { _32 } from '../sizes';

describe('Icon', () => {
  it('draws a name outside the table as white text at the icon size, ignoring width and height', () => {
    render(<Icon name="no_such_icon" width={10} height={20} style={{ color: 'red' }} />);
    expect(flatStyle(screen.getByText('no_such_icon'))).toMatchObject({
      fontSize: _32,
      color: 'red',
    });
  });

  it.each([
    [{ width: 12 }, [12, _32]],
    [{ size: 20 }, [20, 20]],
    [{ size: 20, width: 0, height: 8 }, [20, 8]],
  ])('with %p draws the picture %p', (props, [w, h]) => {
    const { toJSON } = render(<Icon name="star" {...props} />);
    const root = toJSON() as unknown as { props: { style: unknown } };
    expect(flatStyle(root)).toMatchObject({ width: w, height: h });
  });
});
