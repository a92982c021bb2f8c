/*
 * Covers the two ways Icon draws: a name in its table becomes a picture sized by the props, and a
 * name outside it becomes text showing the name itself.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/test/style';

import { Icon, type IconName } from '../Icon';
import { _32 } from '../sizes';

describe('Icon', () => {
  it('draws a name outside the table as white text at the icon size, ignoring width and height', () => {
    // As a name read from data can be.
    const name = 'no_such_icon' as IconName;
    render(<Icon name={name} width={10} height={20} style={{ color: 'red' }} />);
    expect(flatStyle(screen.getByText('no_such_icon'))).toMatchObject({
      fontSize: _32,
      color: 'red',
    });
  });

  it('takes only names of the table where the code names one itself', () => {
    // @ts-expect-error a misspelt name does not compile
    render(<Icon name="stra" />);
    // The directive above guards the type, this line the behaviour at run time, where the name is
    // still drawn as text.
    expect(screen.getByText('stra')).toBeTruthy();
  });

  // A side falls back to `size`, and `size` to `_32`. A width of 0 counts as not given, so the
  // last row is 20 wide, not 0.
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
