import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { PersonIcon } from '#/components/avatars/PersonIcon';
import { withInitials } from '#/components/avatars/profileImages';
import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { Label } from '#/components/inputs/Label';
import { ListFooter } from '#/components/lists/ListFooter';
import { SectionList } from '#/components/lists/SectionList';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { useContributionClassesAndRolesDDLQuery } from '#/requests/bootstrapApi';
import { useContributionsForSongQuery } from '#/requests/contributionsApi';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { contributorRoles } from './creditTexts';
import { getFormattedContributionsListData, pluralizeClassRole } from './grouping';
import { useRemoveContributor } from './useCreditRemoval';
import type { ContributorEntry } from './creditTypes';

const ids = testIDs.credits.songCredits;

type Section = { title: string; data: ContributorEntry[] };

const keyOf = (entry: ContributorEntry) => entry.key;

/** One song's credits by class and person: remove a person from a class, open their credits, add. */
export function SongCreditsScreen() {
  const { songGuid } = useRouteParams(ScreenNames.credits.creditsScreen);
  const theme = useTheme();
  const navigation = useAppNavigation();
  const credits = useContributionsForSongQuery(songGuid, { refetchOnMountOrArgChange: true });
  const roles = useContributionClassesAndRolesDDLQuery();
  const ddl = roles.data;
  const removeContributor = useRemoveContributor(songGuid);

  const sections = useMemo<Section[]>(
    () =>
      getFormattedContributionsListData(credits.data, ddl).map(({ title, data }) => ({
        title,
        data: data.flatMap((entry) =>
          Object.entries(entry).map(([key, contributor]) => ({ key, title, contributor })),
        ),
      })),
    [credits.data, ddl],
  );

  const openContributor = useCallback(
    ({ key, title }: ContributorEntry) =>
      navigation.navigate(ScreenNames.credits.contributorCreditsScreen, {
        songGuid,
        profileId: key,
        title,
      }),
    [navigation, songGuid],
  );

  const openWizard = useCallback(
    () =>
      navigation.dispatch(
        ModalActions.navigate({
          name: ScreenNames.credits.AddCreditNavigator,
          params: {
            screen: ScreenNames.credits.selectContributorsToAddCreditScreen,
            params: { parent: songGuid },
          },
        }),
      ),
    [navigation, songGuid],
  );

  // One of the two, never both: the credits when they failed, else the roles.
  const retry = useCallback(() => {
    if (credits.isError) void credits.refetch();
    else void roles.refetch();
  }, [credits, roles]);

  const renderItem = useCallback(
    ({ item }: { item: ContributorEntry }) => (
      <CollaboratorRow
        testID={ids.contributorRow}
        item={withInitials(item.contributor.profile)}
        subText={contributorRoles(item.contributor, ddl)}
        contextActions={[{ title: locale.remove, onPress: () => removeContributor(item) }]}
        onRowPress={() => openContributor(item)}
      />
    ),
    [ddl, removeContributor, openContributor],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Label
        testID={ids.sectionHeader}
        containerStyle={{ backgroundColor: theme.surface.surfaceBase }}
      >
        {pluralizeClassRole(section.title.trim())}
      </Label>
    ),
    [theme],
  );

  const failed = credits.isError || roles.isError;

  return (
    <StackScreen.Container>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{locale.creditsTitle}</Text.NavTitle>
        </Header.Center>
      </Header>
      <View style={styles.body}>
        <ViewQueryFrame query={[roles, credits]} retry={retry}>
          <SectionList
            testID={ids.list}
            sections={sections}
            keyExtractor={keyOf}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled
            showsVerticalScrollIndicator={false}
            initialNumToRender={20}
            SectionSeparatorComponent={SectionGap}
            ListFooterComponent={ListFooter}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <EmptyState
                icon={<PersonIcon width={96} height={96} color={theme.type.typeSubdued} />}
                title={locale.emptyStateSongCreditsTitle}
                subtitle={locale.emptyStateSongCreditsSubtitle}
              />
            }
          />
        </ViewQueryFrame>
        {failed ? null : <Fab testID={ids.addButton} onPress={openWizard} rightOffset={16} />}
      </View>
    </StackScreen.Container>
  );
}

function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  gap: { height: 8 },
});
