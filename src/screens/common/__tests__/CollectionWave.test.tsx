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

/** A path's commands, each with its points; only absolute moves, lines, curves and a close. */
function outline(path: string) {
  const commands: { op: string; points: [number, number][] }[] = [];
  for (const [, op, args] of path.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    expect('MLCZz').toContain(op);
    const numbers = (args.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    expect(numbers.length % 2).toBe(0);
    const points = numbers.flatMap((x, k) =>
      k % 2 ? [] : [[x, numbers[k + 1]] as [number, number]],
    );
    commands.push({ op: op.toUpperCase(), points });
  }
  return commands;
}

it('has ten waves, each a filled outline inside its own 156 x 200 slot', () => {
  expect(collectionWavePaths).toHaveLength(10);
  collectionWavePaths.forEach((path, i) => {
    const [left, right] = [168 * i, 168 * i + 156];
    const commands = outline(path);
    const points = commands.flatMap((c) => c.points);
    for (const [x, y] of points) {
      expect([i, x >= left && x <= right, y >= 0 && y <= 200]).toEqual([i, true, true]);
    }
    // The wave runs from the right edge to the left one, then the outline closes along the
    // bottom, so the fill reaches both sides and the foot of the tile.
    const ops = commands.map((c) => c.op).join('');
    expect(ops).toMatch(/^MC+LLL?Z$/);
    expect(commands[0].points[0][0]).toBe(right);
    const waveEnd = commands
      .filter((c) => c.op === 'C')
      .at(-1)!
      .points.at(-1)!;
    expect(waveEnd[0]).toBe(left);
    const foot = commands.filter((c) => c.op === 'L').map((c) => c.points[0]);
    expect(foot.slice(0, 2)).toEqual([
      [left, 200],
      [right, 200],
    ]);
  });
});
