import {
  isRejectedWithValue,
  type Dispatch,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { appState } from '#/platform/appState';
import { reachability } from '#/platform/reachability';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { logout } from '#/state/parts/auth';
import type { AppDispatch } from '#/state/store';
import { locale } from '#/strings/locale';

import {
  isClientError,
  isLimitExceededError,
  isNetworkError,
  isNotFoundError,
  isServerError,
  isUnauthorized,
  type FailedRequest,
} from './errors';
import { pendingEditsStep } from './pendingEdits';
import { pendingSongEditsStep } from './pendingSongEdits';

const REQUEST_REJECTED = /^api\/execute(Query|Mutation)\/rejected$/;

function isFailedRequest(action: unknown): action is { type: string; payload: unknown } {
  return (
    isRejectedWithValue(action) &&
    typeof action.type === 'string' &&
    REQUEST_REJECTED.test(action.type)
  );
}

/**
 * Every check runs on its own; the snackbar keeps only the last message, so the last matching
 * check decides what stays on screen.
 */
function reportFailure(payload: unknown, dispatch: Dispatch) {
  const failure = (
    typeof payload === 'object' && payload !== null ? payload : {}
  ) as Partial<FailedRequest>;
  if (isNotFoundError(failure) && failure.middlewareHandle404) {
    SnackbarService.showSnackbar(locale.error404Message, 'bottom');
  }
  if (isClientError(failure) && failure.middlewareHandleClientError) {
    SnackbarService.showSnackbar(locale.genericApiErrorMessage, 'top');
  }
  if (isServerError(failure)) {
    SnackbarService.showSnackbar(locale.genericApiErrorMessage, 'top');
  }
  if (isLimitExceededError(failure)) {
    SnackbarService.showSnackbar(locale.tooManyRequests, 'top');
  }
  if (isNetworkError(failure)) {
    SnackbarService.showSnackbar(locale.pleaseCheckYourInternetConnection, 'top');
  }
  if (isUnauthorized(failure)) {
    SnackbarService.showSnackbar(locale.sessionExpired, 'bottom');
    // Sign-out resets the root navigation to the login stack as its first step. It starts once
    // this dispatch has returned: emptying the request cache while the failed request is still
    // being recorded would hand its caller an aborted request instead of its failure.
    void Promise.resolve().then(() => (dispatch as AppDispatch)(logout()));
  }
}

/** The global error step: reacts to every failed request, then passes the action on unchanged. */
export const rtkQueryErrorLogger: Middleware = (storeApi) => (next) => (action) => {
  if (isFailedRequest(action)) {
    try {
      reportFailure(action.payload, storeApi.dispatch);
    } catch {
      // Reporting must never stop the failure from reaching the reducers and the caller.
    }
  }
  return next(action);
};

/** The client's own store steps, installed after the request cache's: error reports, then song edits and other cache edits still pending laid over replies. */
export const middlewares: Middleware[] = [
  rtkQueryErrorLogger,
  pendingSongEditsStep,
  pendingEditsStep,
];

type RefetchActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];

/** Feeds the app's foreground and network changes to the request cache. */
export function refetchListeners(
  dispatch: (action: UnknownAction) => unknown,
  { onFocus, onFocusLost, onOnline, onOffline }: RefetchActions,
): () => void {
  const stopAppState = appState.subscribe((state) => {
    if (state === 'active') dispatch(onFocus());
    else if (state === 'background') dispatch(onFocusLost());
  });
  // Not yet known counts as offline.
  const stopReachability = reachability.subscribe((isConnected) => {
    dispatch(isConnected === true ? onOnline() : onOffline());
  });
  return () => {
    stopAppState();
    stopReachability();
  };
}

export function setupRefetchListeners(dispatch: Parameters<typeof setupListeners>[0]): () => void {
  return setupListeners(dispatch, refetchListeners);
}
