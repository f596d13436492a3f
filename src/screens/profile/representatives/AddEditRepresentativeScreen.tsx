/*
 * Shows one form for adding and for editing a representative, and sends the changed list to the
 * profile. The route params decide the mode and supply the list and the roles; the form's values
 * start from the item at the index. Picking a role leaves for another modal, which comes back with
 * new params, and an effect copies the picked role into the form. Saving and deleting both go
 * through the same send step and leave the screen only when it succeeds, so after a failure the
 * user's input is still there.
 */
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormikAutoNextInputField } from '#/components/forms/FormikAutoNextInputField';
import { FormikInputField } from '#/components/forms/FormikInputField';
import { LazyInputProvider } from '#/components/forms/LazyInputProvider';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { ScrollView } from '#/components/lists/ScrollView';
import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { returnToRoute } from '#/navigation/navigationHelpers';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { alert } from '#/platform/alert';
import { useMyProfileQuery, useUpdateRepresentativesMutation } from '#/requests/profileApi';
import type { RepresentativeItem } from '#/requests/profileTypes';
import { locale } from '#/strings/locale';

import {
  entryOf,
  formValuesOf,
  listWith,
  listWithout,
  REPRESENTATIVE_TEXT_MAX,
  RepresentativeFormSchema,
  roleName,
} from './representativeForm';

const n = ScreenNames.profile;
const ids = testIDs.profile.representativeForm;

