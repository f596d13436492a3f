/*
 * Guards the identifier tables from three sides: paths used in the sources must exist in them, no
 * fixed string may appear twice, and the composite builders must give exact strings. The expected
 * strings are written out in full, so a change to a table entry or to the way an index is joined
 * on shows up here.
 */
import { memberPaths, resolvesIn } from '#/test/sourceFiles';

import { appTestIDs, compositeTestIDs as c, testIDs } from './testIDs';

/**
 * Flattens a nested table into pairs of dotted path and string, so `{ tabs: { songsTab:
 * 'tabs.songs' } }` gives `['tabs.songsTab', 'tabs.songs']`. A function such as
 * `appTestIDs.placeholder` has no entries of its own and adds nothing.
 */
function leaves(node: object, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value as object, `${prefix}${key}.`),
  );
}

describe('testIDs', () => {
  it.each([
    ['testIDs', testIDs],
    ['appTestIDs', appTestIDs],
    ['compositeTestIDs', c],
  ] as const)('%s holds every identifier the app and the browser tests use', (name, table) => {
    // Keeps the paths that do not resolve, each with the files using it, so a failure names what
    // to add and where it is needed.
    const missing = [...memberPaths(name, 'testIDs', __filename)]
      .filter(([path]) => !resolvesIn(table, path))
      .map(([path, files]) => `${name}.${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('holds no value twice', () => {
    const values = [...leaves(testIDs), ...leaves(appTestIDs)].map(([, value]) => value);
    // `indexOf` finds the first place of a value, so a string at places 3 and 7 is kept for place
    // 7 only. Comparing the list with an empty one prints the repeated strings.
    const twice = values.filter((value, at) => values.indexOf(value) !== at);
    expect(twice).toEqual([]);
  });
});

describe('compositeTestIDs', () => {
  it.each([
    [c.songRow(3, true), 'songs.list.songSearchListRow3'],
    [c.songRowContextMenu(3, true), 'contextMenu_search3'],
    [c.songRow(3), 'songs.list.songListRow3'],
    [c.songRowContextMenu(3), 'contextMenu3'],
    [c.songRowPart('playPauseLatestVersion', 1), 'playPauseLatestVersion1'],
    [c.splitMember(0), 'songs.splits.split.membersList.member-0'],
    [
      c.splitMemberPart(c.splitMember(0), 'nameSuffix'),
      'songs.splits.split.membersList.member-0-name',
    ],
    [
      c.splitMemberPart(c.splitMember(2), 'toShareSuffix'),
      'songs.splits.split.membersList.member-2-toShare',
    ],
    [c.idListSectionTitle('IPI'), 'idList.sectionTitle.IPI'],
    [c.idListItem('ISNI', 2), 'idList.idItem.ISNI-2'],
    [c.roleSectionListItem('Vocals', 1), 'songs.credits.role.roleSectionListItemVocals1'],
    [c.roleFlatListItem('roleDetails', 0), 'songs.credits.rolesDetail.roleFlatListItem0'],
    [c.splitShareInput(4), 'components.textInput.inLineTextInput-4'],
    [c.addSongwriter(1), 'songs.splits.newSplit.addSongwriter-1'],
    [c.inviteRow(2), 'notifications.invitesRow_2'],
    [c.notificationRow(0), 'notifications.notificationRow_0'],
    [c.creditListItem(5), 'user.credits.listItem5'],
    [c.creditDetailContextMenu(0), 'credits.details.contextMenu0'],
    [c.liveEditorAvatar(1), 'liveEditors.avatarList1'],
    [c.deleteAccountReasonOption(3), 'profile.deleteAccount.reasonOptions3'],
    [c.editableLabelInput(testIDs.input), 'generic.input-textInput'],
    [c.alertButton(1), 'components.alert.button.1'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('crosses the read-marker pairing', () => {
    // The second argument is `isRead`: an unread row (false) takes the "read" entry and a read row
    // the "unread" one. Straightening the pair would break these four lines.
    expect(c.readMarker('notification', false, 0)).toBe('notifications.notificationRow.read_0');
    expect(c.readMarker('notification', true, 0)).toBe('notifications.notificationRow.unread_0');
    expect(c.readMarker('invite', false, 1)).toBe('notifications.invitesRow.read_1');
    expect(c.readMarker('invite', true, 1)).toBe('notifications.invitesRow.unread_1');
  });

  it('picks the audio-type option by lower-cased type name', () => {
    expect(c.audioTypeOption('Stem')).toBe('songs.audio.editModal.typeOption.stem');
    expect(c.audioTypeOption('Demo')).toBeUndefined();
    // Lower-cased, this is `constructor`, a name every plain object inherits. A bare lookup would
    // return a function; the own-property check gives undefined.
    expect(c.audioTypeOption('Constructor')).toBeUndefined();
  });

  it('keeps the two offline identifiers apart', () => {
    // The two strings differ only by the leading `@`, so the exact text matters for both.
    expect(testIDs.offlineContent).toBe('@offline-content');
    expect(testIDs.creditList.offlineContent).toBe('offline-content');
  });
});
