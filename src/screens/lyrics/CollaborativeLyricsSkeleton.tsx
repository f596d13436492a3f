/*
 * Shows placeholders for the avatar strip and the lyrics under a header that still has its back
 * button, so the user can leave before the sheet is there.
 */
import { StyleSheet } from 'react-native';

import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';

import { AvatarsSkeleton } from './AvatarsSkeleton';
import { TextBlockSkeleton } from './TextBlockSkeleton';

/** The lyrics screen while its sheet loads (or while the app is in the background). */
export function CollaborativeLyricsSkeleton() {
  // `isLoading` is fixed to true because this view is replaced as a whole and never fades into
  // content of its own.
  return (
    <StackScreen.Container testID={testIDs.collaborativeLyric.skeleton}>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <AvatarsSkeleton />
        </Header.Center>
      </Header>
      <StackScreen.Content contentType="scrollable">
        <TextBlockSkeleton isLoading style={styles.fill} />
      </StackScreen.Content>
    </StackScreen.Container>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
