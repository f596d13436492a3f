/*
 * Keeps install attribution in one in-memory record instead of calling an SDK. Each port method
 * logs its own name first and then answers, throws or stores its argument, so a failed call still
 * shows in the log. The setters choose an outcome before the code under test runs, and the getter
 * shows what that code did.
 */
import type { AttributionPort, AttributionStartOptions, TrackingPermission } from './types';

type FakeAttributionState = {
  /** Calls in the order they were made. */
  calls: string[];
  customerUserId: string | undefined;
  started: AttributionStartOptions | undefined;
  /**
   * A permission is returned as the answer; an Error is thrown, which rejects the request.
   */
  trackingAnswer: TrackingPermission | Error;
  startFailure: Error | undefined;
  events: { name: string; values: Record<string, unknown> }[];
};

function initial(): FakeAttributionState {
  return {
    calls: [],
    customerUserId: undefined,
    started: undefined,
    trackingAnswer: 'granted',
    startFailure: undefined,
    events: [],
  };
}

let fake = initial();

export const attribution: AttributionPort = {
  isAvailable: true,
  async requestTrackingPermission() {
    fake.calls.push('requestTrackingPermission');
    if (fake.trackingAnswer instanceof Error) throw fake.trackingAnswer;
    return fake.trackingAnswer;
  },
  async setCustomerUserId(userId) {
    fake.calls.push('setCustomerUserId');
    fake.customerUserId = userId;
  },
  async start(options) {
    fake.calls.push('start');
    // Thrown before the options are stored, so a failed start leaves `started` as it was.
    if (fake.startFailure) throw fake.startFailure;
    fake.started = options;
  },
  async logEvent(name, values) {
    fake.calls.push('logEvent');
    fake.events.push({ name, values });
  },
};
export * from './types';

/** Test control: what the tracking prompt answers (an Error makes it fail). */
export function setFakeTrackingAnswer(answer: TrackingPermission | Error) {
  fake.trackingAnswer = answer;
}

export function setFakeAttributionStartFailure(error: Error | undefined) {
  fake.startFailure = error;
}

export function getFakeAttribution(): Readonly<FakeAttributionState> {
  // This is the live record, which later calls keep changing; after a reset, fetch it again,
  // because the old reference stays with the old record.
  return fake;
}

export function resetFakeAttribution() {
  fake = initial();
}
