import fs from 'node:fs';
import path from 'node:path';

const read = (file: string) => fs.readFileSync(path.resolve(__dirname, '../../..', file), 'utf8');

// The page paints the mascot's head with itself; `npm run icons` writes it there.
it("paints the icon's own drawing of the mascot as the page's splash", () => {
  const head = read('assets/icon/mascot-head.svg')
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .trim();
  const page = read('public/index.html');
  expect(page).toContain(`<!-- splash -->${head}<!-- /splash -->`);
});
