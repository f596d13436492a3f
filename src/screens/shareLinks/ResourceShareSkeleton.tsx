import { View } from 'react-native';

import { ListRowSkeleton } from '#/components/skeleton/ListRowSkeleton';
import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';

import { NameBlock } from './NameBlock';

/** The share-link screens while their first page loads: the same labels on both. */
export function ResourceShareSkeleton() {
  return (
    <View testID={testIDs.playlists.shareLinks.skeleton}>
      <NameBlock nameLabel={locale.name} listLabel={locale.createdLinks} inert />
      <View style={{ padding: 16 }}>
        <ListRowSkeleton isLoading />
      </View>
    </View>
  );
}
