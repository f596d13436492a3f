/*
 * Takes the code sent by e-mail and confirms it against the request guid from the previous step. A
 * successful confirmation marks the identifier list as stale, closes the flow and announces the
 * result a moment later; a failure leaves the form open for another try. Resending repeats the
 * initiate request with the same society and e-mail, and a guid it returns replaces the one from
 * the route for later confirmations.
 */
import { FormikProvider, useFormik } from 'formik';
import { memo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { CODE_LENGTH } from '#/components/codeInput/CodeCells';
import { FormikNumberConfirmationInput } from '#/components/codeInput/FormikNumberConfirmationInput';
import { TextLink } from '#/components/credentials/TextLink';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useRouteParams } from '#/navigation/typedNavigation';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { api } from '#/requests/api';
import {
  useVerifyV3IdConfirmMutation,
  useVerifyV3IdInitiateMutation,
} from '#/requests/idVerificationApi';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

import { tellFailure } from './tellFailure';
import { IdFormFrame } from './IdFormFrame';

const ids = testIDs.profile.societyConnectionVerifyScreen;
/**
 * The wait between closing the flow and showing the success snackbar, in milliseconds.
 */
export const CHECKING_SNACKBAR_DELAY_MS = 300;
const CHECKING_SNACKBAR_MS = 5000;

/** The code step of a society's e-mail verification. */
export const SocietyConnectionVerifyScreen = memo(function SocietyConnectionVerifyScreen() {
  const { requestGuid, headerTitle, societyId, email } = useRouteParams(
    ScreenNames.profile.societyConnectionVerify,
  );
  const close = usePopCurrentStack();
  const dispatch = useAppDispatch();
  const snackBar = useSnackBar();
  const [confirm, { isLoading }] = useVerifyV3IdConfirmMutation();
  const [initiate, { isLoading: isResending }] = useVerifyV3IdInitiateMutation();
  // Stays undefined until a resend returns a guid, and the route's guid is used up to then. If the
  // screen opened with guid A and a resend gave B, the next confirm sends B.
  const [resentGuid, setResentGuid] = useState<string | undefined>(undefined);

  const form = useFormik({
    initialValues: { code: '' },
    onSubmit: async ({ code }) => {
      // The screen says what went wrong itself: the request layer's snackbars hold back.
      SnackbarService.disable();
      const result = await confirm({ requestGuid: resentGuid ?? requestGuid, code });
      // Has to follow the confirm call on every outcome, or the request layer's snackbars would
      // stay off for the rest of the app. The mutation reports a failure in its result instead of
      // throwing, so this line is reached then too, before the early return.
      SnackbarService.enable();
      if ('error' in result && result.error) {
        tellFailure(snackBar, result.error, locale.verificationCodeInvalid);
        return;
      }
      // Queries that provide this tag and are in use fetch again, which lets the list show the new
      // identifier.
      dispatch(api.util.invalidateTags(['creatorIdentifiersApi.idsList']));
      close();
      // The timer isn't cancelled when the screen unmounts, and must not be: close() has already
      // run by the time it fires.
      setTimeout(
        () => snackBar?.showSnackBar(locale.v3IdAdded, 'bottom', CHECKING_SNACKBAR_MS),
        CHECKING_SNACKBAR_DELAY_MS,
      );
    },
  });

  const onResend = async () => {
    Keyboard.dismiss();
    const result = await initiate({ societyId, email });
    if ('error' in result && result.error) {
      tellFailure(snackBar, result.error);
      return;
    }
    const guid = result.data?.response?.verification?.item?.requestGuid;
    // A reply without a guid leaves the previous one in use.
    if (guid) setResentGuid(guid);
    snackBar?.showSnackBar(locale.verificationCodeResent, 'bottom');
  };

  // The verify button needs exactly CODE_LENGTH characters and no confirmation under way. The
  // frame's busy state follows the confirmation alone; a resend shows only in the colour of its
  // link.
  return (
    <FormikProvider value={form}>
      <IdFormFrame
        title={headerTitle}
        titleTestID={ids.headerTitle}
        onCancel={close}
        busy={isLoading}
        footer={
          <Cta
            testID={testIDs.passwordRecovery.resetButton}
            disabled={form.values.code.length !== CODE_LENGTH || isLoading}
            onPress={() => void form.submitForm()}
          >
            {locale.verify}
          </Cta>
        }
      >
        <Text.ScreenTitle testID={ids.title}>
          {locale.societyConnectionVerify.title}
        </Text.ScreenTitle>
        <Text.Line14SRegular
          color="typeSubdued"
          testID={ids.description}
          style={styles.description}
        >
          {locale.societyConnectionVerify.description}
        </Text.Line14SRegular>
        <FormikNumberConfirmationInput name="code" testID={ids.codeInput} />
        <View style={styles.resendLine}>
          <Text.Line14SRegular testID={ids.help}>{locale.didNotReceivedCode} </Text.Line14SRegular>
          <TextLink
            testID={ids.helpLink}
            color={isResending ? 'typeBase' : 'typeAccent'}
            onPress={() => {
              // The link's colour doesn't stop presses, so this check keeps a second resend from
              // starting while one is running.
              if (!isResending) void onResend();
            }}
          >
            {locale.resend}
          </TextLink>
        </View>
      </IdFormFrame>
    </FormikProvider>
  );
});

const styles = StyleSheet.create({
  description: { marginTop: 8 },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 32,
  },
});
