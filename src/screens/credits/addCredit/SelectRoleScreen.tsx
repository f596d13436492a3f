/*
 * Lets the user choose a role for the class picked before, through a text field, a sectioned list
 * or a flat list, as roleStepVariant decides from the class's mapping row. A picked entry leads to
 * the screen that afterRolePick returns, and a typed role goes to the confirmation step by the
 * Next button. Add in the header submits the credit straight from here with the current selection,
 * which may be undefined. All three bodies share that one selection, and it is cleared each time
 * the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { InputField } from '#/components/inputs/InputField';
import { KeyboardAvoidingFooter } from '#/components/keyboard/KeyboardAvoidingFooter';
import { useIsKeyboardShown } from '#/components/keyboard/useIsKeyboardShown';
import { FormSheetScreen } from '#/components/screen/FormSheetScreen';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { isIOS } from '#/platform/deviceInfo';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { locale } from '#/strings/locale';
import type { DdlEntry } from '#/utils/ddl';

import { sortRoles, transformToSectionData } from '../grouping';
import { ListHeader } from './ListHeader';
import { RoleFlatList } from './RoleFlatList';
import { RolesSectionList } from './RolesSectionList';
import {
  afterFreeText,
  afterRolePick,
  roleSearchPlaceholder,
  roleStepAddArgs,
  roleStepTitle,
  roleStepVariant,
} from './roleSteps';
import { useAddContributionForCreditScreens } from './useAddContributionForCreditScreens';

const ids = testIDs.songs.credits.role;
const FREE_TEXT_MAX = 40;
/**
 * The first argument keeps these row IDs apart from those of the detail step, which passes
 * "roleDetails".
 */
const flatRowID = (index: number) => compositeTestIDs.roleFlatListItem('role', index);

