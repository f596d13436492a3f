/*
 * Draws a single inbox row from a made-up channel and checks its unread badge, its latest message,
 * both present and deleted, and what a press passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import type { ChatChannelItem } from '#/requests/chatApi';
import { locale } from '#/strings/locale';
import { themedRender } from '#/test/render';
import { makeChatChannel } from '#/test/factories';

import { ChatChannelRow } from './ChatChannelRow';

/**
 * Five past midnight today, local time: the row then takes the same-day format and shows 00:05 at
 * whatever hour the test runs.
 */
const earlierToday = new Date();
earlierToday.setHours(0, 5, 0, 0);

/**
 * `extra` is spread last and replaces whole fields, so a changed `latestMessage` must be given
 * complete.
 */
const channel = (extra: Partial<ChatChannelItem> = {}): ChatChannelItem =>
  makeChatChannel('CHN1', {
    title: 'Midnight Drive',
    status: 'PITCHABLE',
    latestMessage: {
      guid: 'M1',
      text: 'See you at the session',
      updated: { iso: earlierToday.toISOString(), timestamp: earlierToday.getTime() },
      createdBy: { userGuid: 'U2', profileCard: { guid: 'PRF2', displayName: 'Mara Q' } },
    },
    ...extra,
  });

describe('a channel row', () => {
  // Zero gives no badge at all, and 120 is written in full and not shortened.
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %p unread shows %p on its badge', (unread, badge) => {
    themedRender(
      <ChatChannelRow channel={channel({ unreadMessageCount: unread })} onPress={jest.fn()} />,
    );
    const shown = screen.queryByTestId(testIDs.notifications.channelBadge);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('shows the latest message with its sender and time, or that it was deleted', () => {
    const { rerender } = themedRender(<ChatChannelRow channel={channel()} onPress={jest.fn()} />);
    expect(screen.getByText('See you at the session')).toBeTruthy();
    expect(screen.getByText('Mara Q')).toBeTruthy();
    // Matched at the end only, because the same text node starts with the separating dot.
    expect(screen.getByText(/00:05$/)).toBeTruthy();
    // Keeps the sender and the time, so the row should still name Mara Q beside the deleted
    // notice.
    const latest = { ...channel().latestMessage!, deleted: true, text: '' };
    rerender(<ChatChannelRow channel={channel({ latestMessage: latest })} onPress={jest.fn()} />);
    expect(screen.getByText(locale.chatScreen.messageDeletedPast)).toBeTruthy();
    expect(screen.getByText('Mara Q')).toBeTruthy();
  });

  it('opens its channel when pressed', () => {
    const onPress = jest.fn();
    const item = channel();
    themedRender(<ChatChannelRow channel={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testIDs.notifications.channelRow));
    // The handler gets the channel itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
