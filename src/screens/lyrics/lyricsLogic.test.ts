/*
 * Checks the parts of the lyrics screen's logic that run without rendering a component: message
 * dispatch, PDF names, avatar entries, dot colours and the shaping of suggestion results. Most
 * cases are rows of a table that pair an input with the exact result. Dispatch acts through
 * callbacks, so it is observed with recording handlers built anew for each case. The tests share
 * no changing state, so their order does not matter.
 */
import { getTheme } from '#/theme/getTheme';

import { avatarStrip, mapUserToAvatarListItem, presenceDotEdge } from './avatarItems';
import { dispatchLyricsMessage, type LyricsMessageHandlers } from './lyricsMessages';
import { pdfFileName } from './pdfFileName';
import { cowriterOutcome } from './useCowriter';

/**
 * Every handler appends its own name and arguments to one `calls` array, so a single comparison
 * shows which handler ran, with what, how often and in what order. A fresh array per call keeps
 * one case's records out of the next.
 */
function handlers() {
  const calls: [string, ...unknown[]][] = [];
  const on =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const table: LyricsMessageHandlers = {
    avatars: on('avatars'),
    renewToken: on('renewToken'),
    editorState: on('editorState'),
    cowriterQuery: on('cowriterQuery'),
    copy: on('copy'),
    track: on('track'),
  };
  return { calls, table };
}

