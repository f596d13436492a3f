/*
 * Sends one event, an identity and a reset through the analytics wrapper and reads the fake
 * client's record.
 */
import { fakeAnalytics, resetFakeAnalytics } from '#/platform/analytics/fake';

import { analytics, track } from './analytics';

describe('analytics', () => {
  beforeEach(() => resetFakeAnalytics());

  it('hands events to the client and forgets the user on reset', () => {
    track('Push Notification Opened', { 'Notification Type': 'Song Invite' });
    analytics.identify('USR1');
    expect(fakeAnalytics.identified).toBe('USR1');
    analytics.reset();
    // Resetting drops the identity but not the event tracked before it, which is still listed.
    expect(fakeAnalytics).toMatchObject({
      identified: undefined,
      resets: 1,
      events: [
        { name: 'Push Notification Opened', properties: { 'Notification Type': 'Song Invite' } },
      ],
    });
  });
});
