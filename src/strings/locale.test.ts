/*
 * Pins the merged text table against a separate list of key paths, then checks selected texts
 * character by character and counts those with unusual whitespace. Two helpers connect the table
 * and the list: one flattens the nested table into dotted paths, the other follows such a path
 * back to its text. The last group runs the filling through the re-export of `./locale`.
 */
import { LOCALE_KEY_PATHS } from './localeKeyPaths.fixture';
import { fillPlaceholders, locale } from './locale';

/**
 * Walks depth first in key order, so `{ a: 'x', b: { c: 'y' } }` gives `['a', 'b.c']`. An empty
 * group adds no path.
 */
function leafPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : leafPaths(value as object, `${prefix}${key}.`),
  );
}

/**
 * A missing last key gives undefined, while a missing group earlier in the path throws.
 */
function textAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], locale);
}

describe('locale', () => {
  it('holds exactly the listed key paths, in order', () => {
    // Order matters here, so moving a spread in `locale` or a key within a feature's table fails
    // until the list is moved too.
    expect(leafPaths(locale)).toEqual([...LOCALE_KEY_PATHS]);
    // Counts top-level keys, where a whole group such as `audioTypes` is one. Two features using
    // the same key would merge into one entry, the later text winning.
    expect(Object.keys(locale)).toHaveLength(426);
  });

  it('keeps case-distinct keys apart', () => {
    expect(locale.noResultFound).toBe('No results found');
    expect(locale.NoResultFound).toBe('No Results Found');
  });

  it.each([
    ['bracketsYou', ' (You)'],
    ['leaveSongOnlyLeft', ' As you are the sole collaborator the song will be deleted permanently'],
    ['areYouSureRemoveCollaborator', 'Are you sure you want to remove '],
    ['notificationSettingsScreen.error', 'Warning! Push notifications not yet enabled. '],
    [
      'privacyScreen.publicScreen.description',
      'Manage what profile information anyone may be able to see, e.g in. Audio share links. ',
    ],
    ['pushNotificationApiFailed.body', 'The notification set up failed.\nPlease try again.'],
    ['emptyStateSongCreditsSubtitle', 'You have no contribution credits \n documented yet'],
    ['appStoreQRCode.modal.heading', 'Share Tandrel Orbisk\rwith your friends'],
    ['appStoreQRCode.modal.subheading', 'Have them scan this QR code\ror share a link.'],
    ['updateBody', 'It\u2019s time to update and experience the latest and greatest features'],
    ['byUsingTandrelYouAccept', 'By continuing you agree to Tandrel\u2019s'],
    [
      'confirmDeleteAudioMessage',
      'Are you sure you want to delete the audio file "%FILE_NAME?" Once deleted, it\u2019s gone forever.',
    ],
  ])('keeps %s exactly', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  // The counts reach past the table above, which spells out only two of the six texts with line
  // feeds. A text may fall into more than one group.
  it('has five texts with edge blanks, six with line feeds and two with carriage returns', () => {
    const texts = LOCALE_KEY_PATHS.map((path) => textAt(path) as string);
    expect(texts.filter((t) => t !== t.trim())).toHaveLength(5);
    expect(texts.filter((t) => t.includes('\n'))).toHaveLength(6);
    expect(texts.filter((t) => t.includes('\r'))).toHaveLength(2);
  });
});

describe('fillPlaceholders', () => {
  it('fills the three marker forms', () => {
    expect(fillPlaceholders(locale.pinSuccess, { title: 'Blue' })).toBe(
      'Song Blue was pinned successfully.',
    );
    // The number is inserted as plain decimal digits, without grouping separators.
    expect(
      fillPlaceholders(locale.confirmDeleteMessage, { ID_type: 'IPI', ID_number: 123456789 }),
    ).toBe(
      'Are you sure you want to delete IPI 123456789? It will be removed from your profile, but this ID will remain on existing Credits.',
    );
    expect(fillPlaceholders(locale.audioDeletedConfirmation, { FILE_NAME: 'Take 2' })).toBe(
      'Take 2 was removed.',
    );
  });

  it('matches a percent marker whole: %d is not the start of %day', () => {
    const text = fillPlaceholders(locale.creditsAddedAt, {
      d: 'X',
      day: 5,
      month: 'Mar',
      year: 2024,
      addedBy: 'Ana',
    });
    expect(text).toBe('Added 5 Mar 2024 by Ana');
    expect(fillPlaceholders(locale.creditsDetailsInfo, { d: 3 })).toBe(
      'You have 3 credits on this song',
    );
  });

  it('replaces the first occurrence only unless asked for every one', () => {
    expect(fillPlaceholders('{a} and {a}', { a: 'x' })).toBe('x and {a}');
    const filled = fillPlaceholders(
      locale.societyConnection.description,
      { society: 'PRS' },
      { everyOccurrence: true },
    );
    // The society's name is needed twice, so filling only the first occurrence would leave a raw
    // marker in the sentence.
    expect(filled).toBe(
      "If you are missing any PRS IDs, enter the email address you use with PRS and we'll send you a code to complete ID verification",
    );
  });

  it('never fills markers that arrive inside a value', () => {
    expect(
      fillPlaceholders(locale.folderScreen.songRemoved, {
        songTitle: '{folderTitle}',
        folderTitle: 'Demos',
      }),
    ).toBe('{folderTitle} removed from Demos.');
  });

  // With no position found, the text is returned whole and the unused value is ignored without an
  // error.
  it('leaves a text without the marker unchanged', () => {
    expect(fillPlaceholders(locale.cancel, { title: 'x' })).toBe('Cancel');
  });
});
