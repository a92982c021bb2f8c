/*
 * Opens and closes requests through a real store and steps fake time to the edges of the host's
 * timers. Many checks come in pairs, one just before a step is due and one at it, so a changed
 * duration fails here. Others open a second request during a close, or press twice, to show that
 * old steps and late presses do nothing. Visible results are read from the rendered tree, and
 * whether a request is still open from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rateRequest } from '@/screens/common/rateRequest';
import { getTranslate } from '@/texts';
import { MODAL_RATE, saveModal } from '@/store/modal';
import { savePermanent } from '@/store/permanent';
import { advance, renderWithStore } from '@/test/render';
import { scaleOf } from '@/test/style';
import { r } from '@/ui/scale';
import { _12, _60, _8 } from '@/ui/sizes';

import { ModalHost } from '../ModalHost';

const en = getTranslate('en');

beforeEach(() => {
  // The host's steps, its animations and the buttons' delay all run on this clock, so time passes
  // just where a test advances it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The payload is spread after show, so a test names just the fields it cares about. Both helpers
 * dispatch inside act, which lets the host's effects schedule their steps before the next line
 * runs.
 */
function setup(language: string | null = 'en') {
  const { store } = renderWithStore(<ModalHost />, { language });
  const open = (payload: Parameters<typeof saveModal>[0]) =>
    act(() => void store.dispatch(saveModal({ show: true, ...payload })));
  const close = () => act(() => void store.dispatch(saveModal({ show: false })));
  return { store, open, close };
}

/**
 * The query form gives null for an absent host, whereas flat throws when its element is missing.
 */
const host = () => screen.queryByTestId('modal-host');
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

it('draws nothing until a request opens and nothing once the closing steps end', () => {
  const { open, close } = setup();
  expect(host()).toBeNull();
  open({ title: 'Hi', message: 'There' });
  expect(screen.getByText('Hi')).toBeTruthy();
  close();
  // An alert has no delay before closing, so its whole close takes 500 ms: still drawn at 499,
  // gone at 500.
  advance(499);
  expect(host()).not.toBeNull();
  advance(1);
  expect(host()).toBeNull();
});

it.each([
  ['an alert', {}, 300],
  ['a rate request', { type: MODAL_RATE } as const, 450],
])('keeps a request opened within the close of %s', (_, first, gap) => {
  const { open, close } = setup();
  open(first);
  advance(600);
  close();
  // Both gaps fall after the shrink has begun and before the box is gone: 300 of 500 ms for the
  // alert, 450 of 650 for the rate request.
  advance(gap);
  open({ title: 'Second' });
  advance(2000);
  expect(screen.getByText('Second')).toBeTruthy();
  expect(flat('modal-box').opacity).toBeCloseTo(1);
});

it.each([
  ['at once', 0],
  ['30 ms later', 30],
])('draws a box reopened %s over a closing rate box in full', (_, gap) => {
  const { store, open, close } = setup();
  act(() => void store.dispatch(rateRequest(en, false)));
  advance(1500);
  close();
  // Both gaps come before the old shrink at 150 ms, so that step is still pending when the new
  // request opens and has to be cancelled.
  advance(gap);
  open({ title: 'Again' });
  // Well past every step of the old close: its shrink at 150 ms and its end at 650 ms.
  advance(2000);
  expect(host()).not.toBeNull();
  expect(screen.getByText('Again')).toBeTruthy();
  expect(flat('modal-box').opacity).toBeCloseTo(1);
  expect(scaleOf(screen.getByTestId('modal-box'))).toBeCloseTo(1);
});

it('never shows the mascot of a rate request closed before it rose; the next one rises and talks', () => {
  const { store, close } = setup();
  act(() => void store.dispatch(rateRequest(en, 'rate_done_cat')));
  // Short of the 500 ms at which the mascot would rise, so the close must drop a step that has not
  // run yet.
  advance(400);
  close();
  advance(2000);
  expect(screen.queryByTestId('lottie')).toBeNull();
  act(() => void store.dispatch(rateRequest(en, 'rate_done_cat')));
  advance(499);
  expect(screen.queryByTestId('lottie')).toBeNull();
  advance(1);
  expect(screen.getByTestId('lottie')).toBeTruthy();
  // Together with the 500 ms above this reaches 1199, one short of the bubble's time.
  advance(699);
  expect(screen.queryByTestId('mascot-bubble')).toBeNull();
  advance(1);
  expect(screen.getByText(en.cat_rate_me)).toBeTruthy();
});

