import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '#/components/buttons/PillButton';
import { compositeTestIDs } from '#/components/testIDs';
import type { InviteItem } from '#/requests/notificationsTypes';
import { locale } from '#/strings/locale';

import { inviteRunText, parseNotificationRowItems } from './notificationBody';
import { RowAvatar, RowBody, RowDate, rowStyles, UnreadDot } from './rowParts';

type Props = {
  item: InviteItem;
  /** While its answer is in flight: drawn faded. */
  disabled?: boolean;
  index: number;
  onAcceptPress: (guid: string) => void;
  onDeclinePress: (guid: string) => void;
};

/** A received song invite with Decline and Accept; the row itself takes no press. */
export const InviteRow = memo(function InviteRow({
  item,
  disabled = false,
  index,
  onAcceptPress,
  onDeclinePress,
}: Props) {
  const runs = useMemo(() => parseNotificationRowItems(item), [item]);
  const { guid } = item;
  const accept = useCallback(() => onAcceptPress(guid), [guid, onAcceptPress]);
  const decline = useCallback(() => onDeclinePress(guid), [guid, onDeclinePress]);
  return (
    <View
      testID={compositeTestIDs.inviteRow(index)}
      style={[rowStyles.row, styles.row, disabled ? styles.disabled : null]}
    >
      <RowAvatar profile={item.inviter?.profileCard} />
      <View style={rowStyles.middle}>
        <RowBody runs={runs} textOf={inviteRunText} numberOfLines={2} />
        <RowDate seconds={item.created?.timestamp} />
        <View style={styles.buttons}>
          <PillButton variant="secondary" onPress={decline}>
            {locale.decline}
          </PillButton>
          <PillButton onPress={accept}>{locale.accept}</PillButton>
        </View>
      </View>
      <View style={rowStyles.right}>
        <UnreadDot
          read={item.read}
          testID={compositeTestIDs.readMarker('invite', item.read, index)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 154 },
  disabled: { opacity: 0.4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
