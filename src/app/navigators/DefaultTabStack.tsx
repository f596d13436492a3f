/*
 * Builds a stack whose first entries are the screens passed as children, followed by the credits,
 * songs, playlists and modal navigators, so a tab can open those without leaving itself. No
 * initial route is named, so the stack opens on the first child: a caller has to pass its root
 * screen first.
 */
import type { ReactNode } from 'react';

import { ModalsNavigator } from './ModalsNavigator';
import { Stack, defaultStackOptions, screenOptions } from '#/navigation/Stack';
import { SongsNavigator } from './sharedStacks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { CreditsNavigator } from './CreditsNavigator';
import { PlaylistsNavigator } from './PlaylistsNavigator';

/** The stack inside the search and activity tabs: the tab's own screens first. */
export function DefaultTabStack({ children }: { children: ReactNode }) {
  return (
    <Stack.Navigator screenOptions={{ ...screenOptions }}>
      {children}
      <Stack.Screen name={ScreenNames.credits.creditsNavigator} component={CreditsNavigator} />
      <Stack.Screen name={ScreenNames.songs.songsNavigator} component={SongsNavigator} />
      <Stack.Screen
        name={ScreenNames.playlists.playlistsNavigator}
        component={PlaylistsNavigator}
      />
      <Stack.Screen
        name={ScreenNames.modal.normal}
        component={ModalsNavigator}
        options={defaultStackOptions}
      />
    </Stack.Navigator>
  );
}