it('shows the remote bubble text for the language when there is one', () => {
  const { store } = setup('de');
  act(() => void store.dispatch(savePermanent({ cat_rate_app_text: { de: 'Miau, bitte!' } })));
  act(() => void store.dispatch(rateRequest(getTranslate('de'), false)));
  // The moment the bubble is due: 500 ms for the mascot and 700 more.
  advance(1200);
  expect(screen.getByText('Miau, bitte!')).toBeTruthy();
});

// Each row gives the request's fields, whether it stays open and which action ran. Handlers are
// named by strings in the table and swapped for functions that record the name.
describe('presses outside the box', () => {
  it.each([
    ['an alert closes', {}, false, 'hide'],
    ['onClose wins over onCancel', { onClose: 'close', onCancel: 'cancel' }, true, 'close'],
    ['onCancel without onClose', { onCancel: 'cancel' }, true, 'cancel'],
    ['cancelOnOverlayPress false ignores it', { cancelOnOverlayPress: false }, true, 'none'],
    ['a rate box ignores it', { type: MODAL_RATE }, true, 'none'],
  ])('%s', (_, fields, staysOpen, ran) => {
    const { store, open } = setup();
    const calls: string[] = [];
    const payload: Record<string, unknown> = { ...fields };
    for (const key of ['onClose', 'onCancel']) {
      if (typeof payload[key] === 'string') {
        const name = payload[key] as string;
        payload[key] = () => calls.push(name);
      }
    }
    open(payload);
    fireEvent.press(screen.getByTestId('modal-outside'));
    // A plain hide and an ignored press both record nothing; the store check on the next line
    // tells them apart.
    expect(calls).toEqual(ran === 'hide' || ran === 'none' ? [] : [ran]);
    // The recording handlers never close the request, so it stays open after them: the host adds
    // no hide of its own.
    expect(store.getState().modal.show).toBe(staysOpen);
  });
});

it('closes by the cross at once', () => {
  const { store, open } = setup();
  open({ type: MODAL_RATE, closeButton: true });
  // No time is advanced after this press: unlike the box's buttons, the cross acts without the 50
  // ms delay.
  fireEvent.press(screen.getByTestId('modal-cross'));
  expect(store.getState().modal.show).toBe(false);
});

describe('the button row', () => {
  it('puts accept first, runs its action 50 ms after the press and labels an empty text close', () => {
    const { open } = setup();
    const accept = jest.fn();
    // An empty accept text is falsy, so the label falls back to the dictionary's Close.
    open({ buttonAcceptText: '', buttonCancelText: 'No', onAccept: accept });
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-accept'));
    advance(49);
    expect(accept).not.toHaveBeenCalled();
    advance(1);
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['buttonCancelText alone closes', { buttonCancelText: 'Stay' }, 'Stay'],
    ['onCancel alone is labelled close', { onCancel: () => {} }, 'Close'],
  ])('a cancel button from %s', (_, fields, label) => {
    const { store, open } = setup();
    open(fields);
    expect(screen.getByTestId('modal-cancel')).toBeTruthy();
    // With onCancel alone both buttons read Close, so a query for a single match would throw.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('modal-cancel'));
    advance(50);
    // A text alone hides the box, while the row's empty onCancel replaces that hide and leaves it
    // open.
    expect(store.getState().modal.show).toBe('onCancel' in fields);
  });

  it('has no cancel button without a cancel text or action', () => {
    const { open } = setup();
    open({ title: 'x' });
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
  });

  // The row's height is that of two buttons with their margins even when accept stands alone.
  it('stacks a column and fills it with a lone accept button', () => {
    const { open } = setup();
    open({ buttonsDirection: 'column' });
    expect(flat('modal-buttons')).toMatchObject({
      flexDirection: 'column',
      height: (_60 + _12) * 2,
    });
    expect(flat('modal-accept')).toMatchObject({
      flex: 1,
      margin: _8,
      height: 'auto',
      width: 'auto',
    });
  });

  // Japanese gets the wider row; French stands for the width used by the other languages.
  it.each([
    ['ja', r(325), 'row-reverse'],
    ['fr', r(292), 'row-reverse'],
  ])('in %s is %p wide', (language, width, direction) => {
    const { open } = setup(language);
    open({ buttonsInvert: true });
    expect(flat('modal-buttons')).toMatchObject({
      width,
      flexDirection: direction,
    });
  });

  it('keeps a disabled accept button from acting', () => {
    const { open } = setup();
    const accept = jest.fn();
    open({ acceptButtonEnabled: false, onAccept: accept });
    fireEvent.press(screen.getByTestId('modal-accept'));
    // Twice the button's 50 ms delay, so a press that was merely late would be caught.
    advance(100);
    expect(accept).not.toHaveBeenCalled();
  });
});

