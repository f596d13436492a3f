/*
 * Pins the whole table of route names to a literal copy, in both directions. Each row of EXPECTED
 * holds a dotted path and the string it must lead to, and one test per row walks ScreenNames along
 * that path. A further test flattens ScreenNames back into dotted paths and compares the two
 * lists, so a key added without a row fails as well as a row without a key. It also searches the
 * values for repeats, since a route is addressed by its name. Adding, renaming or removing a
 * screen therefore needs the same change in EXPECTED.
 */
import { ScreenNames } from './ScreenNames';

// Route names as the service's links, pushes and every navigator know them.
const EXPECTED: [string, string][] = [
  ['login.loginNavigator', 'loginNavigator'],
  ['login.startScreen', 'startScreen'],
  ['login.loginScreen', 'login'],
  ['login.passwordRecoveryStep1', 'passwordRecoveryStep1'],
  ['login.passwordRecoveryStep2', 'passwordRecoveryStep2'],
  ['login.deeplinkPasswordRecoveryScreen', 'deeplinkPasswordRecoveryScreen'],
  ['notification.notificationNavigator', 'notificationNavigator'],
  ['notification.notificationScreen', 'notificationScreen'],
  ['globalSearch.globalSearchNavigator', 'globalSearchNavigator'],
  ['globalSearch.globalSearchScreen', 'globalSearchScreen'],
  ['signUp.signupNavigator', 'signupNavigator'],
  ['signUp.signUpStep1Screen', 'signUpStep1'],
  ['signUp.signUpStep2Screen', 'signUpStep2'],
  ['signUp.signUpStep3Screen', 'signUpStep3'],
  ['signUp.signUpStep4Screen', 'signUpStep4'],
  ['signUp.signUpStep5Screen', 'signUpStep5'],
  ['signUp.DeepLinkSignUpScreen', 'DeepLinkSignUpScreen'],
  ['signUp.DeepLinkSignUpConfirmScreen', 'DeepLinkSignUpConfirmScreen'],
  ['homeScreen', 'home'],
  ['songs.songSearch', 'songSearch'],
  ['songs.collaborativeLyric', 'collaborativeLyric'],
  ['songs.liveEditors', 'liveEditors'],
  ['songs.songsNavigator', 'songsNavigator'],
  ['songs.songListScreen', 'songList'],
  ['songs.splitsProposedByYouScreen', 'splitsProposedByYou'],
  ['songs.deepLinkOrbiskScreen', 'deepLinkOrbiskScreen'],
  ['songs.deepLinkOrbiskSongScreen', 'deepLinkOrbiskSongScreen'],
  ['songs.songDetailsScreen', 'songDetails'],
  ['songs.audioScreen', 'audio'],
  ['songs.collaboratorsScreen', 'collaborators'],
  ['songs.collaboratorSearchScreen', 'collaboratorsSearch'],
  ['songs.collaboratorInviteScreen', 'collaboratorsInvite'],
  ['songs.splitsScreen', 'splits'],
  ['songs.acceptSplit', 'acceptSplit'],
  ['songs.newSplitScreen', 'newSplit'],
  ['songs.settingsScreen', 'settings'],
  ['songs.createSongScreen', 'createSong'],
  ['songs.joinByQRScreen', 'joinByQR'],
  ['songs.audioEditUploadScreen', 'audioEditUploadScreen'],
  ['songs.audioEditNoteScreen', 'audioEditNoteScreen'],
  ['songs.scanQRScreen', 'scanQRScreen'],
  ['songs.creditListScreen', 'creditListScreen'],
  ['songs.creditsDetailsScreen', 'creditsDetailsScreen'],
  ['songs.createNewSplitProposalScreen', 'createNewSplitProposalScreen'],
  ['songs.creditsScreen', 'creditsScreen'],
  ['songs.AddCreditNavigator', 'AddCreditNavigator'],
  ['songs.selectContributorsToAddCreditScreen', 'selectContributorsToAddCreditScreen'],
  ['songs.selectClassRoleScreen', 'selectClassRoleScreen'],
  ['songs.selectRoleScreen', 'selectRoleScreen'],
  ['songs.selectRolesDetailScreen', 'selectRolesDetailScreen'],
  ['songs.addCreditScreen', 'addCreditScreen'],
  ['songs.chatScreen', 'chatScreen'],
  ['songs.folderScreen', 'folderScreen'],
  ['songs.addToFolderScreen', 'addToFolderScreen'],
  ['songs.addSongsToFolderScreen', 'addSongsToFolder'],
  ['songs.audioShare', 'audioShare'],
  ['songs.audioShareSettings', 'audioShareSettings'],
  ['profile.profileNavigator', 'profileNavigator'],
  ['profile.profileScreen', 'ProfileScreen'],
  ['profile.basicProfileScreen', 'BasicProfile'],
  ['profile.idsProfileScreen', 'IdsProfile'],
  ['profile.contactInfoScreen', 'ContactInfoScreen'],
  ['profile.addIdsProfileScreen', 'addIdsProfileScreen'],
  ['profile.addIPNScreen', 'addIPNScreen'],
  ['profile.addIPIScreen', 'addIPIScreen'],
  ['profile.addISNIScreen', 'addISNIScreen'],
  ['profile.societyListScreen', 'societyListScreen'],
  ['profile.societyConnection', 'societyConnection'],
  ['profile.societyConnectionVerify', 'societyConnectionVerify'],
  ['profile.settingsScreen', 'profileSettingsScreen'],
  ['profile.changePasswordScreen', 'changePasswordScreen'],
  ['profile.changeEmailScreen', 'changeEmailScreen'],
  ['profile.editProfileScreen', 'editProfileScreen'],
  ['profile.changeEmailVerifyScreen', 'changeEmailVerifyScreen'],
  ['profile.redirectVerifiedIPI', 'redirectVerifiedIPI'],
  ['profile.notifications', 'notifications'],
  ['profile.deleteAccountNavigator', 'deleteAccountNavigator'],
  ['profile.deleteAccountReasonScreen', 'deleteAccountReasonScreen'],
  ['profile.deleteAccountConfirmationScreen', 'deleteAccountConfirmationScreen'],
  ['profile.appStoreQRCodeScreen', 'appStoreQRCodeScreen'],
  ['profile.richProfileScreen', 'richProfileScreen'],
  ['profile.representatives', 'representativesScreen'],
  ['profile.representative', 'representativeScreen'],
  ['profile.addEditRepresentative', 'addEditRepresentative'],
  ['profile.representativeRolesSelect', 'representativeRolesSelect'],
  ['profile.privacy', 'privacyScreen'],
  ['profile.privacySongCollaborators', 'privacySongCollaborators'],
  ['profile.privacyTandrelUsers', 'privacyTandrelUsers'],
  ['profile.privacyPublicUsers', 'privacyPublicUsers'],
  ['credits.creditsNavigator', 'creditsNavigator'],
  ['credits.creditListScreen', 'creditList'],
  ['credits.creditsDetailsScreen', 'creditDetails'],
  ['credits.scanQRScreen', 'scanQRScreen'],
  ['credits.selectCreditRolesScreen', 'selectCreditRolesScreen'],
  ['playlists.playlistsNavigator', 'playlistsNavigator'],
  ['playlists.playlistsScreen', 'playlistsScreen'],
  ['playlists.playlistDetailScreen', 'playlistDetailScreen'],
  ['playlists.editPlaylistDetailsScreen', 'editPlaylistDetailsScreen'],
  ['playlists.createEditPlaylistScreen', 'createEditPlaylistScreen'],
  ['playlists.updatePlaylistAudioNoteScreen', 'updatePlaylistAudioNoteScreen'],
  ['playlists.addToPlaylist', 'addToPlaylist'],
  ['playlists.renamePlaylistAudio', 'renamePlaylistAudio'],
  ['playlists.playlistShare', 'playlistShare'],
  ['playlists.playlistShareSettings', 'playlistShareSettings'],
  ['modal.normal', 'modal'],
  ['modal.dismissible', 'dismissible-modal'],
  ['modal.countriesScreen', 'countriesScreen'],
  ['modal.error404', 'error404'],
  ['modal.resourceShareSettings', 'resourceShareSettings'],
];

