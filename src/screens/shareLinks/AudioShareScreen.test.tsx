/*
 * Drives the audio share screen through a fake service that lists one active and one revoked link,
 * and checks what creating a link sends, shows and reports. The shared open helper mounts the
 * screen and returns only once the name field is there, because the loading skeleton renders that
 * field without a test id. Each test registers its own answer for the create request, accepted or
 * refused, before it presses the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { api } from '#/requests/api';
import type { SharedLinkItem } from '#/requests/sharesApi';
import { locale } from '#/strings/locale';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { flushRendered, stepUntil } from '#/test/timers';
import { makeSharedLink } from '#/test/factories';

import type { AudioTestStore } from '../audio/audioTestStore';
import { AudioShareScreen, SHARED_AUDIO_LINK_TITLE_FALLBACK } from './AudioShareScreen';
import { openShareScreen } from './shareTestScreen';

const ids = testIDs.playlists.shareLinks;
/**
 * A fixed creation time keeps the rows the same on each run.
 */
const link = (guid: string, status: SharedLinkItem['status'] = 'ACTIVE') =>
  makeSharedLink(guid, { status, created: { timestamp: 1, iso: '2027-01-01T12:00:00.000Z' } });

let store: AudioTestStore;
let service: FakeService;
let shown: string[] = [];

async function open() {
  const opened = await openShareScreen(AudioShareScreen, { resourceId: 'AUD1', songGuid: 'SNG1' });
  ({ store, shown } = opened);
  await stepUntil(() => screen.getByTestId(ids.nameInput));
  await flushRendered();
  return opened.view;
}

beforeEach(() => {
  service = fakeService();
  // The order matters: A is row 0 and the revoked B is row 1, and the row test ids end in these
  // indexes.
  service.on('GET', '/shares', () => ({
    body: { response: { share: { items: [link('A'), link('B', 'REVOKED')], meta: {} } } },
  }));
});

afterEach(async () => {
  // The list's batching timer settles inside act.
  await flushRendered(100);
  // Cached links are cleared and the resulting updates flushed before the fake service is taken
  // away.
  store.dispatch(api.util.resetApiState());
  await flushRendered();
  service.restore();
});

it('an empty name creates a link under the fallback title; the count in the event counts revoked links', async () => {
  service.on('POST', '/shares', () => ({
    status: 201,
    body: { response: { share: { item: link('NEW') } } },
  }));
  await open();
  // A revoked link offers no settings.
  expect(screen.queryByTestId(`${ids.row.settings}.1`)).toBeNull();
  fireEvent.press(screen.getByTestId(ids.createLink));
  await flushRendered();
  expect(service.requests('POST', '/shares').map((r) => r.body)).toEqual([
    { resource: 'AUD1', title: SHARED_AUDIO_LINK_TITLE_FALLBACK },
  ]);
  // The count is 3: the active A, the revoked B and the link just created.
  expect(fakeAnalytics.events).toEqual([
    { name: 'Created share link', properties: { 'Song ID': 'SNG1', 'Sharelink Count': 3 } },
  ]);
  // The new link takes row 0, above A, and shows the title from the reply rather than the one
  // sent.
  expect(screen.getByTestId(`${ids.row.title}.0`)).toHaveTextContent('Link NEW');
});

it('a refused create keeps the typed name, says so at the top and sends no event', async () => {
  service.on('POST', '/shares', () => ({ status: 400, body: serviceError(400, 'BAD_REQUEST') }));
  await open();
  // Two spaces are not an empty name: they are sent as typed, without the fallback title.
  fireEvent.changeText(screen.getByTestId(ids.nameInput), '  ');
  fireEvent.press(screen.getByTestId(ids.createLink));
  await flushRendered();
  expect(service.requests('POST', '/shares').map((r) => r.body)).toEqual([
    { resource: 'AUD1', title: '  ' },
  ]);
  expect(screen.getByTestId(ids.nameInput).props.value).toBe('  ');
  expect(shown).toEqual([locale.genericApiErrorMessage]);
  expect(fakeAnalytics.events).toEqual([]);
  // Row 0 is still A, so the refused link left nothing behind in the list.
  expect(screen.getByTestId(`${ids.row.title}.0`)).toHaveTextContent('Link A');
});
