import { createElement, type ComponentType } from 'react';

import type { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';
import { ChatChannelList } from '#/screens/chat/channels/ChatChannelList';

export type ActivityListProps = {
  scrollViewHeaderProps: ReturnType<typeof useScrollViewHeaderProps>[1];
};

/** The chat list scrolls on its own: the activity title stays open above it. */
function ChatChannels() {
  return createElement(ChatChannelList);
}

/** The list each filter of the activity screen shows, beside the notification list. */
export const activityLists: { ChatChannelList: ComponentType<ActivityListProps> | undefined } = {
  ChatChannelList: ChatChannels,
};
