/*
 * Asks for the e-mail address a society has on record and starts the code verification with it.
 * Formik holds and validates the address, the submit handler sends it with the society's id, and
 * the request guid in the reply is carried to the code screen. Without that guid the user stays
 * here with a message, since the next step has nothing to confirm against.
 */
import { CommonActions } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import { memo } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Cta } from '#/components/buttons/Cta';
import { FormikInputField } from '#/components/forms/FormikInputField';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useVerifyV3IdInitiateMutation } from '#/requests/idVerificationApi';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

import { tellFailure } from './tellFailure';
import { IdFormFrame } from './IdFormFrame';

const ids = testIDs.profile.societyConnectionScreen;
/**
 * The address is not marked as required, so an empty field counts as valid here; the check for an
 * empty value is made separately in canSend.
 */
const schema = yup.object({ email: yup.string().email(locale.pleaseEnterAValidEmailAddress) });

/** The e-mail step of a society's code verification: the address the society knows the user by. */
export const SocietyConnectionScreen = memo(function SocietyConnectionScreen() {
  const { society, headerTitle } = useRouteParams(ScreenNames.profile.societyConnection);
  const navigation = useAppNavigation();
  const close = usePopCurrentStack();
  const snackBar = useSnackBar();
  const [initiate, { isLoading }] = useVerifyV3IdInitiateMutation();
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: async ({ email }) => {
      Keyboard.dismiss();
      // The mutation resolves with either data or error and doesn't throw, so a failure has to be
      // looked for in the result. The form keeps its value then, and the user can correct it and
      // send again.
      const result = await initiate({ societyId: society.id, email });
      if ('error' in result && result.error) {
        tellFailure(snackBar, result.error, locale.pleaseEnterAValidEmailAddress);
        return;
      }
      // A reply can succeed and still lack the guid at any level of this path; that case is
      // treated as a failure.
      const requestGuid = result.data?.response?.verification?.item?.requestGuid;
      if (!requestGuid) {
        snackBar?.showSnackBar(locale.genericApiErrorMessage, 'bottom');
        return;
      }
      // The e-mail and the society id travel along with the guid because the code screen repeats
      // this same request when the user asks for another code.
      navigation.dispatch(
        CommonActions.navigate(ScreenNames.profile.societyConnectionVerify, {
          requestGuid,
          headerTitle,
          societyId: society.id,
          email,
        }),
      );
    },
  });
  const acronym = society.acronym ?? '';
  // Three conditions guard the button: a well-formed address, a non-empty one, and no request
  // under way. For example, an untouched form is valid but has the value '', so the button stays
  // disabled.
  const canSend = form.isValid && form.values.email !== '' && !isLoading;

  return (
    <FormikProvider value={form}>
      <IdFormFrame
        title={headerTitle}
        titleTestID={ids.headerTitle}
        onCancel={close}
        busy={isLoading}
        footer={
          <Cta testID={ids.sendButton} disabled={!canSend} onPress={() => void form.submitForm()}>
            {locale.societyConnection.send}
          </Cta>
        }
      >
        <Text.ScreenTitle testID={ids.title}>{locale.societyConnection.title}</Text.ScreenTitle>
        <Text.Line14SRegular
          color="typeSubdued"
          testID={ids.description}
          style={styles.description}
        >
          {fillPlaceholders(
            locale.societyConnection.description,
            { society: acronym },
            { everyOccurrence: true },
          )}
        </Text.Line14SRegular>
        <FormikInputField
          name="email"
          testID={ids.email}
          errorTextTestID={ids.invalidEmail}
          label={locale.changeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </IdFormFrame>
    </FormikProvider>
  );
});

const styles = StyleSheet.create({
  description: { marginTop: 8, marginBottom: 40 },
});
