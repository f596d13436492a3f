/*
 * Asks for the detail of the role chosen in the step before and moves on to the confirmation step
 * with the pick. The role's mapping row names a group of the drop-down, and roleDetailList turns
 * that group into either sections or flat entries, which decides the list shown. Add submits the
 * credit from here instead, with or without a pick. The selection lives only while the screen has
 * focus: coming back to it starts with none.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { Link } from '#/components/header/Link';
import { AddButton } from '#/components/headerButtons/AddButton';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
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

import { RoleFlatList } from './RoleFlatList';
import { RolesSectionList } from './RolesSectionList';
import { afterDetailPick, detailStepAddArgs, roleDetailList } from './roleSteps';
import { useAddContributionForCreditScreens } from './useAddContributionForCreditScreens';

const ids = testIDs.songs.credits.roleDetails;
/**
 * Widens the touch area of the back arrow by 20 on each side.
 */
const BACK_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
const flatRowID = (index: number) => compositeTestIDs.roleFlatListItem('roleDetails', index);
// The open role step, with the params it was opened with.
const BACK_TO_ROLE_STEP = CommonActions.navigate(ScreenNames.credits.selectRoleScreen, undefined, {
  merge: true,
  pop: true,
});

/** The wizard's role-detail step: what exactly the chosen role did, such as the instrument. */
export function SelectRolesDetailScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.credits.selectRolesDetailScreen);
  const { data: ddl } = useContributionClassesAndRolesDDLQuery();
  const { addContributionForCreditScreens, addContributionLoading } =
    useAddContributionForCreditScreens();
  const [selected, setSelected] = useState<DdlEntry | undefined>(undefined);
  // Set by the sectioned list when its search opens or closes; the flat list has no such search,
  // so the header stays in place there.
  const [searching, setSearching] = useState(false);

  // Clears the pick when the user returns from the confirmation step. The callback has to be
  // memoized, since a new function on each render would run the effect again and undo a pick at
  // once.
  useFocusEffect(useCallback(() => setSelected(undefined), []));

  const groupName = params.role.roles;
  // Undefined until the drop-down arrives, and also when the role names no group or one the
  // drop-down lacks.
  const group = groupName ? ddl?.[groupName] : undefined;
  // The empty object is made inside the memo, which depends on the group alone; made outside, it
  // would be new on each render and the list would be rebuilt every time.
  const list = useMemo(() => roleDetailList(group ?? {}), [group]);

  // Stores the pick to mark its row, then passes the entry on directly, because the state just set
  // is not readable in this call.
  const onPick = useCallback(
    (entry: DdlEntry) => {
      setSelected(entry);
      navigation.navigate(ScreenNames.credits.addCreditScreen, afterDetailPick(params, entry));
    },
    [navigation, params],
  );
  // Without a pick, detailStepAddArgs gets undefined and the credit is added from the params
  // alone.
  const onAdd = () => void addContributionForCreditScreens(detailStepAddArgs(params, selected));

  const Shell = isIOS() ? FormSheetScreen : NormalScreen;

  // A search swaps the header for a spacer 25 high. Back navigates to the role step by name: pop
  // returns to the one already in the stack instead of opening a second, and merge keeps its
  // params, since none are passed. Without merge it would lose the class and role it reads from
  // them.
  return (
    <Shell.Container>
      {searching ? (
        <View style={styles.spacer} />
      ) : (
        <Header>
          <Header.Left>
            <Link
              type="custom"
              action={BACK_TO_ROLE_STEP}
              hitSlop={BACK_SLOP}
              testID={ids.backButton}
            >
              <BackArrow />
            </Link>
          </Header.Left>
          <Header.Center>
            <Text.NavTitle>{locale.addCredit}</Text.NavTitle>
          </Header.Center>
          <Header.Right>
            <AddButton testID={ids.addButton} disabled={addContributionLoading} onPress={onAdd} />
          </Header.Right>
        </Header>
      )}
      <Shell.Content contentType="scrollable">
        <KeyboardAvoidingView style={styles.rightBleed}>
          {list.kind === 'sections' ? (
            <RolesSectionList
              testID={ids.roleSectionList}
              searchPlaceholder={params.role.searchPlaceholder}
              sectionData={list.sections}
              onSelection={onPick}
              setSearchEnabled={setSearching}
              resetSelectionOnScreenFocus
            />
          ) : (
            <RoleFlatList
              testID={ids.roleFlatList}
              entries={list.entries}
              selectedKey={selected?.key}
              onSelect={onPick}
              rowTestID={flatRowID}
              contentContainerStyle={styles.rightBleedContent}
            />
          )}
        </KeyboardAvoidingView>
      </Shell.Content>
    </Shell.Container>
  );
}

/**
 * Only the right side is widened by 16; the flat list puts that space back as padding inside its
 * content, while the sectioned list runs up to the edge.
 */
const styles = StyleSheet.create({
  spacer: { height: 25 },
  rightBleed: { flex: 1, marginRight: -16 },
  rightBleedContent: { paddingRight: 16 },
});
