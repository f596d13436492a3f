/*
 * Lists the roles as radio rows and returns the picked one to the representative form. A pick
 * marks its row at once and starts a short timer; when that ends, the form's route is opened with
 * the params this screen received and the new role key in `editedForm`. Cancelling goes back
 * without touching the form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { ScrollView } from '#/components/lists/ScrollView';
import { RadioButtonRow } from '#/components/rows/RadioButtonRow';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { locale } from '#/strings/locale';

const n = ScreenNames.profile;
/** The pick shows for a moment before the form returns. */
export const ROLE_PICK_DELAY_MS = 300;

/** The representative's role: a pick returns to the form with the role's key. */
export function RepresentativeRolesSelectScreen() {
  const navigation = useAppNavigation();
  const { activeIndex, representatives, rolesDDL, editedForm } = useRouteParams(
    n.representativeRolesSelect,
  );
  // Holds a role's name, as the form does, so the rows compare by `name`; the key is used just for
  // the return.
  const [selected, setSelected] = useState(editedForm.role);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay cancels the pending return; otherwise the form would be opened after
  // the user had cancelled.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const pick = (key: string, name: string) => {
    setSelected(name);
    // The last pick wins: with taps at 0 ms and 200 ms, one return happens at 500 ms and carries
    // the second key.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      navigation.dispatch(
        ModalActions.navigate({
          name: n.addEditRepresentative,
          params: {
            activeIndex,
            representatives,
            rolesDDL,
            editedForm: { ...editedForm, role: key },
          },
        }),
      );
    }, ROLE_PICK_DELAY_MS);
  };

  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <CancelNavButton
            testID={testIDs.profile.representativeForm.roleCancel}
            onPress={() => navigation.goBack()}
          />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle>{locale.representativesRoleSelectScreen.title}</Text.NavTitle>
        </Header.Center>
      </Header>
      <ScrollView contentContainerStyle={styles.list}>
        {rolesDDL.map((entry) => (
          <RadioButtonRow
            key={entry.key}
            title={entry.name}
            selected={entry.name === selected}
            onPress={() => pick(entry.key, entry.name)}
          />
        ))}
      </ScrollView>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 32 } });
