import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GroupFiltersControlled } from '#/components/chips/GroupFiltersControlled';
import { Text } from '#/components/Text/Text';
import { appTestIDs } from '#/components/testIDs';
import { ChatChannelList } from '#/screens/chat/channels/ChatChannelList';
import { ScreenNames } from '#/navigation/ScreenNames';
import { chat, useFeatureFlag } from '#/requests/featureFlags';
import { useNotificationsCountQuery } from '#/requests/notificationsApi';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

type Tab = 'notifications' | 'messages';
type ActivityRoute = RouteProp<
  { [ScreenNames.notification.notificationScreen]: { tab?: Tab } | undefined },
  typeof ScreenNames.notification.notificationScreen
>;

const TOP = ['top'] as const;

/**
 * The activity tab's first screen: its title, the filter between notifications and messages
 * (only while the service offers chat) and the list of the chosen filter.
 */
export function NotificationsScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const tab = useRoute<ActivityRoute>().params?.tab ?? 'notifications';
  const hasChat = useFeatureFlag(chat);
  const { data: counts } = useNotificationsCountQuery();
  const reply = counts?.response;
  const notificationsCount =
    (reply?.newInvitesCount?.item?.count ?? 0) + (reply?.newNotificationsCount?.item?.count ?? 0);
  const messagesCount = reply?.unreadChatMessagesCount?.item?.count ?? 0;
  const filters = useMemo(
    () => [
      { id: 'notifications', title: locale.notifications, count: notificationsCount },
      { id: 'messages', title: locale.messages, count: messagesCount },
    ],
    [notificationsCount, messagesCount],
  );
  const onSelected = useCallback(
    (id: string) =>
      navigation.navigate(...([ScreenNames.notification.notificationScreen, { tab: id }] as never)),
    [navigation],
  );
  const shown: Tab = hasChat ? tab : 'notifications';

  return (
    <SafeAreaView
      edges={TOP}
      style={[styles.screen, { backgroundColor: theme.surface.surfaceBase }]}
    >
      <View style={styles.head}>
        <Text.NavTitleHuge>{hasChat ? locale.activity : locale.notifications}</Text.NavTitleHuge>
      </View>
      {hasChat ? (
        <GroupFiltersControlled data={filters} selected={shown} onSelected={onSelected} />
      ) : null}
      <View style={styles.content}>
        {shown === 'messages' ? (
          <ChatChannelList key="messages" />
        ) : (
          // The activity list lands with its own screens; until then the filter says so.
          <View
            key="notifications"
            testID={appTestIDs.placeholder(ScreenNames.notification.notificationScreen)}
            style={styles.soon}
          >
            <Text.RowDescription>{locale.comingSoon}</Text.RowDescription>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  content: { flex: 1, marginHorizontal: 16, marginTop: 12 },
  soon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
