/*
 * Draws the author's small round picture when the message carries a profile card, and nothing
 * otherwise. The memo leaves it to sameMessage, not to object identity, whether a new record is
 * drawn.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ProfileImageOrInitials } from '#/components/avatars/ProfileImageOrInitials';

import { sameMessage, type ChatListMessage } from '../chatMessages';
import { Frame } from './plainFrames';

type Props = { currentMessage: ChatListMessage };

/** The author's picture or initials beside another user's message. */
export const ChatMessageAvatar = memo(
  function ChatMessageAvatar({ currentMessage }: Props) {
    const profile = currentMessage.user.profileCard;
    if (!profile) return null;
    return (
      <Frame style={currentMessage.showNewMessageIndicator ? styles.boxBelowDivider : styles.box}>
        <ProfileImageOrInitials
          profile={profile}
          size="thumbnail"
          initialTextStyle={styles.initials}
        />
      </Frame>
    );
  },
  (a, b) => sameMessage(a.currentMessage, b.currentMessage),
);

const box = {
  width: 24,
  height: 24,
  borderRadius: 12,
  overflow: 'hidden',
  marginRight: 8,
  alignSelf: 'flex-start',
} as const;
/**
 * The 24 on top in boxBelowDivider equals the margin the bubble's row takes under the divider;
 * change both together or the two no longer line up.
 */
const styles = StyleSheet.create({
  box,
  boxBelowDivider: { ...box, marginTop: 24 },
  initials: { fontSize: 10 },
});