it('draws an alert without a title as the message alone', () => {
  const { open } = setup();
  open({ message: 'Only this' });
  expect(screen.getByText('Only this')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Only this').props.style)).toMatchObject({
    marginTop: r(16),
  });
});

describe('rate requests', () => {
  it('start closing 150 ms after the close and are gone 500 ms after that', () => {
    const { store, close } = setup();
    act(() => void store.dispatch(rateRequest(en, false)));
    advance(1500);
    close();
    advance(149);
    expect(flat('modal-box').opacity).toBeCloseTo(1);
    // 149 + 101 = 250 ms after the close, so the fade that began at 150 is 100 ms in and the
    // opacity has dropped.
    advance(101);
    expect(flat('modal-box').opacity).toBeLessThan(1);
    // Reaches 649 ms; the last millisecond completes 150 + 500 = 650.
    advance(399);
    expect(host()).not.toBeNull();
    advance(1);
    expect(host()).toBeNull();
  });

  it('lose the bubble when the body hides it, while the mascot stays until the close', () => {
    const { store } = setup();
    act(() => void store.dispatch(rateRequest(en, false)));
    advance(1200);
    expect(screen.getByTestId('mascot-bubble')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-star-4'));
    fireEvent.press(screen.getByTestId('modal-accept'));
    // Gives the accept button's delayed action time to run; that action makes the rate body hide
    // the bubble.
    advance(50);
    expect(screen.queryByTestId('mascot-bubble')).toBeNull();
    advance(2000);
    expect(screen.getByTestId('lottie')).toBeTruthy();
    // The request is still open, so the missing bubble comes from the body's call and not from a
    // close.
    expect(store.getState().modal.show).toBe(true);
  });
});

it('replaces an open request at once, without opening steps: no mascot rises', () => {
  const { store, open } = setup();
  open({ title: 'First' });
  advance(600);
  act(() => void store.dispatch(rateRequest(en, false)));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByTestId('rate-star-1')).toBeTruthy();
  // Already full size with no time advanced since the replacement: the box did not start its
  // opening again.
  expect(flat('modal-box').opacity).toBeCloseTo(1);
  // Well past 1200 ms, when a freshly opened rate request would show both mascot and bubble.
  advance(2000);
  expect(screen.queryByTestId('lottie')).toBeNull();
  expect(screen.queryByTestId('mascot-bubble')).toBeNull();
});

// Presses landing after a close, or before the first press has acted, must find the request closed
// when their own action comes due.
describe('a box that is closing takes no presses', () => {
  it.each([
    ['at once', 0],
    ['before the first press has acted', 30],
    ['while it closes', 150],
  ])('a second press on the accept button %s runs the action once', (_, gap) => {
    const { store, open } = setup();
    const onAccept = jest.fn(() => store.dispatch(saveModal({ show: false })));
    open({ title: 'Quit the game?', buttonAcceptText: 'Yes, exit', onAccept });
    advance(400);
    fireEvent.press(screen.getByTestId('modal-accept'));
    // With a gap of 30 the first action runs at 50 ms and closes the request; the second comes due
    // at 80 and finds it closed. With no gap both are due at 50, and the first still closes it
    // before the second looks.
    if (gap) advance(gap);
    fireEvent.press(screen.getByTestId('modal-accept'));
    advance(600);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a press outside it or on its cancel button', () => {
    const { store, open } = setup();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    open({ title: 'Hi', buttonCancelText: 'Stay', onCancel, onClose });
    advance(400);
    act(() => void store.dispatch(saveModal({ show: false })));
    // The outside area and the cancel button are still drawn during the 500 ms close, so they can
    // be pressed though the request is over.
    fireEvent.press(screen.getByTestId('modal-outside'));
    fireEvent.press(screen.getByTestId('modal-cancel'));
    // Long enough for the cancel button's delayed action to have run had it been let through.
    advance(100);
    expect(onClose).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
