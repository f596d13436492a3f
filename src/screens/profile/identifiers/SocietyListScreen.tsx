/*
 * Lists the societies for one identifier kind, filtered by a search text, and sends the chosen one
 * down one of three paths. A redirect society needs a link from the server before its sign-in page
 * can open, an e-mail society goes on to the address step, and the others lead to the form where
 * the number is typed. The route's params decide the kind, the title, the preselected society and
 * the form to go to.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { SearchTextField } from '#/components/inputs/SearchTextField';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Screen } from '#/components/screen/Screen';
import { SectionListRadio } from '#/components/selection/SectionListRadio';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import {
  useGetSocietiesQuery,
  useVerifyIpiMutation,
  useVerifyIpnMutation,
} from '#/requests/idVerificationApi';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { IDTypes, SocietyVerificationVersion } from '#/utils/enums';

import type { SocietyListParams } from './identifierParams';
import { searchSocieties, transformSocieties, type SocietyRow } from './transformSocieties';

const p = ScreenNames.profile;
const ids = testIDs.profile.societyScreen;

/** The collecting societies of IPI or IPN; the choice starts the society's way of verifying. */
export function SocietyListScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ list: SocietyListParams }, 'list'>>();
  const params = route.params;
  // Params may be absent, and anything other than IPN is handled as IPI, in the title and the
  // query as well as in the later choice of request and form.
  const isIpn = params?.type === IDTypes.IPN;
  const title = params?.title ?? (isIpn ? locale.addIPN : locale.addIPI);
  const query = useGetSocietiesQuery(isIpn ? 'CMO' : 'PRO');
  const snackBar = useSnackBar();
  const [verifyIpi] = useVerifyIpiMutation();
  const [verifyIpn] = useVerifyIpnMutation();
  const [search, setSearch] = useState('');
  const societies = query.data;
  // The search runs before the grouping, so sections are built from matching societies only. Until
  // the query has data an empty list is used.
  const sections = useMemo(
    () => transformSocieties(searchSocieties(societies ?? [], search), params?.society),
    [params?.society, search, societies],
  );

  // A 400 is told in a snackbar too, once per failure.
  const told = useRef<unknown>(undefined);
  // Failures are told apart by the identity of the error object, so a rerun caused by a new
  // snackBar value doesn't repeat the message. Errors with another status raise no snackbar here.
  useEffect(() => {
    const error = query.error as { status?: unknown } | undefined;
    if (error && error !== told.current && error.status === 400) {
      told.current = error;
      snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
    }
  }, [query.error, snackBar]);

  // The society's verification version picks the path, and a society with no version or an unknown
  // one falls through to the manual form.
  const onSelected = useCallback(
    async (society: SocietyRow) => {
      const version = society.verification?.version;
      if (version === SocietyVerificationVersion.REDIRECT) {
        // Tracked before the request, so an attempt is counted even if no link comes back.
        track('V2 ID verification initiate', { Society: society.acronym });
        const verify = isIpn ? verifyIpn : verifyIpi;
        const result = await verify({ societyId: society.id });
        // A failed request and a reply without a redirect link both end as undefined here, so one
        // check covers them.
        const authUrl =
          'data' in result
            ? result.data?.response?.identifierVerification?._links?.redirect?.href
            : undefined;
        if (!authUrl) {
          snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
          return;
        }
        navigation.dispatch(
          ModalActions.navigate({
            name: p.redirectVerifiedIPI,
            params: { authUrl, type: isIpn ? 'ipn' : 'ipi', society },
          }),
        );
        return;
      }
      if (version === SocietyVerificationVersion.EMAIL) {
        navigation.dispatch(
          CommonActions.navigate(p.societyConnection, { society, headerTitle: title }),
        );
        return;
      }
      const next = params?.nextScreen ?? (isIpn ? p.addIPNScreen : p.addIPIScreen);
      // The state is read at the moment of the choice. With routes [ids, form, list] and index 2,
      // the route below is routes[1], the form; at index 0 the lookup gives undefined and a new
      // form is opened instead.
      const state = navigation.getState();
      const below = state?.routes[state.index - 1];
      // Without pop the navigation could put a second form above this list rather than return to
      // the one already filled in.
      if (below?.name === next) {
        // Pushed by an open form: back to it with the new society, its other params kept.
        navigation.dispatch(
          CommonActions.navigate({
            name: next,
            params: { ...below.params, society },
            merge: true,
            pop: true,
          }),
        );
        return;
      }
      // No form lies directly below, so a new one is opened, and the profile guid and preferred id
      // are handed on to it from this screen's params.
      navigation.dispatch(
        CommonActions.navigate(next, {
          society,
          profileGuid: params?.profileGuid,
          preferredId: params?.preferredId,
        }),
      );
    },
    [isIpn, navigation, params, snackBar, title, verifyIpi, verifyIpn],
  );

  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <CancelNavButton testID={testIDs.cancelButton} onPress={() => navigation.goBack()} />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{title}</Text.NavTitle>
        </Header.Center>
      </Header>
      <View style={styles.body} testID={ids.societyView}>
        <ViewQueryFrame query={query} retry={() => void query.refetch()}>
          <Text.ScreenTitle testID={ids.title}>{locale.selectSociety}</Text.ScreenTitle>
          <Text.ScreenDescription style={styles.subtitle}>
            {isIpn
              ? locale.addTheSocietyThatYourIPNisRegisteredWith
              : locale.addTheSocietyThatYourIPIisRegisteredWith}
          </Text.ScreenDescription>
          <SearchTextField
            searchTextTestID={ids.search}
            placeholder={locale.searchSociety}
            onChangeText={setSearch}
            onClearText={() => setSearch('')}
            autoFocus
          />
          <SectionListRadio<SocietyRow & { key?: string }>
            data={sections}
            variation="checkmark"
            onSelectedItem={(item) => void onSelected(item)}
          />
        </ViewQueryFrame>
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, marginTop: 10 },
  subtitle: { marginTop: 4, marginBottom: 12 },
});
