/*
 * Offers one switch that stands for sharing with all three audiences, and rows leading to the
 * screen of each. The switch position is worked out from the cached profile, copied into the form,
 * and written back as one body covering the three groups. The profile is fetched again whenever
 * the screen gains focus, so changes made on an audience screen are reflected on the way back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Formik } from 'formik';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '#/components/header/BackHeader';
import { ScrollView } from '#/components/lists/ScrollView';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { NavigationRow } from '#/components/rows/NavigationRow';
import { Screen } from '#/components/screen/Screen';
import { FormikSwitch } from '#/components/switches/FormikSwitch';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { useMyProfileQuery, type MyProfile } from '#/requests/profileApi';
import { locale } from '#/strings/locale';

import { LearnMore } from './LearnMore';
import { useFieldFollows } from './useFieldFollows';
import { usePrivacySwitch } from './usePrivacySwitch';

const texts = locale.privacyScreen;
const ids = testIDs.profile.privacy;
const n = ScreenNames.profile;

/** Sharing is on while any audience has it on; unknown while no profile is cached. */
export function shareAllOf(profile: MyProfile | undefined): boolean | undefined {
  // Undefined is kept apart from false: useFieldFollows ignores it, so the switch is not forced
  // off while nothing is known.
  if (!profile) return undefined;
  // One group is enough: collaborators on with the other two off gives true. A loaded profile with
  // no groups gives false.
  return [
    profile.privacySettingsCollab,
    profile.privacySettingsInternal,
    profile.privacySettingsPublic,
  ].some((group) => group?.basic === true);
}

/**
 * Sets `basic` alike in all three groups, so switching on also turns on an audience that was off
 * on its own. The other fields are not named. Kept at module level, so usePrivacySwitch gets the
 * same function on each render.
 */
const shareAllBody = (basic: boolean) => ({
  privacySettingsCollab: { basic },
  privacySettingsInternal: { basic },
  privacySettingsPublic: { basic },
});

/**
 * `to` is both the route opened and the React key, so it must be unique among the rows.
 */
const AUDIENCE_ROWS = [
  { label: texts.songCollaborators, to: n.privacySongCollaborators, testID: ids.collaboratorsRow },
  { label: texts.allTandrelOrbiskUsers, to: n.privacyTandrelUsers, testID: ids.usersRow },
  { label: texts.publiclyToAnyone, to: n.privacyPublicUsers, testID: ids.publicRow },
] as const;

function PrivacyContent({ shareAll }: { shareAll: boolean | undefined }) {
  const navigation = useAppNavigation();
  const write = usePrivacySwitch('shareAll', shareAllBody);
  // The form field follows the cache here, while the rows below read `shareAll` directly and not
  // the form.
  useFieldFollows('shareAll', shareAll);
  return (
    <ScrollView>
      <Text.Default14SRegular style={styles.description}>
        {texts.description}
      </Text.Default14SRegular>
      <LearnMore />
      <FormikSwitch
        name="shareAll"
        label={texts.shareProfileInformation}
        testID={ids.shareAll}
        onValueChange={write}
      />
      {/* The entries follow the cache, so they come and go with a write and its undo. */}
      {shareAll ? (
        <FadeInOut enter={300} exit={300}>
          {AUDIENCE_ROWS.map(({ label, to, testID }) => (
            <NavigationRow
              key={to}
              testID={testID}
              label={label}
              description={texts.manageYourSettings}
              onPress={() => navigation.navigate(to)}
            />
          ))}
        </FadeInOut>
      ) : null}
    </ScrollView>
  );
}

/** The share-all switch over the three audiences and, while sharing is on, the way to each. */
export function PrivacyScreen() {
  const query = useMyProfileQuery(undefined, { refetchOnReconnect: true });
  const { refetch } = query;
  // The inner useCallback matters: with a new function on each render the focus effect would run
  // again after every render and keep refetching.
  useFocusEffect(
    useCallback(() => {
      // Braces and `void` keep the promise from being returned, since a focus effect's return
      // value is taken as its cleanup.
      void refetch();
    }, [refetch]),
  );
  const shareAll = shareAllOf(query.data);
  return (
    <Screen.Container>
      <BackHeader title={texts.privacy} />
      <Screen.Content contentType="scrollable">
        <ViewQueryFrame
          query={query}
          retry={() => void refetch()}
          loading={false}
          keepContentOnError
        >
          <Formik initialValues={{ shareAll: shareAll ?? false }} onSubmit={() => undefined}>
            <View style={styles.fill}>
              <PrivacyContent shareAll={shareAll} />
            </View>
          </Formik>
        </ViewQueryFrame>
      </Screen.Content>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 24 },
  fill: { flex: 1 },
});
