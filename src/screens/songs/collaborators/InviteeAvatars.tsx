/*
 * Draws a list of invitees in one of two layouts, chosen by its length. Exactly one invitee gives
 * a circle with text beside it; every other count, zero included, gives a horizontal strip. Both
 * layouts leave the circle to the same inner component, which picks a generic icon for an address
 * and an avatar for a profile. Both components are memoized, so a list changed in place would not
 * be drawn again.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '#/components/avatars/Avatar';
import { AvatarIcon } from '#/components/avatars/AvatarIcon';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { isEmailAvatarType, type Invitee } from './invitees';

/**
 * In pixels, border included: two circles in the strip span 50 + 50 - 8 = 92.
 */
const CIRCLE = 50;
const OVERLAP = 8;

const InviteeAvatar = memo(function InviteeAvatar({ invitee }: { invitee: Invitee }) {
  // Past this return the type is narrowed to a profile, which is what gives access to the fields
  // below.
  if (isEmailAvatarType(invitee)) return <AvatarIcon />;
  return (
    <Avatar
      size="large"
      initials={invitee.initials}
      color={invitee.textColor}
      background={invitee.background}
      profilePicUrl={invitee.profilePicUrl || undefined}
    />
  );
});

/** Whom the invite goes to: one person with name and place, or a row of overlapping circles. */
export const InviteeAvatars = memo(function InviteeAvatars({
  invitees,
}: {
  invitees: readonly Invitee[];
}) {
  const theme = useTheme();
  // An empty list leaves this undefined and falls through to an empty strip.
  const only = invitees.length === 1 ? invitees[0] : undefined;
  if (only) {
    // The guard's result still narrows `only` where it is tested below, because both are
    // constants.
    const email = isEmailAvatarType(only);
    return (
      <View style={styles.single}>
        <InviteeAvatar invitee={only} />
        <View style={styles.singleText}>
          <Text.RowTitle numberOfLines={1}>
            {email ? only.email : (only.displayName ?? '')}
          </Text.RowTitle>
          {!email && only.location ? (
            <Text.RowDescription numberOfLines={1}>{only.location}</Text.RowDescription>
          ) : null}
        </View>
      </View>
    );
  }
  // With three invitees the left margins are 0, -8, -8 and the zIndex values 3, 2, 1. Keys come
  // from the address or the guid, so the list must not hold the same invitee twice.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {invitees.map((invitee, index) => (
        <View
          key={isEmailAvatarType(invitee) ? invitee.email : invitee.guid}
          style={[
            styles.circle,
            {
              borderColor: theme.surface.surfaceBase,
              marginLeft: index === 0 ? 0 : -OVERLAP,
              // Earlier circles lie above later ones.
              zIndex: invitees.length - index,
            },
          ]}
        >
          <InviteeAvatar invitee={invitee} />
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` stops the strip from taking spare height, which a ScrollView does by default.
 */
const styles = StyleSheet.create({
  single: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  singleText: { marginHorizontal: 16, maxWidth: '80%' },
  strip: { marginRight: 16, flexGrow: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderWidth: 2,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
