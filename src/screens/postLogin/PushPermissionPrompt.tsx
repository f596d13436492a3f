/* eslint-disable @typescript-eslint/no-require-imports -- the dialogs are set up when first shown */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Text } from '#/components/Text/Text';
import { versionIsOutdated } from '#/requests/bootstrapApi';
import { useRegisterDeviceMutation } from '#/requests/pushDevicesApi';
import { setPushNotificationPermissionRequested } from '#/state/parts/account';
import { pushNotificationPermissionRequestedSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { useAppDispatch, useAppSelector } from '#/state/hooks';

import { isPushPermissionRequestDue } from '#/services/postLogin/promptRules';
import { useOnceTrue } from '#/components/utils/useOnceTrue';
import { lazyExports } from '#/utils/lazyExports';
import { registerForPushNotifications } from '#/services/postLogin/registerForPushNotifications';

// The dialogs are set up once one is first shown, not with every signed-in start.
const dialogs = lazyExports({
  PromptModal: () =>
    (
      require('#/components/prompts/PromptModal') as typeof import('#/components/prompts/PromptModal')
    ).PromptModal,
});

const failedTexts = locale.pushNotificationApiFailed;
const deniedTexts = locale.pushPermissionDenied;

/**
 * Asks once per sign-in for push notifications and registers the device; `onHandled` once the
 * request has been made and its dialogs are closed.
 */
export function PushPermissionPrompt({ onHandled }: { onHandled: () => void }) {
  const dispatch = useAppDispatch();
  const outdated = useAppSelector(versionIsOutdated);
  const due = useAppSelector((state) => isPushPermissionRequestDue(state, outdated));
  const requested = useAppSelector(pushNotificationPermissionRequestedSelector);
  const [registerDevice] = useRegisterDeviceMutation();

  const [failedVisible, setFailedVisible] = useState(false);
  const [deniedVisible, setDeniedVisible] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // The ref is the truth: the store's flag can re-render this before the state below lands.
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    setFailedVisible(false);
    setDeniedVisible(false);
    runningRef.current = false;
    setRunning(false);
  }, []);

  const run = useCallback(async () => {
    const outcome = await registerForPushNotifications((args) => registerDevice(args).unwrap());
    if (!mounted.current) return;
    setRetrying(false);
    if (outcome === 'registered') {
      close();
    } else if (outcome === 'denied') {
      setFailedVisible(false);
      setDeniedVisible(true);
    } else {
      setFailedVisible(true);
    }
  }, [close, registerDevice]);

  useEffect(() => {
    if (!due || runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    // Set before any outcome, so the request is not repeated in this sign-in even after a restart.
    dispatch(setPushNotificationPermissionRequested(true));
    void run();
  }, [due, dispatch, run]);

  useEffect(() => {
    if (requested && !runningRef.current) onHandled();
  }, [requested, running, onHandled]);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void run();
  };

  // Once shown they stay mounted, so that they can close as before.
  const shown = useOnceTrue(failedVisible || deniedVisible);
  if (!shown) return null;
  const { PromptModal } = dialogs;

  return (
    <>
      <PromptModal
        testID="push-setup-failed"
        isVisible={failedVisible}
        title={failedTexts.title}
        body={failedTexts.body}
        primaryBtnLabel={failedTexts.retryNow}
        onPressPrimaryBtn={retry}
        primaryBtnIsLoading={retrying}
        secondaryBtnLabel={failedTexts.tryLater}
        onPressSecondaryBtn={close}
        onPressBackground={close}
      />
      <PromptModal
        testID="push-permission-denied"
        isVisible={deniedVisible}
        title={deniedTexts.title}
        body={
          <Text.ScreenCaption color="typeSubdued" textAlign="center">
            {deniedTexts.body}{' '}
            <Text.ScreenCaption color="typeSubdued" weight="semi-bold">
              {deniedTexts.profileSettings}
            </Text.ScreenCaption>
          </Text.ScreenCaption>
        }
        primaryBtnLabel={deniedTexts.gotIt}
        onPressPrimaryBtn={close}
        onPressBackground={close}
      />
    </>
  );
}