// Rows hold the record as the page would post it, then the full list of expected calls. An empty
// list means that no handler may run at all, as for "log" and a type the screen does not know.
describe('the page messages', () => {
  it.each([
    ['avatars', { type: 'avatars', payload: [{ clientId: 1 }] }, [['avatars', [{ clientId: 1 }]]]],
    ['a token renewal', { type: 'renew-lyrics-token' }, [['renewToken']]],
    [
      'the editor state',
      { type: 'messageData', payload: { isEdited: true, isEditorEmpty: false } },
      [['editorState', { isEdited: true, isEditorEmpty: false }]],
    ],
    [
      'a writing-aid query',
      { type: 'fetchCowriterQuery', payload: { mode: 'wordChain', word: 'w', context: 'c' } },
      [['cowriterQuery', { mode: 'wordChain', word: 'w', context: 'c' }]],
    ],
    ['a copy', { type: 'copyToClipboard', payload: 'night' }, [['copy', 'night']]],
    [
      'a word-chain invoke',
      { type: 'inspirationInvoke', payload: 'wordChain' },
      [['track', 'Lyrics Inspiration Invoke', { type: 'word-chain' }]],
    ],
    [
      'a search',
      { type: 'inspirationSearch', payload: 'rhymes' },
      [['track', 'Lyrics Inspiration Search', { type: 'rhymes' }]],
    ],
    ['a suggestion copied', { type: 'inspirationCopy' }, [['track', 'Lyrics Inspiration Copy']]],
    ['a log line', { type: 'log', payload: 'x' }, []],
    ['an unknown type', { type: 'surprise', payload: 1 }, []],
  ])('%s', (_case, record, expected) => {
    const { calls, table } = handlers();
    dispatchLyricsMessage({ nativeEvent: { data: JSON.stringify(record) } }, table);
    expect(calls).toEqual(expected);
  });

  // `<html>` cannot be parsed as JSON, so dispatch must give undefined and leave the handlers
  // alone instead of throwing.
  it('ignores a text that is not JSON', () => {
    const { calls, table } = handlers();
    expect(dispatchLyricsMessage({ nativeEvent: { data: '<html>' } }, table)).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

// Date months count from zero, so `new Date(2025, 4, 2)` is 2nd May. Each refused character
// becomes its own dash: in `AC/DC: "Live"?` the closing quote and the question mark give the two
// dashes after "Live". The 1st and 11th rows tell the ordinal endings apart.
describe('pdfFileName', () => {
  it.each([
    ['Blue', new Date(2025, 4, 2), 'Blue - 2nd May 2025.pdf'],
    ['Blue', new Date(2025, 2, 1), 'Blue - 1st Mar 2025.pdf'],
    ['Blue', new Date(2025, 2, 11), 'Blue - 11th Mar 2025.pdf'],
    ['AC/DC: "Live"?', new Date(2025, 0, 23), 'AC-DC- -Live-- - 23rd Jan 2025.pdf'],
    ['../../etc', new Date(2025, 0, 3), '..-..-etc - 3rd Jan 2025.pdf'],
  ])('%s on %s', (title, date, name) => {
    expect(pdfFileName(title, date)).toBe(name);
    // `name` equals the result by now, so this also guards the table: a row that expected a path
    // separator would fail here.
    expect(name).not.toMatch(/[/\\]/);
  });
});

describe('the live editors strip', () => {
  const theme = getTheme(false);
  // Only user 1 has a picture, which lets a test tell a picture that was found from the empty
  // string the others get.
  const user = (n: number) => ({
    clientId: n,
    name: `User ${n}`,
    profile: {
      guid: `PRF${n}`,
      initials: `U${n}`,
      avatarColors: { text: '#111', background: '#eee' },
      profileImages: n === 1 ? [{ name: 'avatar-small', href: 'https://img/1' }] : [],
    },
  });
  // `clientId` and list index are the same number here, so the strip for three holds users 0, 1
  // and 2, and user 0 stands for the signed-in one.
  const strip = (count: number) =>
    avatarStrip(
      Array.from({ length: count }, (_, i) => mapUserToAvatarListItem(user(i), i)),
      theme,
    );

  it('shows three editors and no overflow entry for exactly three', () => {
    expect(strip(3).map((a) => a.key)).toEqual(['0', '1', '2']);
  });

  // Five users leave 5 - 3 = 2 beyond the shown ones, hence "+2". That entry takes its colours
  // from the theme and carries neither a dot nor a picture.
  it('shows three and a "+2" entry for five', () => {
    const five = strip(5);
    expect(five.map((a) => a.initials)).toEqual(['U0', 'U1', 'U2', '+2']);
    expect(five[3]).toMatchObject({
      key: 'OTHER_AVATAR',
      indicator: false,
      background: theme.border.borderBase,
      color: theme.type.typeSubdued,
      weight: 'semi-bold',
      profilePicUrl: '',
    });
  });

  it('gives everyone but the signed-in user a dot, and a picture only from "avatar-small"', () => {
    const three = strip(3);
    expect(three.map((a) => a.indicator)).toEqual([false, true, true]);
    expect(three.map((a) => a.profilePicUrl)).toEqual(['', 'https://img/1', '']);
  });
});

// The edge is the screen colour unless the dot would blend into it; then the avatar background
// takes over. Closeness counts, not equality: white on `#FAFAFA` switches to `#00897B`, and
// `#1A1A1A` on `#121212` switches too, while `#1A1A1A` on `#FFF` keeps `#FFF`.
describe('presenceDotEdge', () => {
  it.each([
    [
      'white initials on a light screen: the avatar background',
      '#FFFFFF',
      '#3D5AFE',
      '#FFFFFF',
      '#3D5AFE',
    ],
    ['short hex and names count too', 'white', '#00897B', '#FAFAFA', '#00897B'],
    ['dark initials on a dark screen', '#1A1A1A', '#FFB300', '#121212', '#FFB300'],
    ['a dot that stands out keeps the screen edge', '#1A1A1A', '#FFB300', '#FFF', '#FFF'],
    ['white initials on a dark screen', '#FFFFFF', '#3D5AFE', '#121212', '#121212'],
    [
      'a colour it cannot read keeps the screen edge',
      'rgb(255,255,255)',
      '#3D5AFE',
      '#FFFFFF',
      '#FFFFFF',
    ],
  ])('%s', (_case, dot, avatar, screen, edge) => {
    expect(presenceDotEdge(dot, avatar, screen)).toBe(edge);
  });
});

// An empty list and a missing list are different results: the first sets the no-results flag, the
// second counts as a failure and leaves that flag false.
describe('cowriterOutcome', () => {
  it.each([
    [
      'suggestions',
      { data: { response: { rhymes: ['light'] } } },
      { cowriterData: ['light'], cowriterDataNoResults: false },
    ],
    [
      'an empty list',
      { data: { response: { rhymes: [] } } },
      { cowriterData: [], cowriterDataNoResults: true },
    ],
    ['a reply without the field', { data: { response: {} } }, { cowriterDataNoResults: false }],
    [
      'a failure',
      { error: { status: 500 } },
      { cowriterDataNoResults: false, cowriterError: { status: 500 } },
    ],
  ])('%s', (_case, result, expected) => {
    const outcome = cowriterOutcome('rhymes', result as never);
    expect(outcome).toMatchObject({ ...expected, cowriterIsLoading: false });
    // `toMatchObject` ignores extra properties, so the missing list and the present error need
    // checks of their own. The reply without the field has no error to pass on, and the function's
    // own text fills in.
    if (!('cowriterData' in expected)) {
      expect(outcome.cowriterData).toBeUndefined();
      expect(outcome.cowriterError).toBeDefined();
    }
  });
});
