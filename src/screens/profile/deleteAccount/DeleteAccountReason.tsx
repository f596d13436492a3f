/*
 * Asks for an optional reason and passes it to the confirmation screen as a route parameter;
 * nothing is deleted here. The picked row lives in component state as an index into the reasons,
 * the free text lives in a Formik form, and submitting the form joins the two through reasonParam.
 * Picking happens in a modal list that reports an index back. Delayed scrolls bring the free-text
 * field into view, and their timers are cleared when the screen unmounts.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type ScrollView as PlatformScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SubmitFooter } from '#/components/credentials/SubmitFooter';
import { FormikInputField } from '#/components/forms/FormikInputField';
import { Header } from '#/components/header/Header';
import { CancelButton } from '#/components/headerButtons/fixedHeaderButtons';
import { InputField } from '#/components/inputs/InputField';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { ScrollView } from '#/components/lists/ScrollView';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';
import { MAX_LENGTH_PASSWORD } from '#/utils/credentials';
import { isSmallScreen } from '#/utils/screen';

import { DeletionShell } from './DeletionShell';
import { OTHER_REASON_INDEX, REASONS, reasonParam } from './deleteReason';
import { ReasonList } from './ReasonList';
import { useAppNavigation } from '#/navigation/typedNavigation';

const ids = testIDs.profile.deleteAccount;
const SCROLL_TO_FIELD_MS = 500;
const SCROLL_TO_OTHER_MS = 200;

/** Step 1 of the deletion: why the user is leaving. */
export function DeleteAccountReason() {
  const navigation = useAppNavigation();
  // Undefined until a row is picked. Submitting is possible in that state too, and the
  // confirmation then gets no reason.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [listOpen, setListOpen] = useState(false);
  const scroll = useRef<PlatformScrollView>(null);
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run on unmount, so no scroll fires for a screen
  // that is gone. Clearing a timer that has already fired does nothing, so finished ids can stay
  // in the list.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, task: () => void) => timers.current.push(setTimeout(task, ms));

  // Nothing here clears the typed text when the user switches to a listed reason, so reasonParam
  // has to ignore it in that case.
  const form = useFormik({
    initialValues: { otherReason: '' },
    // With row 3 picked and "Too long" typed, the reason is the label of "Other" followed by "-Too
    // long".
    onSubmit: ({ otherReason }) => {
      Keyboard.dismiss();
      navigation.navigate(ScreenNames.profile.deleteAccountConfirmationScreen, {
        reason: reasonParam(chosen, otherReason),
      });
    },
  });

  const choose = (index: number) => {
    setListOpen(false);
    setChosen(index);
    // The text field is mounted by the render that setChosen causes, so the scroll has to wait for
    // it. For the other rows there is no field to reveal.
    if (index === OTHER_REASON_INDEX && isSmallScreen) {
      later(SCROLL_TO_OTHER_MS, () => scroll.current?.scrollTo({ y: 300, animated: true }));
    }
  };

  // The input that shows the pick lets touches through to the Pressable around it, which opens the
  // list. The list itself is a modal outside the keyboard-aware view.
  return (
    <FormikProvider value={form}>
      <ManagedKeyboardAwareView.Bound>
        <DeletionShell.Container>
          <Header>
            <Header.Left>
              <CancelButton testID={ids.cancel} onPress={() => navigation.goBack()} />
            </Header.Left>
            <Header.Center>
              <Text.NavTitle testID={ids.title}>{locale.deleteAccount}</Text.NavTitle>
            </Header.Center>
          </Header>
          <DeletionShell.Content>
            <ScrollView
              ref={scroll}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              <Text.Default14SRegular testID={ids.description1} style={styles.block}>
                {locale.deleteAccountText1}
              </Text.Default14SRegular>
              <Text.Default14SRegular testID={ids.description2} style={styles.gap}>
                {locale.deleteAccountText2}
              </Text.Default14SRegular>
              <Text.Default14SMedium testID={ids.question} style={styles.block}>
                {locale.deleteAccountQuestion}
              </Text.Default14SMedium>
              <Pressable testID={ids.toggleReasonsVisible} onPress={() => setListOpen(true)}>
                <View pointerEvents="none">
                  <InputField
                    label={locale.chooseReason}
                    value={chosen === undefined ? '' : REASONS[chosen]}
                    editable={false}
                    testID={ids.toggleReasonsTitle}
                  />
                </View>
              </Pressable>
              {chosen === OTHER_REASON_INDEX ? (
                <FormikInputField
                  name="otherReason"
                  label={locale.reason}
                  maxLength={MAX_LENGTH_PASSWORD}
                  autoCapitalize="sentences"
                  returnKeyType="next"
                  onSubmitEditing={() => Keyboard.dismiss()}
                  onFocus={() => later(SCROLL_TO_FIELD_MS, () => scroll.current?.scrollToEnd())}
                  testID={ids.reasonInputField}
                />
              ) : null}
            </ScrollView>
            <SubmitFooter
              submit={{
                label: locale.next,
                testID: ids.nextButton,
                // Goes through Formik so that onSubmit receives the current text; the returned
                // promise is not used.
                onPress: () => void form.submitForm(),
              }}
            />
          </DeletionShell.Content>
        </DeletionShell.Container>
      </ManagedKeyboardAwareView.Bound>
      <ReasonList
        visible={listOpen}
        reasons={REASONS}
        onChoose={choose}
        onClose={() => setListOpen(false)}
      />
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  gap: { marginTop: 32 },
});
