import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileImageOrInitials } from '#/components/avatars/ProfileImageOrInitials';

import { sameMessage, type ChatListMessage } from '../chatMessages';

type Props = { currentMessage: ChatListMessage };

/** The author's picture or initials beside another user's message. */
export const ChatMessageAvatar = memo(
  function ChatMessageAvatar({ currentMessage }: Props) {
    const profile = currentMessage.user.profileCard;
    if (!profile) return null;
    return (
      <View style={[styles.box, currentMessage.showNewMessageIndicator && styles.belowDivider]}>
        <ProfileImageOrInitials
          profile={profile}
          size="thumbnail"
          initialTextStyle={styles.initials}
        />
      </View>
    );
  },
  (a, b) => sameMessage(a.currentMessage, b.currentMessage),
);

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    marginRight: 8,
    alignSelf: 'flex-start',
  },
  belowDivider: { marginTop: 24 },
  initials: { fontSize: 10 },
});