/** Adds a representative, or edits or deletes the one at `activeIndex`; the whole list is sent. */
export function AddEditRepresentativeScreen() {
  const navigation = useAppNavigation();
  const { representatives, rolesDDL, activeIndex, editedForm } = useRouteParams(
    n.addEditRepresentative,
  );
  // Tests the type and not the truth of the index: index 0, the first representative, is an edit
  // too. It also lets TypeScript treat `activeIndex` as a number wherever `editing` has been
  // checked.
  const editing = typeof activeIndex === 'number';
  const { data: profile } = useMyProfileQuery();
  const [update] = useUpdateRepresentativesMutation();
  // Computed once, on the first render. The role screen's return changes the params, but this
  // start value must stay put, because `changed` below compares with it.
  const [initialValues] = useState(() =>
    formValuesOf(editing ? representatives?.[activeIndex] : undefined, rolesDDL),
  );

  // Resolves to true when the list was stored. The mutation's promise does not reject on a failed
  // request without `unwrap`; it resolves to an object with an `error` key, hence the test with
  // `in`.
  const send = async (list: RepresentativeItem[]) => {
    // Without a loaded profile there is no id to write to; this counts as a failure, so the
    // callers stay on the screen.
    if (!profile?.guid) return false;
    const result = await update({ profileId: profile.guid, representatives: list });
    return !('error' in result);
  };

  // Validation on mount makes `isValid` tell the truth before the first change; Formik would
  // otherwise count the untouched form as valid.
  const form = useFormik({
    initialValues,
    validationSchema: RepresentativeFormSchema,
    validateOnChange: true,
    validateOnMount: true,
    onSubmit: async (values) => {
      // The `role` value is a name here, so the roles go along to `entryOf`. For an add,
      // `activeIndex` is undefined.
      const list = listWith(representatives, entryOf(values, rolesDDL), activeIndex);
      // After a failed send the form stays open with its values, and Save can be pressed again.
      if (!(await send(list))) return;
      // The details screen draws from its route params and not from the profile query, so the new
      // list has to be handed to it.
      if (editing) {
        // The details below the modal show the new list; reaching them closes the modal.
        returnToRoute(navigation, n.representative, {
          activeIndex,
          representatives: list,
          rolesDDL,
        });
      } else {
        // No params are needed here: the list screen reads the representatives from the profile
        // query.
        navigation.goBack();
      }
    },
  });

  // Taken out of `form` because that object is new on each render; as a dependency it would run
  // the effect again after every keystroke.
  const { setFieldValue } = form;
  // Takes over the role picked on the role screen. That screen returns a key while the field shows
  // a name: with a role { key: 'M', name: 'Manager' }, `editedForm.role` is 'M' and the field
  // becomes 'Manager'. The other values in `editedForm` are not copied, and when no name is found
  // the field keeps what it has.
  useEffect(() => {
    const name = roleName(rolesDDL, editedForm?.role);
    if (name !== undefined) void setFieldValue('role', name);
  }, [editedForm, rolesDDL, setFieldValue]);

  // Passes the current values, not the initial ones, so the role screen marks the role now in the
  // form. The index, list and roles go along because the way back sets this screen's params anew.
  const openRoles = () =>
    navigation.dispatch(
      ModalActions.navigate({
        name: n.representativeRolesSelect,
        params: {
          activeIndex,
          representatives,
          rolesDDL,
          returnScreen: n.addEditRepresentative,
          editedForm: form.values,
        },
      }),
    );

  // Deletes after a confirmation. The stored list is sent without this entry, so unsaved edits in
  // the form play no part.
  const askDelete = () => {
    if (!editing) return;
    const s = locale.addEditRepresentativeScreen;
    alert.show({
      title: s.deleteRepresentative,
      message: s.areYouSure,
      buttons: [
        { text: locale.cancel, style: 'cancel' },
        {
          text: locale.delete,
          style: 'destructive',
          onPress: () =>
            void send(listWithout(representatives, activeIndex)).then((done) => {
              // Goes back to the list, past the details screen, whose index no longer fits: after
              // deleting index 2 of three entries, the remaining two have indexes 0 and 1.
              if (done) returnToRoute(navigation, n.representatives, {});
            }),
        },
      ],
    });
  };

  // Comparing as text works because both objects have the same keys in the same order. Typing a
  // letter and removing it again gives equal texts, so Save is disabled once more.
  const changed = JSON.stringify(form.values) !== JSON.stringify(initialValues);
  return (
    <FormikProvider value={form}>
      <LazyInputProvider>
        <Screen.Container>
          <Header>
            <Header.Left>
              <BackButton testID={ids.back} />
            </Header.Left>
            <Header.Center>
              <Text.NavTitle>
                {editing
                  ? locale.addEditRepresentativeScreen.editTitle
                  : locale.addEditRepresentativeScreen.addTitle}
              </Text.NavTitle>
            </Header.Center>
            <Header.Right>
              <HeaderTextButton
                testID={ids.save}
                disabled={!changed || !form.isValid}
                onPress={() => void form.submitForm()}
              >
                {locale.save}
              </HeaderTextButton>
            </Header.Right>
          </Header>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <FormikAutoNextInputField
              name="firstName"
              next="lastName"
              label={locale.firstName}
              required
              returnKeyType="next"
              maxLength={REPRESENTATIVE_TEXT_MAX}
              testID={ids.firstName}
            />
            <FormikAutoNextInputField
              name="lastName"
              next="email"
              label={locale.lastName}
              returnKeyType="next"
              maxLength={REPRESENTATIVE_TEXT_MAX}
              testID={ids.lastName}
            />
            <FormikAutoNextInputField
              name="email"
              next="company"
              label={locale.email}
              returnKeyType="next"
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={REPRESENTATIVE_TEXT_MAX}
              testID={ids.email}
            />
            <Pressable accessibilityRole="button" onPress={openRoles} testID={ids.role}>
              <View pointerEvents="none">
                <FormikInputField name="role" label={locale.role} editable={false} />
              </View>
            </Pressable>
            <FormikAutoNextInputField
              name="company"
              next="publisherIpi"
              label={locale.representativeScreen.companyName}
              returnKeyType="next"
              maxLength={REPRESENTATIVE_TEXT_MAX}
              testID={ids.company}
            />
            <FormikAutoNextInputField
              name="publisherIpi"
              label={locale.representativeScreen.publisherIPI}
              returnKeyType="done"
              keyboardType="number-pad"
              maxLength={REPRESENTATIVE_TEXT_MAX}
              testID={ids.publisherIpi}
            />
            {editing ? (
              <Pressable
                accessibilityRole="button"
                testID={ids.delete}
                onPress={askDelete}
                style={styles.delete}
              >
                <Text.RowTitle color="typeWarning">
                  {locale.representativeScreen.deleteRepresentative}
                </Text.RowTitle>
              </Pressable>
            ) : null}
          </ScrollView>
        </Screen.Container>
      </LazyInputProvider>
    </FormikProvider>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 32, paddingHorizontal: 16, paddingBottom: 32 },
  delete: { height: LIST_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
