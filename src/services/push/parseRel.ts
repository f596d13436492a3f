export type ParsedRel = { songGuid?: string; channelGuid?: string; isNotifications?: true };

/**
 * Reads a notification's route, "/songs/{song}/channel/{channel}" or "/notifications". Piece 0,
 * before the first "/", is ignored; an empty piece counts as absent.
 */
export function parseRel(rel: unknown): ParsedRel {
  const pieces = typeof rel === 'string' ? rel.split('/') : [];
  const result: ParsedRel = {};
  if (pieces[1] === 'songs' && pieces[2]) result.songGuid = pieces[2];
  if (pieces[3] === 'channel' && pieces[4]) result.channelGuid = pieces[4];
  if (pieces[1] === 'notifications') result.isNotifications = true;
  return result;
}

export function isChatRoute(
  route: ParsedRel,
): route is ParsedRel & { songGuid: string; channelGuid: string } {
  return !!route.songGuid && !!route.channelGuid;
}
