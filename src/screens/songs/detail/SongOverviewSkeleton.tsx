import { ScrollView } from 'react-native';

import { HeaderGradientSkeleton } from '#/components/skeleton/HeaderGradientSkeleton';
import { testIDs } from '#/components/testIDs';

import { Menu } from './Menu';
import { NoPointerEventsView } from './NoPointerEventsView';

// Any value makes the Messages tile draw at full strength in the placeholder.
const PLACEHOLDER_CHAT = 'foo';
const nothing = () => {};

/** The song screen while its song loads: the header placeholder above inert menu tiles. */
export function SongOverviewSkeleton() {
  return (
    <ScrollView bounces={false} testID={testIDs.songs.detail.skeleton}>
      <HeaderGradientSkeleton />
      <NoPointerEventsView>
        <Menu chatGuid={PLACEHOLDER_CHAT} onPressLyrics={nothing} />
      </NoPointerEventsView>
    </ScrollView>
  );
}
