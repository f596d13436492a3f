/*
 * Loads the contribution classes and lists them; tapping one marks it and opens the role step with
 * the current params and the chosen class combined. The mark is stored together with the params it
 * was made under, so it shows on the way back but not once the screen is given other params.
 * Loading replaces the whole screen, whereas an error replaces only the list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ServerError } from '#/components/emptyState/ServerError';
import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { FadeOverlay } from '#/components/overlays/FadeOverlay';
import { FullScreenLoadingSpinner } from '#/components/overlays/FullScreenLoadingSpinner';
import { HighlightSelectRow } from '#/components/rows/HighlightSelectRow';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';
import type { DdlEntry } from '#/utils/ddl';

import { contributionClassesOf, roleStepParams } from './classStep';

const ids = testIDs.songs.credits.addCredits.selectRoleClass;
const keyOf = (entry: DdlEntry) => entry.key;

/** The wizard's second step: the contribution class of the credit. */
export function SelectClassRoleScreen() {
  const params = useRouteParams(ScreenNames.credits.selectClassRoleScreen);
  const navigation = useAppNavigation();
  const query = useContributionClassesAndRolesDDLQuery();
  // The highlight belongs to the params it was picked under: new params start with none.
  const [picked, setPicked] = useState<{ params: typeof params; name: string } | null>(null);
  // Compares by identity, so a new params object with equal contents also counts as new. Deriving
  // the mark during render needs no resetting effect and never paints an old mark under new
  // params.
  const highlighted = picked?.params === params ? picked.name : '';

  // The pick is kept in this screen's state, so the mark is already in place when the user returns
  // from the role step.
  const pick = useCallback(
    (entry: DdlEntry) => {
      setPicked({ params, name: entry.name });
      navigation.navigate(ScreenNames.credits.selectRoleScreen, roleStepParams(params, entry));
    },
    [navigation, params],
  );
  // `void` discards the returned promise; the outcome reaches the screen through `query`.
  const retry = useCallback(() => void query.refetch(), [query]);

  // Depends on `highlighted` so that a pick gives the list a new `renderItem`; the data itself
  // doesn't change, and the list would otherwise have no reason to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: DdlEntry }) => (
      <HighlightSelectRow
        testID={`${ids.classRow}.${item.key}`}
        label={item.name}
        description={item.description}
        active={item.name === highlighted}
        onPress={() => pick(item)}
      />
    ),
    [highlighted, pick],
  );

  // The hooks all sit above this early return, because React needs them called in the same order
  // on every render.
  if (query.isLoading) {
    return (
      <FadeOverlay testID={ids.loading}>
        <FullScreenLoadingSpinner />
      </FadeOverlay>
    );
  }

  // The header stays outside the error branch, so the user can still go back when the classes fail
  // to load.
  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <HeaderLink type="back" testID={testIDs.backButton}>
            <BackArrow />
          </HeaderLink>
        </Header.Left>
        <Header.Center>
          <Text.NavTitle>{locale.addCredit}</Text.NavTitle>
        </Header.Center>
      </Header>
      <Screen.Content style={styles.fill}>
        {query.isError ? (
          <FadeOverlay>
            <ServerError onRetry={retry} />
          </FadeOverlay>
        ) : (
          <FlatList
            testID={ids.roleClassList}
            data={contributionClassesOf(query.data)}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={20}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={styles.list}
          />
        )}
      </Screen.Content>
    </Screen.Container>
  );
}

/**
 * Defined at module level so that its identity is constant and the separators aren't remounted
 * when the screen renders again.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: Layout.space.space3 },
  gap: { height: 16 },
});
