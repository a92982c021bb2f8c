/*
 * Plays the game screen by touch: dragging cards, running a deck to its end, leaving through the
 * exit box and sharing a card as a picture. The tests move cards on the page, then compare the
 * visible counter with the deck and position in the app's state, and with the event lines gathered
 * from the console. Position 0 of a started game holds an intro card, so the position equals the
 * number of game cards reached so far. The sharing tests replace the browser's share functions
 * before the app loads, so no real share sheet is needed.
 */
import type { Page } from '@playwright/test';

import type { RootState } from '@/store';

import {
  appState,
  cardAtRest,
  dispatch,
  dragCard,
  expect,
  expectLine,
  startGame,
  swipe,
  test,
  toMain,
} from '../fixtures';

type Entry = RootState['temporal']['gameCards'][number];

/** The entry on top of the deck. */
const current = async (page: Page): Promise<Entry> => {
  // The deck and the position come from one reading of the state, so they belong together even if
  // the deck moves on afterwards.
  const { temporal } = await appState(page);
  return temporal.gameCards[temporal.currentCard];
};

const counter = (page: Page) => page.getByTestId('game-counter');

test('every drag past the threshold, in any direction, shows the next card; a short one nothing', async ({
  page,
  consoleLines,
}) => {
  await startGame(page);
  // The rating prompt would open over the deck at the fifth card and take the short drags.
  await dispatch(page, { type: 'save_permanent', payload: { show_rate_screen: false } });
  const { temporal } = await appState(page);
  // The intro card is part of the deck but not of the count shown: a deck of 101 entries reads as
  // 100 cards.
  const total = temporal.gameCards.length - 1;
  await expect(counter(page)).toHaveText(new RegExp(`2 packs\\s*${total} cards`));
  const drags = [
    [160, 0],
    [-160, 0],
    [0, 160],
    [0, -160],
    [130, 130],
  ];
  // The first drag takes the intro card away and brings up card 1, so drag k (from 0) must show k
  // + 1 and log the event with the same number.
  for (const [k, [dx, dy]] of drags.entries()) {
    await dragCard(page, dx, dy);
    // The \D before the number keeps 1/100 from also matching the end of 11/100.
    await expect(counter(page)).toHaveText(new RegExp(`\\D${k + 1}/${total}$`));
    await expectLine(consoleLines, `sent event card_show_${k + 1}`);
  }
  await dragCard(page, 50, 0);
  await dragCard(page, 0, -60);
  // A drag that took the card would have moved the deck on before the card is back in place.
  await cardAtRest(page);
  await expect(counter(page)).toHaveText(new RegExp(`\\D${drags.length}/${total}$`));
  // Five drags from position 0 leave the position at 5, and the two short drags must not have
  // added to it.
  const state = await appState(page);
  expect(state.temporal.currentCard).toBe(drags.length);
  expect(state.modal.show).toBe(false);
});

test('the last card of a small deck deals the deck again', async ({ page, consoleLines }) => {
  await toMain(page);
  // A deck of three cards, handed to the game screen as a start press hands one over.
  const card = (index: number): Entry => ({
    number: index + 1,
    pack: 'trips',
    index,
    en: { title: '', text: `Short deck card ${index + 1}` },
  });
  const intro: Entry = {
    index: -1,
    pack: 'party',
    en: { title: 'Start the game', text: 'Swipe the card to start the game' },
  };
  await dispatch(page, { type: 'save_permanent', payload: { selectedPacks: { trips: true } } });
  // The intro card goes first and the position is 0, so the three drags below end on position 3,
  // the last entry, and a fourth has no card left to show.
  await dispatch(page, {
    type: 'save_temporal',
    payload: {
      gamePacks: ['trips'],
      gameCards: [intro, card(0), card(1), card(2)],
      currentCard: 0,
    },
  });
  await dispatch(page, { type: 'PUSH_SCREEN', payload: 'GAME' });
  await expect(page.getByText('Swipe the card to start the game')).toBeVisible();
  await expect(counter(page)).toHaveText(/1 pack\s*3 cards/);
  for (const k of [1, 2, 3]) {
    // Odd cards leave to the right and the even one to the left; the counter goes 1/3, 2/3, 3/3.
    await dragCard(page, k % 2 ? 160 : -160, 0);
    await expect(counter(page)).toHaveText(new RegExp(`^Trips\\s*${k}/3$`));
  }
  await expect(page.getByText('Short deck card 3')).toBeVisible();
  // Emptied in place, so the same array goes on collecting lines. What the first three cards
  // logged can then not satisfy the expectations below.
  consoleLines.length = 0;
  await dragCard(page, 0, 160);
  await expectLine(consoleLines, 'sent event cards_end_restart');
  const { temporal } = await appState(page);
  // Nothing is subtracted here: the fresh deal has no intro card, so the counter's total is the
  // whole length and entry 0 is card 1.
  const total = temporal.gameCards.length;
  expect(total).toBeGreaterThan(3);
  await expect(counter(page)).toHaveText(new RegExp(`^Trips\\s*1/${total}$`));
  // Three game cards numbered 0 to 2 beside the intro card: the new deal starts at 4.
  expect(Math.min(...temporal.gameCards.map((e) => e.index))).toBe(4);
  await expectLine(consoleLines, 'sent event pack_trips');
  const text = temporal.gameCards[0].en!.text;
  // The text may stand in more than one element, and a visibility check on several matches would
  // throw, so one of them is picked.
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
});

