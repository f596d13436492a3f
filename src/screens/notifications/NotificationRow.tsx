import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { compositeTestIDs } from '#/components/testIDs';
import type { InAppNotificationItem } from '#/requests/notificationsTypes';

import { notificationRunText, parseNotificationRowItems } from './notificationBody';
import { RowAvatar, RowBody, RowDate, rowStyles, UnreadDot } from './rowParts';

type Props = {
  item: InAppNotificationItem;
  onPress: (item: InAppNotificationItem) => void;
  /** Not pressable (it points nowhere the app opens); it looks the same. */
  disabled?: boolean;
  index: number;
};

/**
 * One entry of the notification log. Its dot follows its own flag, taken from the item when the
 * row is made and cleared by a press, so it goes at once, before anything opens.
 */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
  disabled = false,
  index,
}: Props) {
  const [read, setRead] = useState(item.read);
  const runs = useMemo(() => parseNotificationRowItems(item), [item]);
  const press = useCallback(() => {
    setRead(true);
    onPress(item);
  }, [item, onPress]);
  return (
    <Pressable
      testID={compositeTestIDs.notificationRow(index)}
      accessibilityRole={disabled ? undefined : 'button'}
      disabled={disabled}
      onPress={press}
      style={rowStyles.row}
    >
      <RowAvatar profile={item.sender} />
      <View style={rowStyles.middle}>
        <RowBody runs={runs} textOf={notificationRunText} />
        <RowDate seconds={item.created?.timestamp} />
      </View>
      <View style={rowStyles.right}>
        <UnreadDot read={read} testID={compositeTestIDs.readMarker('notification', read, index)} />
      </View>
    </Pressable>
  );
});
