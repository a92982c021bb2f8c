/*
 * Checks the browser share module against a hand-made page. `page` replaces the global `navigator`
 * and `document` with one that has, lacks or limits a share sheet and records the links it is
 * given. The module fetches the picture address into a file and offers it to the sheet; depending
 * on the answer the result is a share, a dismissal, a download or a rejection. `expectDownload`
 * checks the download path and moves the fake clock, so it comes last in a test.
 */
import html2canvas from 'html2canvas';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureCard, openShareSheet } from '../share.web';

// `__esModule` makes the default import resolve to the mock function itself.
jest.mock('html2canvas', () => ({ __esModule: true, default: jest.fn() }));

const payload = {
  title: 'Fessly',
  message: 'Play Fessly with me',
  url: 'data:image/png;base64,AAAA',
};
/**
 * What the mocked `fetch` yields for any address, so the tests can recognise the same bytes in the
 * shared file and in the download.
 */
const picture = new Blob(['png bytes'], { type: 'image/png' });

type Link = { href: string; download: string; click: jest.Mock; remove: jest.Mock };
/**
 * Both members are optional because a browser may have neither, or `share` without `canShare`.
 */
type Sheet = { share?: jest.Mock; canShare?: (data: ShareData) => boolean };
type Page = Sheet & { links: Link[]; appended: unknown[] };

/**
 * A loosely typed view of the global object, so that `navigator` and `document` can be
 * overwritten.
 */
const globals = globalThis as unknown as Record<string, unknown>;
/**
 * Taken once at load, before a test replaces them; `afterEach` puts them back.
 */
const saved = { navigator: globals.navigator, document: globals.document };

/** A browser page: its share sheet (when it has one) and the links it is handed. */
function page({ share, canShare }: Sheet): Page {
  const links: Link[] = [];
  const appended: unknown[] = [];
  globals.navigator = { share, canShare };
  globals.document = {
    createElement: (tag: string) => {
      // The anchor is the one element the module is expected to create, so another tag fails the
      // test here.
      expect(tag).toBe('a');
      const link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
      links.push(link);
      return link;
    },
    body: { appendChild: (node: unknown) => void appended.push(node) },
  };
  return { share, canShare, links, appended };
}

/**
 * The name decides how the module treats the refusal; the message is what appears in the console
 * line.
 */
const refused = (name: string) => new DOMException('the sheet did not open', name);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes the canvas a previous test made the mock resolve to, where a clear would
  // drop the calls alone.
  jest.mocked(html2canvas).mockReset();
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => picture } as Response);
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  // Written back by hand, since plain assignments are not undone by `restoreAllMocks`.
  Object.assign(globals, saved);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The one download the page made: its link was clicked once and taken away again. */
function expectDownload({ links, appended }: Page) {
  expect(links).toHaveLength(1);
  const [link] = links;
  expect(link).toMatchObject({ href: 'blob:card', download: 'card.png' });
  // The link that was put in the page is the one that was created and clicked.
  expect(appended).toEqual([link]);
  expect(link.click).toHaveBeenCalledTimes(1);
  expect(link.remove).toHaveBeenCalledTimes(1);
  expect(URL.createObjectURL).toHaveBeenCalledWith(picture);
  // The address is dropped a minute later, when the browser has long read the picture.
  jest.advanceTimersByTime(59_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
}

it("shares the picture as a PNG file with the title and message through the browser's sheet", async () => {
  const shown = page({ share: jest.fn(async () => {}), canShare: jest.fn(() => true) });
  await expect(openShareSheet(payload)).resolves.toEqual({ success: true, method: 'web_share' });
  expect(fetch).toHaveBeenCalledWith(payload.url);
  expect(shown.share).toHaveBeenCalledTimes(1);
  // The first argument of the first call is the data handed to the sheet.
  const [shared] = shown.share!.mock.calls[0] as [ShareData];
  expect(shared).toMatchObject({ title: payload.title, text: payload.message });
  const [file] = shared.files!;
  expect([file.name, file.type]).toEqual(['card.png', 'image/png']);
  expect(await file.text()).toBe('png bytes');
  // The browser is asked about the file itself, since support can depend on the kind of file.
  expect(shown.canShare).toHaveBeenCalledWith({ files: [file] });
  expect(shown.links).toEqual([]);
});

it('takes a closed sheet (AbortError) as a dismissal: no share, no download, no failure', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const shown = page({
    share: jest.fn(async () => Promise.reject(refused('AbortError'))),
    canShare: () => true,
  });
  // The method stays `web_share` and `dismissed` tells a closed sheet apart from a download, which
  // also has `success: false`.
  await expect(openShareSheet(payload)).resolves.toEqual({
    success: false,
    method: 'web_share',
    dismissed: true,
  });
  expect(shown.links).toEqual([]);
  expect(log).not.toHaveBeenCalled();
});

it('downloads the picture, with one console line, when the browser refuses the sheet', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const shown = page({
    share: jest.fn(async () => Promise.reject(refused('NotAllowedError'))),
    canShare: jest.fn(() => true),
  });
  await expect(openShareSheet(payload)).resolves.toEqual({ success: false, method: 'download' });
  // The exception's message is quoted in the brackets, and exactly one line is written.
  expect(log.mock.calls).toEqual([
    ['The share sheet was refused (the sheet did not open); the card is downloaded.'],
  ]);
  expectDownload(shown);
});

// A missing `canShare` counts as a no, so the third browser gets a download although it has
// `share`.
it.each([
  ['has no share sheet', {}],
  ['cannot share files', { share: jest.fn(), canShare: jest.fn(() => false) }],
  ['cannot tell whether it can share files', { share: jest.fn() }],
] as [string, Sheet][])('downloads the picture where the browser %s', async (_, sheet) => {
  const shown = page(sheet);
  await expect(openShareSheet(payload)).resolves.toEqual({ success: false, method: 'download' });
  // The first browser has no `share` mock at all, hence the fallback to an empty list.
  expect(shown.share?.mock.calls ?? []).toEqual([]);
  expectDownload(shown);
});

// Just the two names above are handled; another failure reaches the caller as the same error
// object.
it.each([
  ['a DOMException of another kind', refused('DataError')],
  ['an error that is no DOMException', new TypeError('files are not supported')],
])('rejects, downloading nothing, for %s', async (_, error) => {
  const shown = page({ share: jest.fn(async () => Promise.reject(error)), canShare: () => true });
  await expect(openShareSheet(payload)).rejects.toBe(error);
  expect(shown.links).toEqual([]);
});

describe('the capture', () => {
  it('draws the card element into a PNG at full quality, with the drawing quiet', async () => {
    const element = {};
    const toDataURL = jest.fn(() => 'data:image/png;base64,BBBB');
    // The mock canvas needs no more than `toDataURL`, the one method the capture calls on it.
    jest.mocked(html2canvas).mockResolvedValue({ toDataURL } as unknown as HTMLCanvasElement);
    await expect(captureCard({ current: element } as RefObject<View | null>)).resolves.toBe(
      'data:image/png;base64,BBBB',
    );
    expect(html2canvas).toHaveBeenCalledWith(element, { useCORS: true, logging: false });
    expect(toDataURL).toHaveBeenCalledWith('image/png', 1);
  });

  // An empty ref is refused before html2canvas is called.
  it('rejects for a card that has left the page', async () => {
    await expect(captureCard({ current: null })).rejects.toThrow('the card left the screen');
    expect(html2canvas).not.toHaveBeenCalled();
  });
});
