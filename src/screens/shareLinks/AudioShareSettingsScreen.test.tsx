/*
 * Exercises the settings of one audio link: switching an option, revoking the link, sharing it and
 * previewing it. The screen takes its starting state from the route parameters, so no link is
 * fetched and the tests register only the write requests. Each case compares three outcomes: the
 * request body, the analytics events and the messages shown. Both accepted and refused answers are
 * covered, since events may only follow success.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { openedURLs } from '#/platform/linking/fake';
import { fakeShareSheet } from '#/platform/shareSheet/fake';
import { api } from '#/requests/api';
import { locale } from '#/strings/locale';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { flushRendered } from '#/test/timers';

import type { AudioTestStore } from '../audio/audioTestStore';
import { AudioShareSettingsScreen } from './AudioShareSettingsScreen';
import { openShareScreen } from './shareTestScreen';

const ids = testIDs.playlists.shareLinks.settings;
/**
 * The three options start with different values, credits on and the other two off, and the
 * expected events below are worked out from these.
 */
const PARAMS = {
  guid: 'LNK1',
  href: 'http://127.0.0.1/s/LNK1',
  title: 'Fans',
  created: '01 Jan, 2027',
  downloadable: false,
  lyricsShared: false,
  creditsShared: true,
  sharesAmount: 3,
  songGuid: 'SNG1',
};

let store: AudioTestStore;
let service: FakeService;
let shown: string[] = [];

async function open() {
  const opened = await openShareScreen(AudioShareSettingsScreen, PARAMS);
  ({ store, shown } = opened);
  await flushRendered();
  return opened.view;
}

/**
 * The test id sits on a wrapper, so the switch itself is looked up inside it by role. It is a
 * function because the props must be read afresh after each render.
 */
const lyricsSwitch = () =>
  screen.getByTestId(ids.lyrics).findByProps({ accessibilityRole: 'switch' });
/**
 * Name and properties become pairs, so order and content are compared in one go.
 */
const events = () => fakeAnalytics.events.map((e) => [e.name, e.properties]);
const clientError = () => ({ status: 400, body: serviceError(400, 'BAD_REQUEST') });

beforeEach(() => {
  service = fakeService();
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flushRendered();
  service.restore();
});

it('a switch sends its one option and, on success, its event with the new value', async () => {
  service.on('PATCH', '/shares/LNK1', () => ({ body: {} }));
  await open();
  fireEvent.press(lyricsSwitch());
  await flushRendered();
  expect(service.requests('PATCH', '/shares/LNK1').map((r) => r.body)).toEqual([
    { lyricsShared: true },
  ]);
  expect(lyricsSwitch().props['aria-checked']).toBe(true);
  expect(events()).toEqual([['Audio share link lyrics', { 'Song ID': 'SNG1', 'Lyrics On': true }]]);
});

it('a refused switch flips back, says so at the top and sends no event', async () => {
  service.on('PATCH', '/shares/LNK1', clientError);
  await open();
  fireEvent.press(lyricsSwitch());
  await flushRendered();
  // The starting value was false, so false here means that the change to true was undone.
  expect(lyricsSwitch().props['aria-checked']).toBe(false);
  expect(shown).toEqual([locale.genericApiErrorMessage]);
  expect(events()).toEqual([]);
});

// Each row holds the case name, the answer, the routes left, the events sent and the messages
// shown. When refused, the screen stays on top of "below"; when accepted, it closes and only
// "below" remains.
it.each([
  ['refused', clientError, ['below', 'screen'], [], [locale.genericApiErrorMessage]],
  [
    'accepted',
    () => ({ body: {} }),
    ['below'],
    [['Audio share link revoke', { 'Song ID': 'SNG1' }]],
    [],
  ],
])('a revoke %s at the first press', async (_case, answer, routes, sent, texts) => {
  service.on('POST', '/shares/LNK1/revoke', answer);
  const view = await open();
  fireEvent.press(screen.getByTestId(ids.revoke));
  await flushRendered();
  expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
  expect(events()).toEqual(sent);
  expect(shown).toEqual(texts);
});

it('after a switch the share reports the new options, the preview those the screen opened with', async () => {
  service.on('PATCH', '/shares/LNK1', () => ({ body: {} }));
  await open();
  fireEvent.press(lyricsSwitch());
  await flushRendered();
  // Drops the event sent by the switch, so that only the share and the preview are compared.
  fakeAnalytics.events = [];
  fireEvent.press(screen.getByTestId(ids.share));
  fireEvent.press(screen.getByTestId(ids.title));
  await flushRendered();
  // These properties are the same in both events; only the lyrics value differs, false for the
  // preview and true for the share. The share is pressed first, yet its event comes second.
  const counts = { 'Song ID': 'SNG1', 'Sharelink Count': 3, 'Credits Included': true };
  expect(events()).toEqual([
    [
      'Audio share link previewed',
      { ...counts, 'Lyrics Included': false, 'Download Included': false },
    ],
    ['Audio shared natively', { ...counts, 'Lyrics Included': true, 'Download Included': false }],
  ]);
  expect(fakeShareSheet.shared).toEqual([{ title: '', message: PARAMS.href }]);
  expect(openedURLs).toEqual([PARAMS.href]);
});
