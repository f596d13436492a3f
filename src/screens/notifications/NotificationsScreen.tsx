import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupFiltersControlled } from '#/components/chips/GroupFiltersControlled';
import { ScrollViewHeader } from '#/components/collapsingHeader/ScrollViewHeader';
import { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { chat, useFeatureFlag } from '#/requests/featureFlags';
import { useNotificationsCountQuery } from '#/requests/notificationsApi';
import { locale } from '#/strings/locale';

import { activityLists } from './activityLists';
import { NotificationList } from './NotificationList';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

export type ActivityTab = 'notifications' | 'messages';

/** The activity tab's first screen: its title, the filter chips and the chosen filter's list. */
export function NotificationsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.notification.notificationScreen);
  const tab = (params as { tab?: string } | undefined)?.tab;
  const hasChat = useFeatureFlag(chat);
  const { data } = useNotificationsCountQuery();
  const counts = data?.response;
  const notificationsCount =
    (counts?.newInvitesCount?.item?.count ?? 0) + (counts?.newNotificationsCount?.item?.count ?? 0);
  const messagesCount = counts?.unreadChatMessagesCount?.item?.count ?? 0;
  const [driver, scrollViewHeaderProps] = useScrollViewHeaderProps();

  const chips = useMemo(
    () => [
      { id: 'notifications', title: locale.notifications, count: notificationsCount },
      { id: 'messages', title: locale.messages, count: messagesCount },
    ],
    [messagesCount, notificationsCount],
  );
  const onSelected = useCallback(
    (id: string) => navigation.navigate(ScreenNames.notification.notificationScreen, { tab: id }),
    [navigation],
  );

  const title = hasChat ? locale.activity : locale.notifications;
  const Messages = activityLists.ChatChannelList;
  let list = null;
  if (tab === 'notifications') {
    list = <NotificationList key={tab} scrollViewHeaderProps={scrollViewHeaderProps} />;
  } else if (tab === 'messages') {
    list = Messages ? (
      <Messages key={tab} scrollViewHeaderProps={scrollViewHeaderProps} />
    ) : (
      <View key={tab} testID={testIDs.notifications.messageList} />
    );
  }

  return (
    <StackScreen.Container>
      <View testID={testIDs.notifications.activityScreen} style={styles.screen}>
        <ScrollViewHeader driver={driver}>
          <ScrollViewHeader.Full>
            <Text.NavTitleHuge>{title}</Text.NavTitleHuge>
          </ScrollViewHeader.Full>
          <ScrollViewHeader.Compact>
            <Text.NavTitle>{title}</Text.NavTitle>
          </ScrollViewHeader.Compact>
        </ScrollViewHeader>
        {hasChat ? (
          <GroupFiltersControlled
            data={chips}
            selected={tab}
            onSelected={onSelected}
            style={styles.chips}
          />
        ) : null}
        <View style={styles.body}>{list}</View>
      </View>
    </StackScreen.Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { marginHorizontal: 16, marginBottom: 12 },
  body: { flex: 1, marginHorizontal: 16 },
});
