/*
 * Lists the representatives from the user's profile and leads to the screens that show and add
 * them. Two queries feed it: the profile gives the people, and the roles give the names for their
 * stored role values. Both go on as route params, so the screens opened from here work on the list
 * as it was when the user pressed. When this screen draws again after a change, it takes the list
 * from the profile query.
 */
import { StyleSheet, View } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { ScrollView } from '#/components/lists/ScrollView';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Screen } from '#/components/screen/Screen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { useMyProfileQuery } from '#/requests/profileApi';
import { locale } from '#/strings/locale';

import { RepresentativeCard } from './contactParts';
import { roleName } from './representativeForm';
import { useRepresentativeRoles } from './useRepresentativeRoles';

const n = ScreenNames.profile;
const ids = testIDs.profile.representativeForm;

/** The user's publishers and managers; a card opens its details, the button adds one. */
export function RepresentativesScreen() {
  const navigation = useAppNavigation();
  const profileQuery = useMyProfileQuery();
  const { query: rolesQuery, rolesDDL } = useRepresentativeRoles();
  // Empty while the profile is not there or has no representatives. A card's position in this
  // array is the `activeIndex` the next screens use to pick, replace or delete, so a sorted or
  // filtered view would need to keep the original index.
  const representatives = profileQuery.data?.representatives ?? [];
  // The frame gets both queries but one retry handler, so both are fetched again, whichever of
  // them failed.
  const retry = () => {
    void profileQuery.refetch();
    void rolesQuery.refetch();
  };

  // The add button passes no `activeIndex`, which is what puts the form in add mode. The cards
  // turn their menu off, so they show a chevron and work as one button. A role without a known
  // name becomes an empty text.
  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle>{locale.representativesScreen.title}</Text.NavTitle>
        </Header.Center>
      </Header>
      <ViewQueryFrame query={[profileQuery, rolesQuery]} retry={retry}>
        <View style={styles.body}>
          {representatives.length === 0 ? (
            <EmptyState
              title={locale.representativesScreen.emptyTitle}
              titleTestId={testIDs.representatives.emptyTitle}
              subtitle={locale.representativesScreen.emptyDescription}
              subtitleTestId={testIDs.representatives.emptyDescription}
              style={styles.empty}
            />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {representatives.map((rep, activeIndex) => (
                <RepresentativeCard
                  key={[rep.firstName, rep.lastName, rep.email].join('+')}
                  {...rep}
                  role={roleName(rolesDDL, rep.role) ?? ''}
                  showContextMenu={false}
                  onPress={() =>
                    navigation.navigate(n.representative, {
                      representatives,
                      rolesDDL,
                      activeIndex,
                    })
                  }
                />
              ))}
            </ScrollView>
          )}
          <Fab
            testID={ids.add}
            rightOffset={16}
            onPress={() =>
              navigation.dispatch(
                ModalActions.navigate({
                  name: n.addEditRepresentative,
                  params: { representatives, rolesDDL },
                }),
              )
            }
          />
        </View>
      </ViewQueryFrame>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
});
