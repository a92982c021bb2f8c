/*
 * Tests the forfeit picker that opens from the banner on the game screen. A choice is followed
 * from the tap on a pill, through permanent.selectedPenalty in the app's state, to the banner's
 * text and across a reload. Other tests check how the picker closes and that no translation is cut
 * off. Forfeits are known by a zero-based index, which is also the number in the pills' test ids.
 */
import type { Page } from '@playwright/test';

import { appState, dispatch, expect, expectLine, startGame, test } from '../fixtures';

const bannerText = (page: Page) => page.getByTestId('penalty-text');

test('the forfeit chosen in one game shows in the banner of the next, after a reload', async ({
  page,
  consoleLines,
}) => {
  await startGame(page);
  await expect(bannerText(page)).toHaveText('Say meow');

  await page.getByTestId('penalty-banner').tap();
  await expectLine(consoleLines, 'sent event penalty_screen');
  const list = page.getByTestId('penalty-list');
  // The labels of the pills run together here, for indices 1 to 6. "Say meow", index 0 and the
  // current choice, is not among them.
  await expect(list).toHaveText(
    'Take 1 thing offDanceSquatSay barkBend one fingerTask of your choice',
  );
  await expect(list).toHaveCSS('opacity', '1');

  await page.getByTestId('penalty-item-2').tap();
  await expect(page.getByTestId('penalty-selector')).toBeHidden();
  await expectLine(consoleLines, 'sent event penalty_selected_2');
  expect((await appState(page)).permanent.selectedPenalty).toBe(2);
  await expect(bannerText(page)).toHaveText('Dance');

  // A tap outside the pills stores nothing.
  await page.getByTestId('penalty-banner').tap();
  await expect(list).toHaveCSS('opacity', '1');
  await page.mouse.click(195, 700);
  await expect(page.getByTestId('penalty-selector')).toBeHidden();
  expect((await appState(page)).permanent.selectedPenalty).toBe(2);

  await page.reload();
  await startGame(page);
  await expect(bannerText(page)).toHaveText('Dance');
});

test('a tap on the banner closes the open picker, and the deck comes back on top', async ({
  page,
}) => {
  await startGame(page);
  await page.getByTestId('penalty-banner').tap();
  await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
  // An open picker lowers the deck from 111 to 110; the closing tap must bring it back, as checked
  // below.
  await expect(page.getByTestId('deck-area')).toHaveCSS('z-index', '110');
  await page.getByTestId('penalty-banner').tap();
  await expect(page.getByTestId('penalty-selector')).toBeHidden();
  await expect(page.getByTestId('deck-area')).toHaveCSS('z-index', '111');
  // Closing through the banner is no choice, so the index stays at its starting 0.
  expect((await appState(page)).permanent.selectedPenalty).toBe(0);
});

test('every forfeit of every language fits its pill, in the banner beside the question button and in the picker', async ({
  page,
}) => {
  await startGame(page);
  const measure = page.getByTestId('penalty-measure');
  // Misfits are collected rather than asserted one by one, so a single run reports them for all
  // languages.
  const cut: string[] = [];
  // Each step below changes the text: the first one, to "Say meow", from this one.
  await page.getByTestId('penalty-banner').tap();
  await page.getByTestId('penalty-item-1').tap();
  await expect(measure).toHaveText('Take 1 thing off');
  // The last text seen tells the poll below when a new one has arrived. Two steps in a row with
  // the same text would therefore time out.
  let previous = await measure.innerText();
  for (const language of ['en', 'ru', 'de', 'fr', 'es', 'pt', 'it', 'pl', 'id', 'ja']) {
    await dispatch(page, { type: 'save_language', payload: language });
    // Seven forfeits in ten languages make 70 banner texts.
    for (let index = 0; index < 7; index += 1) {
      await dispatch(page, { type: 'save_permanent', payload: { selectedPenalty: index } });
      // The hidden copy takes each new text at once, at the width the pill grows to.
      await expect.poll(() => measure.innerText()).not.toBe(previous);
      previous = await measure.innerText();
      const fit = await page.evaluate(() => {
        const copy = document.querySelector('[data-testid="penalty-measure"]')!;
        const text = copy.querySelector('div')!;
        const question = document
          .querySelector('[data-testid="header-right-icon"]')!
          .getBoundingClientRect();
        return {
          text: text.textContent,
          whole: text.scrollWidth <= text.clientWidth + 1,
          gap: question.left - copy.getBoundingClientRect().right,
        };
      });
      // A text counts as whole up to 1 px over its box, for rounding: 141 in 140 passes, 142 does
      // not. The pill must also end at least 8 px before the question button.
      if (!fit.whole || fit.gap < 8) cut.push(`${language} banner: ${JSON.stringify(fit)}`);
    }
    await page.getByTestId('penalty-banner').tap();
    await expect(page.getByTestId('penalty-list')).toHaveCSS('opacity', '1');
    // The picker's labels are measured together, once per language, after the fade-in; only the
    // ones wider than their box come back.
    const picker = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-pill"][data-testid^="penalty-item-"] div')]
        .filter((text) => text.scrollWidth > text.clientWidth + 1)
        .map((text) => text.textContent),
    );
    cut.push(...picker.map((text) => `${language} picker: ${text}`));
    await page.getByTestId('penalty-banner').tap();
    await expect(page.getByTestId('penalty-selector')).toBeHidden();
  }
  expect(cut).toEqual([]);
});