/** The wizard's role step: a role of the chosen class from the catalogue, or a typed one. */
export function SelectRoleScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.credits.selectRoleScreen);
  // The mapping row is optional: a class without one arrives with no role param, so each read of
  // it below has to allow for undefined.
  const { classRole, role: row } = params;
  const { data: ddl } = useContributionClassesAndRolesDDLQuery();
  const { addContributionForCreditScreens, addContributionLoading } =
    useAddContributionForCreditScreens();
  const [selected, setSelected] = useState<DdlEntry | undefined>(undefined);
  // Set by the sectioned list; while true, the header is hidden and the list is told not to
  // animate.
  const [searching, setSearching] = useState(false);
  const { keyboardShown } = useIsKeyboardShown();

  // The screen stays mounted beneath the next one, so without this the old pick would still be
  // selected on coming back; a typed role is emptied as well. The callback must keep its identity,
  // because useFocusEffect runs again whenever it gets a new function, and an inline one would
  // clear the selection after every render that follows a pick.
  useFocusEffect(useCallback(() => setSelected(undefined), []));

  const variant = roleStepVariant(row);
  // The row holds only the name of its group in the drop-down. The group is undefined for a row
  // without such a name, while the drop-down has not arrived, and when the drop-down lacks that
  // name; the lists below are then empty.
  const group = row?.roles ? ddl?.[row.roles] : undefined;
  const entries = useMemo(() => (group ? sortRoles(group) : []), [group]);
  const sections = useMemo(() => (group ? transformToSectionData(group) : []), [group]);
  const title = roleStepTitle(classRole);
  const subtitle = row?.description;

  // The pick is stored so that its row shows as selected while the next screen opens. The params
  // are built from the entry itself, since the new state is not readable until the next render.
  // afterRolePick returns the arguments for navigate, the target screen included.
  const onPick = useCallback(
    (entry: DdlEntry) => {
      setSelected(entry);
      navigation.navigate(...afterRolePick(params, entry));
    },
    [navigation, params],
  );
  // Works without a pick too: roleStepAddArgs then gets undefined as the selection.
  const onAdd = () => void addContributionForCreditScreens(roleStepAddArgs(params, selected));
  const onNext = () =>
    navigation.navigate(ScreenNames.credits.addCreditScreen, afterFreeText(params, selected));

  const Shell = isIOS() ? FormSheetScreen : NormalScreen;

  let body;
  // A typed role has the shape of a drop-down entry, with the text as both key and name: typing
  // "Whistler" stores key "Whistler" and name "Whistler". Emptying the field stores an entry with
  // two empty strings, not undefined.
  if (variant === 'freeText') {
    body = (
      <View style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.freeText}>
          <ListHeader
            title={title}
            subtitle={subtitle}
            showSearchTextField={false}
            style={styles.flatHeader}
            titleContainerStyle={styles.gap12}
          />
          <InputField
            testID={ids.description}
            hideLabel
            placeholder={locale.description}
            maxLength={FREE_TEXT_MAX}
            value={selected?.name ?? ''}
            onChangeText={(text) => setSelected({ key: text, name: text })}
          />
        </ScrollView>
        <KeyboardAvoidingFooter noMarginBottom={keyboardShown}>
          <Cta testID={ids.nextButton} marginLeft={16} marginRight={16} onPress={onNext}>
            {locale.next}
          </Cta>
        </KeyboardAvoidingFooter>
      </View>
    );
  } else if (variant === 'sectioned') {
    // This list gets no selected key, unlike the flat one, and is asked by its own prop to reset
    // its selection on focus. It also reports through setSearching when its search opens or
    // closes.
    body = (
      <View style={styles.sectioned}>
        <RolesSectionList
          testID={ids.roleSectionList}
          title={title}
          subtitle={subtitle}
          searchPlaceholder={roleSearchPlaceholder(classRole)}
          sectionData={sections}
          onSelection={onPick}
          isAnimated={!searching}
          setSearchEnabled={setSearching}
          resetSelectionOnScreenFocus
        />
      </View>
    );
  } else {
    // The title sits inside the list as its header, so it scrolls away with the rows.
    body = (
      <RoleFlatList
        testID={testIDs.songs.credits.addCredits.selectRole.flatList}
        entries={entries}
        selectedKey={selected?.key}
        onSelect={onPick}
        gap={16}
        rowTestID={flatRowID}
        contentContainerStyle={styles.bothBleedContent}
        header={
          <ListHeader
            title={title}
            subtitle={subtitle}
            showSearchTextField={false}
            style={styles.flatHeader}
            titleContainerStyle={styles.gap24}
          />
        }
        // A group the drop-down lacks shows nothing; a group without roles says so.
        empty={group ? <EmptyState title={locale.NoResultFound} /> : undefined}
      />
    );
  }

  // During a search the header is left out entirely, which gives its height to the list and also
  // takes away Back and Add until the search ends.
  return (
    <Shell.Container>
      {searching ? null : (
        <Header>
          <Header.Left>
            <HeaderLink type="back" testID={ids.backButton}>
              <BackArrow />
            </HeaderLink>
          </Header.Left>
          <Header.Center>
            <Text.NavTitle>{locale.addCredit}</Text.NavTitle>
          </Header.Center>
          <Header.Right>
            <HeaderTextButton
              testID={ids.addButton}
              disabled={addContributionLoading}
              onPress={onAdd}
            >
              {locale.add}
            </HeaderTextButton>
          </Header.Right>
        </Header>
      )}
      <Shell.Content contentType="scrollable">
        <View style={styles.bothBleed}>{body}</View>
      </Shell.Content>
    </Shell.Container>
  );
}

/**
 * The body reaches 16 past its container on both sides, and each variant puts that space back
 * itself. The flat list and the text field do so by padding inside the scrolling content; the
 * sectioned list only on the left, so it runs on to the right edge. The header's own margins are
 * zero where that padding already applies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bothBleed: { flex: 1, marginHorizontal: -16 },
  bothBleedContent: { paddingHorizontal: 16 },
  sectioned: { flex: 1, marginLeft: 16 },
  freeText: { paddingHorizontal: 16 },
  flatHeader: { marginLeft: 0, marginRight: 0 },
  gap12: { paddingTop: 24, paddingBottom: 12 },
  gap24: { paddingTop: 24, paddingBottom: 24 },
});