/**
 * Follows a dotted path from ScreenNames down, one key per step: 'songs.audioScreen' goes to the
 * songs group and then to 'audio', while 'homeScreen' has no dot and ends after one step at
 * 'home'. A missing last key gives undefined, which the comparison reports; a missing group throws
 * on the next step, which fails that row's test too.
 */
function valueAt(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], ScreenNames);
}

describe('ScreenNames', () => {
  // Each pair is spread into the two arguments and into the title, where %j prints the value in
  // quotes, so a failing row names its key and expected string.
  it.each(EXPECTED)('%s is %j', (path, value) => {
    expect(valueAt(path)).toBe(value);
  });

  it('holds no other key, and only the two QR scanner keys share a value', () => {
    // Flattens one level of grouping: homeScreen is a string and stays as it is, while a group
    // such as modal gives modal.normal, modal.dismissible and so on. An object nested inside a
    // group would appear only as its own key, so the table has to stay at two levels for this
    // check to cover it.
    const paths = Object.entries(ScreenNames).flatMap(([group, entry]) =>
      typeof entry === 'string' ? [group] : Object.keys(entry).map((key) => `${group}.${key}`),
    );
    // Both lists are sorted because the order of keys carries no meaning here; sort works in
    // place, but on arrays just made by flatMap and map, so EXPECTED keeps its order. A path
    // entered twice in EXPECTED fails too, as the lengths then differ.
    expect(paths.sort()).toEqual(EXPECTED.map(([path]) => path).sort());
    const values = EXPECTED.map(([, value]) => value);
    // Keeps a value at each position after its first: scanQRScreen is first found in the songs
    // row, so only the credits row passes the filter. Three uses of one name would leave two
    // entries and fail.
    const shared = values.filter((value, i) => values.indexOf(value) !== i);
    expect(shared).toEqual(['scanQRScreen']);
    // Ties the repeat to these two keys, since the list above holds only the value.
    expect(ScreenNames.songs.scanQRScreen).toBe(ScreenNames.credits.scanQRScreen);
  });
});
