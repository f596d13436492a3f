/*
 * Turns websocket frames into store changes. The handlers hold no state of their own: they get the
 * store's dispatch and an unknown payload, and answer with forced requests, tag invalidations or
 * plain actions. Four of them use a frame merely as a signal to ask the server again, while
 * subscription and resourceUpdated read its content and ignore what they cannot read. The wrapped
 * handlers go onto the hub through listeners.on, and the registration it returns is the way to
 * take them off.
 */
import { api } from '#/requests/api';
import { notificationsApi } from '#/requests/notificationsApi';
import { currentScreenIsNotificationsTab } from '#/navigation/navigationHelpers';
import {
  setActiveSongSubscriptionGuid,
  setSongSubscriptionStatus,
  setSongToRefetch,
  SongSubscriptionStatus,
} from '#/state/parts/websocket';

import { WSListener, type WSRegistration } from './hub';
import { ResourceUpdatePayloadType, WebsocketMessageType } from './messageTypes';
import { createRTKWSListener, type RTKWSHandler } from './rtkListener';
import {
  addSocketMessage,
  updateBadgeCountSocketMessage,
  updateSocketMessage,
} from './socketMessages';
import { isNonEmptyText, isRecord, readChatMessage, readCounts } from './validate';

// The activity list refetches only while the user is looking at it.
const ACTIVITY_LIST_TAB = 'notifications';

/**
 * forceRefetch goes to the server even when a reply is cached. With subscribe set to false, no
 * subscription is left behind that a handler would have to release.
 */
const forced = { forceRefetch: true, subscribe: false } as const;

export const inviteReceived: RTKWSHandler = ({ dispatch }) => {
  if (!currentScreenIsNotificationsTab(ACTIVITY_LIST_TAB)) return;
  // Requested directly, so it works even when no invites entry is in use; the tag below refetches
  // the counts just where something subscribes to them.
  dispatch(notificationsApi.endpoints.invites.initiate(undefined, forced));
  dispatch(api.util.invalidateTags(['notificationsApi.count']));
};

export const inAppNotificationReceived: RTKWSHandler = ({ dispatch }) => {
  if (!currentScreenIsNotificationsTab(ACTIVITY_LIST_TAB)) return;
  dispatch(api.util.invalidateTags(['notificationsApi.count', 'notificationsApi.notifications']));
};

export const unreadInviteCountChanged: RTKWSHandler = ({ dispatch }) => {
  dispatch(notificationsApi.endpoints.invitesCount.initiate(undefined, forced));
};

export const unreadInAppNotificationCountChanged: RTKWSHandler = ({ dispatch }) => {
  dispatch(notificationsApi.endpoints.notificationsCount.initiate(undefined, forced));
};

export const subscription: RTKWSHandler = ({ dispatch }, payload) => {
  const record = isRecord(payload) ? payload : undefined;
  const status = record?.status;
  const resource = record?.subscriptionResource;
  // Both checks come before the first dispatch, so an unreadable frame leaves the guid and the
  // status as they were.
  if (typeof status !== 'string') return;
  // A resource that is neither a guid nor "none" makes the answer unreadable.
  if (resource !== undefined && resource !== null && typeof resource !== 'string') return;
  // Only Success moves the active guid. Success and then Update for SNG1 keeps SNG1 active, an
  // Update alone leaves it null, and Success with a null, missing or empty resource clears it.
  if (status === SongSubscriptionStatus.Success) {
    dispatch(setActiveSongSubscriptionGuid(isNonEmptyText(resource) ? resource : null));
  }
  // Stored as sent, even when unknown: 'Pending' ends up in the state as 'Pending'.
  dispatch(setSongSubscriptionStatus(status));
};

export const resourceUpdated: RTKWSHandler = ({ dispatch }, payload) => {
  if (!isRecord(payload)) return;
  switch (payload.payloadType) {
    case ResourceUpdatePayloadType.CHAT_CHANNEL_MESSAGE_EDITED: {
      const message = readChatMessage(payload);
      if (message) dispatch(updateSocketMessage(message));
      return;
    }
    case ResourceUpdatePayloadType.CHAT_CHANNEL_MESSAGE_SENT: {
      // A frame that lacks its channel yields no message and is dropped without a dispatch.
      const message = readChatMessage(payload);
      if (message) dispatch(addSocketMessage(message));
      return;
    }
    case ResourceUpdatePayloadType.UNREAD_NOTIFICATION_COUNT_CHANGED: {
      const counts = readCounts(payload);
      // A frame such as totalCount 'five' gives no usable counter. Going on would run the badge
      // and cache updates with an empty set.
      if (Object.keys(counts).length === 0) return;
      dispatch(updateBadgeCountSocketMessage(counts));
      // No frame names a withdrawn invite; the counts follow every change, so the open list asks again.
      if (currentScreenIsNotificationsTab(ACTIVITY_LIST_TAB)) {
        dispatch(notificationsApi.endpoints.invites.initiate(undefined, forced));
      }
      // Writes the frame's counters into the cached counts. With track set to false, the result of
      // the call is not kept in the store, so repeated frames leave no mutation entries behind.
      dispatch(
        notificationsApi.endpoints.updateNotificationsCountTotal.initiate(
          counts as Parameters<
            typeof notificationsApi.endpoints.updateNotificationsCountTotal.initiate
          >[0],
          { track: false },
        ),
      );
      return;
    }
    case ResourceUpdatePayloadType.LATEST_VERSION_AUDIO_MARKED:
      // An empty or missing guid leaves the song named by an earlier frame in place.
      if (isNonEmptyText(payload.songGuid)) dispatch(setSongToRefetch(payload.songGuid));
      return;
    default:
      // Audio processing and PDF frames are for the one-shot waits, which see them next.
      return;
  }
};

/** The six listeners, each handed the store's dispatch. */
export const handlers = {
  inviteReceived: createRTKWSListener(inviteReceived),
  inAppNotificationReceived: createRTKWSListener(inAppNotificationReceived),
  resourceUpdated: createRTKWSListener(resourceUpdated),
  unreadInviteCountChanged: createRTKWSListener(unreadInviteCountChanged),
  unreadInAppNotificationCountChanged: createRTKWSListener(unreadInAppNotificationCountChanged),
  subscription: createRTKWSListener(subscription),
};

export const listeners = {
  /** Registers the handler set on the hub; `remove()` takes all six off again. */
  on(): WSRegistration {
    const registrations = [
      WSListener.on(WebsocketMessageType.INVITE_RECEIVED, handlers.inviteReceived),
      WSListener.on(
        WebsocketMessageType.IN_APP_NOTIFICATION_RECEIVED,
        handlers.inAppNotificationReceived,
      ),
      WSListener.on(
        WebsocketMessageType.UNREAD_INVITE_COUNT_CHANGED,
        handlers.unreadInviteCountChanged,
      ),
      WSListener.on(
        WebsocketMessageType.UNREAD_IN_APP_NOTIFICATION_COUNT_CHANGED,
        handlers.unreadInAppNotificationCountChanged,
      ),
      WSListener.on(WebsocketMessageType.RESOURCE_UPDATE, handlers.resourceUpdated),
      WSListener.on(WebsocketMessageType.SUBSCRIPTION, handlers.subscription),
    ];
    // Closes over the registrations of this one call, so the caller has to keep the returned
    // object to be able to undo them.
    return { remove: () => registrations.forEach((r) => r.remove()) };
  },
};
