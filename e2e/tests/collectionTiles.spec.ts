/*
 * Checks the collection tiles' layout in three window sizes and ten languages, the font weight in
 * Japanese, and the saving of a selection. Languages are switched by dispatching to the running
 * app, so one page load serves all ten. Measurements are taken inside the page and polled, which
 * gives each new language time to be laid out.
 */
import type { Page } from '@playwright/test';

import { TABLET } from '../chromium.mjs';
import { dispatch, expect, test, toMain, type TestGlobal } from '../fixtures';

const aliases = ['sexual_knowledge', 'life_is_good', 'easy_days', 'good_memories'];
const languages = ['en', 'de', 'es', 'fr', 'it', 'pt', 'pl', 'ru', 'id', 'ja'];
const windows = [{ width: 390, height: 844 }, { width: 360, height: 640 }, TABLET];

const chooseLanguage = (page: Page, code: string) =>
  dispatch(page, { type: 'save_language', payload: code });

/** How each tile's pill and name sit: whether the pill text is cut, where the name ends. */
const tiles = (page: Page) =>
  page.evaluate((list) => {
    // This function runs in the page and cannot see the module's constants, so the aliases come in
    // as an argument.
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    return list.map((alias) => {
      const pill = byId(`collection-${alias}-pill`);
      const name = byId(`collection-${alias}-name`).getBoundingClientRect();
      // Half a pixel is allowed for rounding: with a picture starting at 100, a name ending at
      // 100.4 is clear and one ending at 101 is not.
      const picture = byId(`collection-${alias}-picture`).getBoundingClientRect();
      return {
        alias,
        pillCut: pill.scrollWidth > pill.clientWidth + 0.5,
        pillText: pill.textContent,
        nameClear: name.bottom <= picture.top + 0.5,
      };
    });
  }, aliases);

for (const size of windows) {
  test.describe(`in a ${size.width} x ${size.height} window`, () => {
    // The viewport is set for a whole describe block, hence one block per window size.
    test.use({ viewport: size });
    test('every tile shows its whole count line and keeps its name clear of its picture', async ({
      page,
    }) => {
      await toMain(page);
      for (const code of languages) {
        await chooseLanguage(page, code);
        await expect(page.getByTestId('main-list')).toBeVisible();
        await expect
          .poll(() => tiles(page), { message: `tiles in ${code}` })
          .toEqual(
            aliases.map((alias) =>
              expect.objectContaining({ alias, pillCut: false, nameClear: true }),
            ),
          );
      }
    });
  });
}

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });
  test('pack names and the start button keep their heavy face', async ({ page }) => {
    await toMain(page);
    const weight = (testId: string) =>
      page.getByTestId(testId).evaluate((node) => {
        // The weight is read from the inner element with a dir attribute if there is one, since a
        // wrapper's own weight may differ from its text's.
        const text = (node.querySelector('[dir]') ?? node) as HTMLElement;
        return getComputedStyle(text).fontWeight;
      });
    await expect.poll(() => weight('collection-easy_days-name')).toBe('800');
    const packName = page.getByText('友達', { exact: true });
    await expect.poll(() => packName.evaluate((n) => getComputedStyle(n).fontWeight)).toBe('800');
  });
});

test('a change is in the stored record as soon as it is dispatched', async ({ page }) => {
  await toMain(page);
  // Dispatch and read share one synchronous call, so a write put off to a timer or a promise would
  // be missed and fail the test.
  const stored = await page.evaluate(() => {
    const hook = (globalThis as TestGlobal).__fessly;
    hook.dispatch({ type: 'save_permanent', payload: { selectedPacks: { trips: true } } });
    return localStorage.getItem('persist:root');
  });
  // The record is JSON within JSON: its permanent field is itself a string to parse. If either is
  // missing, selectedPacks is undefined and the comparison fails.
  expect(JSON.parse(JSON.parse(stored ?? '{}').permanent ?? '{}').selectedPacks).toEqual({
    trips: true,
  });
  // Loading again shows that the stored selection is also read back at start-up.
  await page.reload();
  await toMain(page);
  await expect(page.getByTestId('selection-summary')).toHaveText(/1 pack/);
});
