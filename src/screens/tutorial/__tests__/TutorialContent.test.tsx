/*
 * Tests the rounding of scroll offsets to pages on its own, then the tutorial as a modal opened
 * through the store. The second part dispatches a request, scrolls, closes and opens again,
 * reading the current page from the colours of the dots. Fake timers let it stop in the middle of
 * the closing animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modal/ModalHost';
import { sendEvent } from '@/services/analytics';
import { saveModal } from '@/store/modal';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';
import { r } from '@/ui/scale';

import { pageAt } from '../TutorialContent';
import { tutorialRequest } from '@/screens/common/tutorialRequest';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  (sendEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

// The middle cases pin the border: 176 is exactly half of 352 and stays on page 0, and the
// slightest step beyond it moves on. Likewise 527 is just under one and a half pages and 529 just
// over.
it.each([
  [0, 0],
  [176, 0],
  [176.0001, 1],
  [352, 1],
  [527, 1],
  [529, 2],
])('an offset of %p on 352-wide pages shows page %p', (offset, page) => {
  expect(pageAt(offset, 352)).toBe(page);
});

/**
 * The pressable area carries no colour; its first child is the dot, whose style array holds the
 * fixed style first and the changing background second.
 */
const dotColour = (index: number) =>
  (
    screen.getByTestId(`tutorial-dot-${index}`).children[0] as unknown as {
      props: { style: { backgroundColor: string }[] };
    }
  ).props.style.flat()[1]?.backgroundColor;

it('opens on the first page each time, even over a box still closing, sends its event and follows the scroll', () => {
  const en = getTranslate('en');
  const { store } = renderWithStore(<ModalHost />, { language: 'en' });
  act(() => void store.dispatch(tutorialRequest(en)));
  expect(sendEvent).toHaveBeenCalledWith('show_tutorial');
  expect(screen.getByText('Classic rules')).toBeTruthy();
  expect(screen.getByText('Ok')).toBeTruthy();
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2 * r(352), height: 100 },
        layoutMeasurement: { width: r(352), height: 100 },
      },
    });
  // Exactly half a page leaves the first dot lit; one unit more lights the second.
  scroll(r(352) / 2);
  expect([dotColour(0), dotColour(1)]).toEqual(['#FFFFFF', '#9E9E9E']);
  scroll(r(352) / 2 + 1);
  expect([dotColour(0), dotColour(1)]).toEqual(['#9E9E9E', '#FFFFFF']);
  fireEvent.press(screen.getByTestId('modal-outside'));
  advance(200); // still closing
  // The second request arrives before the first box has gone. A second event and a lit first dot
  // show that the content was mounted anew, not reused with its old page.
  act(() => void store.dispatch(tutorialRequest(en)));
  expect(sendEvent).toHaveBeenCalledTimes(2);
  expect([dotColour(0), dotColour(1)]).toEqual(['#FFFFFF', '#9E9E9E']);
  expect(store.getState().modal).toMatchObject({
    show: true,
    type: 'MODAL_TUTORIAL',
    buttonAcceptText: 'Ok',
  });
  act(() => void store.dispatch(saveModal({ show: false })));
});
