import type { ComponentProps } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { placeholderGroup } from '#/navigation/navigators/createPlaceholderStack';
import { Stack } from '#/navigation/navigators/Stack';

import { authoringModalScreens } from './authoring/authoringModalScreens';

const n = ScreenNames.playlists;
type StackScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** The playlists routes of the modal stack. */
export function PlaylistsModals() {
  return (
    <Stack.Group key="playlists">
      {/* Adding audio, the details and cover, an entry's title and note. */}
      {Object.entries(authoringModalScreens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as StackScreenComponent} />
      ))}
      {placeholderGroup('playlistsShare', [n.playlistShare, n.playlistShareSettings])}
    </Stack.Group>
  );
}
