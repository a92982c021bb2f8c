import { collectionWavePaths } from '@/assets/pictures/collectionWavePaths';
import { renderWithStore } from '@/test/render';

import { CollectionWave } from '../CollectionWave';

it.each([
  [0, '0 0 156 200'],
  [3, '504 0 156 200'],
  [10, '0 0 156 200'],
  [13, '504 0 156 200'],
])('tile %p draws its wave through the view box %p', (index, viewBox) => {
  const { view } = renderWithStore(<CollectionWave index={index} color="#123456" />);
  const svg = view.toJSON() as unknown as {
    props: { vbWidth?: number; viewBox?: string; minX?: number };
  };
  const json = JSON.stringify(svg);
  expect(json).toContain(collectionWavePaths[index % 10].slice(0, 20));
  const minX = Number(viewBox.split(' ')[0]);
  expect(svg.props.minX ?? Number(svg.props.viewBox?.split(' ')[0])).toBe(minX);
});

it('has ten waves in the outline form the tiles clip', () => {
  expect(collectionWavePaths).toHaveLength(10);
  collectionWavePaths.forEach((path, i) => {
    const curves = path.match(/C/g)?.length ?? 0;
    expect(curves).toBeGreaterThanOrEqual(19);
    expect(curves).toBeLessThanOrEqual(35);
    expect(
      path.trim().startsWith(`M${168 * i + 156}`) || path.trim().startsWith(`M ${168 * i + 156}`),
    ).toBe(true);
    expect(path).toMatch(new RegExp(`L\\s*${168 * i}[ ,]+200\\s*L\\s*${168 * i + 156}[ ,]+200`));
    expect(path.trim().endsWith('z') || path.trim().endsWith('Z')).toBe(true);
  });
});
