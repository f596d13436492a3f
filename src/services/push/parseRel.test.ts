/*
 * Checks parseRel and isChatRoute together: the exact parsed object, then the kind of route,
 * asking for a chat before notifications as the push service does.
 */
import { isChatRoute, parseRel } from './parseRel';

describe('parseRel', () => {
  // Without the leading slash the pieces move down by one: "songs/SNG1/channel/CHN1" has SNG1 as
  // piece 1 and CHN1 as piece 3, so neither keyword matches. Keywords are also case-sensitive, and
  // pieces after the expected ones are ignored.
  it.each([
    ['/songs/SNG1/channel/CHN1', { songGuid: 'SNG1', channelGuid: 'CHN1' }, 'chat'],
    ['/songs/SNG1/channel/CHN1/more', { songGuid: 'SNG1', channelGuid: 'CHN1' }, 'chat'],
    ['/notifications', { isNotifications: true }, 'notifications'],
    ['/notifications/INV1', { isNotifications: true }, 'notifications'],
    ['/songs/SNG1', { songGuid: 'SNG1' }, 'nothing'],
    ['/playlists/PL1/channel/CHN1', { channelGuid: 'CHN1' }, 'nothing'],
    ['songs/SNG1/channel/CHN1', {}, 'nothing'],
    ['/songs//channel/CHN1', { channelGuid: 'CHN1' }, 'nothing'],
    ['/songs/SNG1/channel/', { songGuid: 'SNG1' }, 'nothing'],
    ['/Notifications', {}, 'nothing'],
    ['/', {}, 'nothing'],
    ['', {}, 'nothing'],
    [undefined, {}, 'nothing'],
    [null, {}, 'nothing'],
    [42, {}, 'nothing'],
    [{ rel: '/notifications' }, {}, 'nothing'],
  ])('%j parses to %j (%s)', (rel, parsed, kind) => {
    const route = parseRel(rel);
    expect(route).toEqual(parsed);
    const actual = isChatRoute(route)
      ? 'chat'
      : route.isNotifications
        ? 'notifications'
        : 'nothing';
    expect(actual).toBe(kind);
  });
});
