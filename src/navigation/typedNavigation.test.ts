import { ModalActions } from './ModalActions';
import { ScreenNames } from './ScreenNames';
import { navigateAction, replaceAction } from './typedNavigation';

const { songs, credits, playlists } = ScreenNames;

// The type-check runs over this file: each `@ts-expect-error` line must fail to compile, so a
// param list that lost its tables (any name, any params) fails the check here.
function compileChecks() {
  navigateAction(songs.songDetailsScreen, { songGuid: 'SNG1' });
  navigateAction(credits.creditsNavigator, {
    screen: credits.creditsDetailsScreen,
    params: { songGuid: 'SNG1', referer: 'notificationScreen' },
  });
  navigateAction(ScreenNames.profile.profileNavigator, {
    screen: credits.creditsNavigator,
    params: { screen: credits.creditListScreen },
  });
  // @ts-expect-error a name no table holds
  navigateAction('songDetailz', { songGuid: 'SNG1' });
  // @ts-expect-error the song's guid is `songGuid`
  navigateAction(songs.audioScreen, { songId: 'SNG1' });
  // @ts-expect-error required params left out
  navigateAction(songs.folderScreen);
  // @ts-expect-error a screen the credits stack does not hold
  navigateAction(credits.creditsNavigator, { screen: songs.songDetailsScreen });
  // @ts-expect-error a stack route is not opened in the modal stack
  ModalActions.navigate({ name: songs.songDetailsScreen, params: { songGuid: 'SNG1' } });
  // @ts-expect-error its params are required
  ModalActions.navigate({ name: playlists.playlistShare });
  // @ts-expect-error wrong params
  replaceAction(ScreenNames.login.passwordRecoveryStep1, { emailAddress: 1 });
}

describe('typed navigation actions', () => {
  it('build the plain navigate and replace actions', () => {
    expect(typeof compileChecks).toBe('function');
    expect(navigateAction(songs.songDetailsScreen, { songGuid: 'SNG1' }, { pop: true })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'songDetails', params: { songGuid: 'SNG1' }, pop: true },
    });
    expect(replaceAction(ScreenNames.homeScreen)).toEqual({
      type: 'REPLACE',
      payload: { name: 'home', params: undefined },
    });
  });
});
