import type { ComponentType } from 'react';

import type { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';

export type ActivityListProps = {
  scrollViewHeaderProps: ReturnType<typeof useScrollViewHeaderProps>[1];
};

/**
 * The list each filter of the activity screen shows. One left undefined has not landed yet: its
 * filter shows an empty stand-in.
 */
export const activityLists: {
  ChatChannelList: ComponentType<ActivityListProps> | undefined;
} = {
  ChatChannelList: undefined,
};
