import { useCallback, useEffect, useRef, useState } from 'react';

import { applyInitialPushAction } from '#/services/postLogin/applyInitialPushAction';
import { PushPermissionPrompt } from './PushPermissionPrompt';
import { SearchabilityPopup } from './SearchabilityPopup';

/**
 * The prompts after sign-in, each after the one before is handled: the profile-visibility notice,
 * the push request, then the navigation of the notification that launched the app.
 */
export function PostLoginPrompts() {
  const [noticeHandled, setNoticeHandled] = useState(false);
  const [pushHandled, setPushHandled] = useState(false);
  const launchActionApplied = useRef(false);

  const onNoticeHandled = useCallback(() => setNoticeHandled(true), []);
  const onPushHandled = useCallback(() => setPushHandled(true), []);

  useEffect(() => {
    if (!noticeHandled || !pushHandled || launchActionApplied.current) return;
    // Read once: a record filled later is left for the next mount.
    launchActionApplied.current = true;
    applyInitialPushAction();
  }, [noticeHandled, pushHandled]);

  if (!noticeHandled) return <SearchabilityPopup onHandled={onNoticeHandled} />;
  if (!pushHandled) return <PushPermissionPrompt onHandled={onPushHandled} />;
  return null;
}