test.describe('the exit confirmation', () => {
  test('"Stay" and a press outside keep the game; "Yes, exit" leads to the main screen', async ({
    page,
    consoleLines,
  }) => {
    await startGame(page);
    await dragCard(page, 160, 0);
    await expect(counter(page)).toHaveText(/\D1\/\d+$/);
    const open = async () => {
      await page.getByTestId('header-left').tap();
      await expect(page.getByText('Quit the game?')).toBeVisible();
    };
    await open();
    // Waits until the box has fully faded in, so that the tap on "Stay" doesn't land during the
    // animation.
    await expect(page.getByTestId('modal-box')).toHaveCSS('opacity', '1');
    await page.getByText('Stay', { exact: true }).tap();
    await expect(page.getByText('Quit the game?')).toBeHidden();
    expect((await appState(page)).navigation.screen).toBe('GAME');
    await open();
    // A point near the top of the window, outside the box. The counter check after it shows that
    // the game kept its place as well as its screen.
    await page.mouse.click(195, 60);
    await expect(page.getByText('Quit the game?')).toBeHidden();
    expect((await appState(page)).navigation.screen).toBe('GAME');
    await expect(counter(page)).toHaveText(/\D1\/\d+$/);
    await open();
    await page.getByText('Yes, exit', { exact: true }).tap();
    await page.getByTestId('main-list').waitFor();
    const state = await appState(page);
    // The history ends at the main screen with no game entry in it, so going back from there can't
    // return to the game that was quit.
    expect(state.navigation).toEqual({ screen: 'MAIN', history: ['WELCOME', 'MAIN'] });
    expect(state.temporal.backgroundColor).toEqual(['#2C1736', '#22033A']);
    await expectLine(consoleLines, 'sent event end_game_after_card_1');
    // The rating after a game comes 800 ms after "Yes, exit" where it is due: here it is not.
    await page.waitForTimeout(1000);
    expect(consoleLines.some((line) => line.includes('show_rate_after_game'))).toBe(false);
  });
});

test.describe('sharing a card', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's share sheet, stubbed: it keeps what it was given.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { __shared: shared });
      // Agrees to share just when at least one file is offered; text alone is refused.
      navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      // The real share resolves with nothing, so void drops the new length that push returns.
      navigator.share = async (data?: ShareData) => void shared.push(data!);
    });
  });

  test('hands the sheet a PNG of the card framed in the gradient start, and the message', async ({
    page,
    consoleLines,
  }) => {
    await startGame(page);
    // Moves past the intro card, so that the entry read next is a game card whose index names its
    // share button and its frame.
    await swipe(page);
    const { index } = await current(page);
    const { temporal } = await appState(page);
    await page.getByTestId(`share-button-${index}`).tap();
    await expectLine(consoleLines, 'sent event shared_card');
    // The picture is decoded inside the page, since a File or a bitmap can't be handed back to the
    // test. What returns is plain strings and numbers.
    const sent = await page.evaluate(async () => {
      const [data] = (window as unknown as { __shared: ShareData[] }).__shared;
      const file = data.files![0];
      const picture = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // The file's type is a label set by whoever made it; its first eight bytes show that the
      // content really is a PNG.
      const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
      return {
        title: data.title,
        text: data.text,
        type: file.type,
        signature: Array.from(head),
        corner: Array.from(context.getImageData(1, 1, 1, 1).data),
        count: (window as unknown as { __shared: ShareData[] }).__shared.length,
      };
    });
    // Two upper-case digits for a colour channel: 44 gives 2C and 5 gives 05. Without the padding,
    // a small channel would shorten the colour and spoil the comparison.
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    expect(sent.count).toBe(1);
    expect(sent.type).toBe('image/png');
    expect(sent.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The pixel one step in from the corner belongs to the frame. Its fourth number, the opacity,
    // is cut off before the colour is put together.
    expect(`#${sent.corner.slice(0, 3).map(hex).join('')}`).toBe(temporal.backgroundColor[0]);
    expect(sent.title).toBe('Fessly');
    expect(sent.text).toMatch(/^Cool card! Download the game "Fessly" by following the link: /);
    expect(consoleLines.findIndex((l) => l.includes('sent event share_attempt'))).toBeLessThan(
      consoleLines.findIndex((l) => l.includes('sent event shared_card')),
    );
    // The frame is gone once the picture is taken.
    await expect(page.getByTestId(`card-frame-${index}`)).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
  });

  for (const [where, refuse] of [
    ['where the browser cannot share files', 'no files'],
    ['where the browser refuses the sheet', 'NotAllowedError'],
  ] as const) {
    test(`${where}, the picture is downloaded and no share is reported`, async ({
      page,
      consoleLines,
    }) => {
      // The script runs in the browser and can't see the test's variables, so the case is passed
      // in as an argument.
      await page.addInitScript((how) => {
        if (how === 'no files') navigator.canShare = () => false;
        else
          navigator.share = async () => {
            // The second argument becomes the error's name, so the label of the case is also the
            // kind of refusal the app sees.
            throw new DOMException('The request is not allowed', how);
          };
      }, refuse);
      await startGame(page);
      await swipe(page);
      const { index } = await current(page);
      // Listening starts before the tap and is awaited after it; a listener added later could miss
      // a quick download.
      const download = page.waitForEvent('download');
      await page.getByTestId(`share-button-${index}`).tap();
      expect((await download).suggestedFilename()).toMatch(/\.png$/);
      await expectLine(consoleLines, 'sent event share_attempt');
      // A share would be reported the moment the sheet settled, just after the download.
      await page.waitForTimeout(300);
      expect(consoleLines.some((line) => line.includes('shared_card'))).toBe(false);
      // Nothing of the capture library's own debug output.
      expect(consoleLines.filter((line) => /^#\d+ \d+ms/.test(line))).toEqual([]);
    });
  }
});
