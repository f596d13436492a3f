/*
 * Shows the details of one representative, taken from the route params and not from the profile
 * query. The item's filled values become label and copy-entry pairs, and each pair is drawn as a
 * row whose menu copies that value. Edit passes the same params on to the form, which after saving
 * returns here with the new list; that is how the rows get fresh values.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { ScrollView } from '#/components/lists/ScrollView';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { track } from '#/services/analytics';
import { locale } from '#/strings/locale';

import { ContactDetailRow, useCopyActions, type CopyEntry } from './contactParts';
import { roleName } from './representativeForm';

const n = ScreenNames.profile;

/**
 * Defined outside the component so that it stays the same function across renders, which lets
 * `useCopyActions` keep its memoized result.
 */
const reportRepsCopy = (fieldLabel: string, userGuid: string) =>
  track('Copied Reps Info', { 'User ID': userGuid, 'Field Label': fieldLabel });

/** One representative as its opener passed it, each value with its copy entry. */
export function RepresentativeScreen() {
  const navigation = useAppNavigation();
  const { representatives, activeIndex, rolesDDL } = useRouteParams(n.representative);
  // An index outside the list gives an empty object in place of undefined, so the screen still
  // draws, with a blank name.
  const rep = representatives[activeIndex] ?? {};
  const copyActions = useCopyActions(reportRepsCopy);
  const r = locale.richProfile;
  const s = locale.representativeScreen;
  // Turns the stored role into its name; when there is none, the role row is left out below.
  const role = roleName(rolesDDL, rep.role);
  // The IPI may be a number or text. Testing for undefined and null, not for truth, keeps a
  // numeric 0: it becomes '0', a non-empty text, and its row is shown. An empty text stays empty
  // and its row is dropped.
  const ipi =
    rep.publisherIpi === undefined || rep.publisherIpi === null ? '' : String(rep.publisherIpi);

  // The order here is the order on screen. Empty values get no row, except the first name, which
  // is shown even when blank. The labels double as React keys, so two rows must not share one.
  const rows: { label: string; entry: CopyEntry }[] = [
    ...(rep.company
      ? [
          {
            label: s.companyName,
            entry: {
              title: r.copyCompany,
              text: rep.company,
              copied: r.nameCopied,
              fieldLabel: r.repCompany,
            },
          },
        ]
      : []),
    {
      label: s.representativeFirstName,
      entry: {
        title: r.copyName,
        text: rep.firstName ?? '',
        copied: r.nameCopied,
        fieldLabel: r.repFirstName,
      },
    },
    ...(rep.lastName
      ? [
          {
            label: s.representativeLastName,
            entry: {
              title: r.copyName,
              text: rep.lastName,
              copied: r.nameCopied,
              fieldLabel: r.repLastName,
            },
          },
        ]
      : []),
    ...(rep.email
      ? [
          {
            label: locale.email,
            entry: {
              title: r.copyEmail,
              text: rep.email,
              copied: r.emailCopied,
              fieldLabel: r.repEmail,
            },
          },
        ]
      : []),
    ...(role
      ? [
          {
            label: s.role,
            entry: { title: r.copyRole, text: role, copied: r.roleCopied, fieldLabel: r.repRole },
          },
        ]
      : []),
    ...(ipi
      ? [
          {
            label: s.publisherIPI,
            entry: {
              title: r.copyPublisherIPI,
              text: ipi,
              copied: r.idCopied,
              fieldLabel: r.repIPI,
            },
          },
        ]
      : []),
  ];

  // Sends no `editedForm`, so the form fills itself from the list item at `activeIndex`.
  const edit = useCallback(() => {
    navigation.dispatch(
      ModalActions.navigate({
        name: n.addEditRepresentative,
        params: { activeIndex, representatives, rolesDDL },
      }),
    );
  }, [activeIndex, navigation, representatives, rolesDDL]);

  // The row's text and the copied text are the same `entry.text`, so what is copied is what is
  // shown, even where the row cuts a long value to one line.
  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle
            numberOfLines={1}
          >{`${rep.firstName ?? ''} ${rep.lastName ?? ''}`}</Text.NavTitle>
        </Header.Center>
        <Header.Right>
          <HeaderTextButton testID={testIDs.profile.representativeForm.edit} onPress={edit}>
            {locale.edit}
          </HeaderTextButton>
        </Header.Right>
      </Header>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map(({ label, entry }) => (
          <ContactDetailRow
            key={label}
            label={label}
            body={entry.text}
            contextActions={copyActions([entry])}
          />
        ))}
      </ScrollView>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
