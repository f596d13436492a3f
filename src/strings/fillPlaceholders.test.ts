/*
 * Checks marker filling mostly against real texts of `locale`, so rewording one of those texts can
 * fail a test here although the filling still works. The cases cover the marker forms, whole-name
 * matching, repeated markers, values that look like markers, and texts without any.
 */
import { fillPlaceholders } from './fillPlaceholders';
import { locale } from './locale';

describe('fillPlaceholders', () => {
  it('fills the three marker forms', () => {
    expect(fillPlaceholders(locale.pinSuccess, { title: 'Blue' })).toBe(
      'Song Blue was pinned successfully.',
    );
    expect(
      fillPlaceholders(locale.confirmDeleteMessage, { ID_type: 'IPI', ID_number: 123456789 }),
    ).toBe(
      'Are you sure you want to delete IPI 123456789? It will be removed from your profile, but this ID will remain on existing Credits.',
    );
    expect(fillPlaceholders(locale.audioDeletedConfirmation, { FILE_NAME: 'Take 2' })).toBe(
      'Take 2 was removed.',
    );
  });

  // `d` is listed first on purpose: a plain search for "%d" would hit "%day" and leave "Xay" in
  // the text.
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
    expect(filled).toBe(
      "If you are missing any PRS IDs, enter the email address you use with PRS and we'll send you a code to complete ID verification",
    );
  });

  // Filling one name after another on the growing result would give "Demos removed from Demos.";
  // positions taken from the original text prevent that.
  it('never fills markers that arrive inside a value', () => {
    expect(
      fillPlaceholders(locale.folderScreen.songRemoved, {
        songTitle: '{folderTitle}',
        folderTitle: 'Demos',
      }),
    ).toBe('{folderTitle} removed from Demos.');
  });

  it('leaves a text without the marker unchanged', () => {
    expect(fillPlaceholders(locale.cancel, { title: 'x' })).toBe('Cancel');
  });
});
