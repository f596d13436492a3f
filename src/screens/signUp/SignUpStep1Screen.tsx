/*
 * Lets the person pick one entry of a fetched list, with a free text when the picked key is
 * `Other`, and passes both to step 2 as route parameters. The choice is held as a key and becomes
 * an index only for the radio group. Parameters also arrive from later steps: after a rejected
 * sign-up they are copied into local state during render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { InputField } from '#/components/inputs/InputField';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { alert } from '#/platform/alert';
import { usePersonasDDLQuery } from '#/requests/bootstrapApi';
import { track } from '#/services/analytics';
import { locale } from '#/strings/locale';

import { ActionSheetRadioButtonGroup } from './ActionSheetRadioButtonGroup';
import { ddlToOptions } from './ddlToOptions';
import { SignUpStepFrame } from './SignUpStepFrame';
import type { SignUpStep1Params, SignUpStep2Params } from './types';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/**
 * Compared with the selected key here, and also the value step 4 sends for a persona its own list
 * does not hold.
 */
export const OTHER_PERSONA = 'Other';
/**
 * One shared object: a fresh `{}` on each render would never equal `seen.params`, and the state
 * would be set without end.
 */
const NO_PARAMS: SignUpStep1Params = {};
/** Next waits this long after the keyboard is dismissed. */
export const STEP1_NAVIGATION_DELAY_MS = 100;

/** Step 1: the persona, with a free text for "Other". */
export function SignUpStep1Screen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.signUp.signUpStep1Screen) ?? NO_PARAMS;
  const query = usePersonasDDLQuery();
  // Memoised because the identity of `options` is compared below; a new array per render would
  // loop in the same way.
  const options = useMemo(() => ddlToOptions(query.data?.personas), [query.data]);
  const [selectedKey, setSelectedKey] = useState<string | undefined>();
  const [otherText, setOtherText] = useState('');
  const [otherError, setOtherError] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // New route values (a rejected sign-up) or a new list take over the choice, text and error.
  const [seen, setSeen] = useState({ params, options });
  if (seen.params !== params || seen.options !== options) {
    // Storing the new pair first ends the loop, as the next render finds both equal.
    setSeen({ params, options });
    if (params.persona !== undefined) {
      // A key that the list does not hold clears the choice, which disables Next.
      setSelectedKey(options.some((o) => o.key === params.persona) ? params.persona : undefined);
    }
    if (params.personaOther) setOtherText(params.personaOther);
    if (params.errors !== undefined) setOtherError(params.errors);
  }

  // Unmounting cancels a move to step 2 that is still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const selectedIndex = options.findIndex((o) => o.key === selectedKey);
  const isOther = selectedKey === OTHER_PERSONA;

  const onNext = () => {
    if (selectedKey === undefined) return;
    Keyboard.dismiss();
    track('Sign up role selected', {
      text: isOther ? `${OTHER_PERSONA} - ${otherText}` : selectedKey,
    });
    // Text typed under "Other" stays in state when another role is picked, but it is not passed
    // on.
    const next: SignUpStep2Params = {
      persona: selectedKey,
      ...(isOther ? { personaOther: otherText } : {}),
      prefills: params.prefills,
    };
    // A second press within the 100 ms replaces the first timer, so step 2 is opened once.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => navigation.navigate(ScreenNames.signUp.signUpStep2Screen, next),
      STEP1_NAVIGATION_DELAY_MS,
    );
  };

  // Only the header's arrow asks; the gesture and the hardware key go back at once.
  const onBack = () => {
    // Without prefilled values the arrow goes back at once; with them, leaving must be confirmed.
    if (!params.prefills) {
      navigation.goBack();
      return;
    }
    const texts = locale.signUpStep1.exitAlert;
    alert.show({
      title: texts.title,
      message: texts.message,
      buttons: [
        { text: locale.cancel, style: 'default' },
        { text: texts.confirm, style: 'destructive', onPress: () => navigation.goBack() },
      ],
    });
  };

  return (
    <SignUpStepFrame
      title={locale.createAccountS1Title}
      onBack={onBack}
      query={query}
      button={{
        onPress: onNext,
        disabled: selectedKey === undefined,
      }}
    >
      <ActionSheetRadioButtonGroup
        options={options.map((o) => ({ title: o.name }))}
        selectedIndex={selectedIndex === -1 ? undefined : selectedIndex}
        onChange={(index) => setSelectedKey(options[index]?.key)}
      />
      {isOther ? (
        <View style={{ marginTop: 12 }}>
          <InputField
            label={locale.specifyRolePlaceholder}
            value={otherText}
            onChangeText={(text) => {
              setOtherText(text);
              setOtherError(undefined);
            }}
            error={otherError !== undefined}
            errorText={otherError}
            testID={testIDs.signUp.personaOtherInput}
          />
        </View>
      ) : null}
    </SignUpStepFrame>
  );
}
