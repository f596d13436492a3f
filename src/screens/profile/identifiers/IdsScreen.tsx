import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type SectionList as PlatformSectionList,
} from 'react-native';

import { ActionSheet } from '#/components/actionSheet/ActionSheet';
import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { ListFooter } from '#/components/lists/ListFooter';
import { SectionList } from '#/components/lists/SectionList';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { Screen } from '#/components/screen/Screen';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions, type ModalRouteName } from '#/navigation/ModalActions';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { ScreenNames } from '#/navigation/ScreenNames';
import { alert } from '#/platform/alert';
import {
  useDeleteIpiMutation,
  useDeleteIpnMutation,
  useDeleteIsniMutation,
  useGetIDsQuery,
} from '#/requests/creatorIdentifiersApi';
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';
import { mapApiErrorToMessage } from '#/requests/mapApiErrorToMessage';
import { useMyProfileQuery } from '#/requests/profileApi';
import { logger } from '#/utils/logger';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { IDTypes, type IDType } from '#/utils/enums';
import { idNumberText } from '#/utils/identifiers';

import { IdListRow } from './IdListRow';
import { AddIdsScreen } from './AddIdsScreen';
import {
  buildIdSections,
  editParamsOf,
  findScrollTarget,
  idNumberOf,
  type IdSection,
} from './idSections';

const p = ScreenNames.profile;
const ids = testIDs.profile.idListScreen;
const EDIT_DELAY_MS = 500;
const SCROLL_DELAY_MS = 200;
const ENTRY_ROUTES = { IPI: p.addIPIScreen, IPN: p.addIPNScreen, ISNI: p.addISNIScreen } as const;

/** The user's IPI, IPN and ISNI identifiers, where each is added, edited and deleted. */
export function IdsScreen() {
  const route = { params: useRouteParams(ScreenNames.profile.idsProfileScreen) };
  const navigation = useAppNavigation();
  const theme = useTheme();
  const snackBar = useSnackBar();
  const setLoading = useSetLoading();
  const idsQuery = useGetIDsQuery(undefined, { refetchOnMountOrArgChange: true });
  const profileQuery = useMyProfileQuery();
  const profile = profileQuery.data;
  const profileRef = useRef(profile);
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const listRef = useRef<PlatformSectionList<CreatorIdentifierItem, IdSection>>(null);
  const [deleteIpi] = useDeleteIpiMutation();
  const [deleteIpn] = useDeleteIpnMutation();
  const [deleteIsni] = useDeleteIsniMutation();

  const sections = useMemo(() => buildIdSections(idsQuery.data), [idsQuery.data]);
  const firstLoad = idsQuery.isFetching && !idsQuery.data;

  useEffect(() => {
    setLoading(firstLoad);
  }, [firstLoad, setLoading]);
  useEffect(() => () => setLoading(false), [setLoading]);

  const preferredOf = (kind: string) => {
    const current = profileRef.current;
    if (kind === IDTypes.IPI) return current?.preferredIpi?.number;
    if (kind === IDTypes.IPN) return current?.preferredIpn?.number;
    return current?.preferredIsni?.number;
  };

  // Brings a just added identifier into view once a list holding it has arrived.
  const { scrollToId, idType } = route.params ?? {};
  useEffect(() => {
    if (!scrollToId || !idType) return;
    const target = findScrollTarget(sections, idType, scrollToId);
    if (!target) return;
    const timer = setTimeout(() => {
      navigation.setParams({ scrollToId: undefined, idType: undefined });
      try {
        listRef.current?.scrollToLocation({ ...target, viewPosition: 0, animated: true });
      } catch (error) {
        logger.log(String(error));
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [idType, navigation, scrollToId, sections]);

  useFocusEffect(
    useCallback(() => {
      void idsQuery.refetch();
      // Every opening asks again; the cached list stays on screen meanwhile.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const openModal = useCallback(
    (name: ModalRouteName, params: object) =>
      // The entry screens take their params from the rows that open them.
      navigation.dispatch(ModalActions.navigate({ name, params } as never)),
    [navigation],
  );

  const onDelete = useCallback(
    (kind: IDType, item: CreatorIdentifierItem) => {
      const number = idNumberOf(item);
      const shown = idNumberText(kind, number);
      alert.show({
        title: `${locale.deleteID}?`,
        message: locale.confirmDeleteMessage
          .replace('[ID_type]', kind)
          .replace('[ID_number]', shown),
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          {
            text: locale.delete,
            onPress: async () => {
              const request =
                kind === IDTypes.IPI ? deleteIpi : kind === IDTypes.IPN ? deleteIpn : deleteIsni;
              const result = await request(number ?? '');
              if ('error' in result && result.error) {
                snackBar?.showSnackBar(mapApiErrorToMessage(result.error), 'top');
                return;
              }
              snackBar?.showSnackBar(locale.deleteMessage.replace('[ID_type]', kind), 'bottom');
            },
          },
        ],
      });
    },
    [deleteIpi, deleteIpn, deleteIsni, snackBar],
  );

  const onEdit = useCallback(
    (kind: IDType, item: CreatorIdentifierItem) => {
      setTimeout(
        () =>
          openModal(ENTRY_ROUTES[kind], {
            ...editParamsOf(item),
            preferredId: preferredOf(kind),
            profileGuid: profileRef.current?.guid,
          }),
        EDIT_DELAY_MS,
      );
    },
    [openModal],
  );

  const onChooseKind = (kind: 'IPI' | 'IPN') => {
    setSheetOpen(false);
    openModal(p.societyListScreen, {
      type: kind,
      nextScreen: ENTRY_ROUTES[kind],
      title: kind === IDTypes.IPI ? locale.addIPI : locale.addIPN,
      profileGuid: profileRef.current?.guid,
      preferredId: preferredOf(kind),
    });
  };
  const onChooseIsni = () => {
    setSheetOpen(false);
    openModal(p.addISNIScreen, {
      profileGuid: profileRef.current?.guid,
      preferredId: preferredOf(IDTypes.ISNI),
    });
  };

  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: CreatorIdentifierItem;
      index: number;
      section: IdSection;
    }) => {
      const kind = section.title;
      const preferred =
        kind === IDTypes.IPI
          ? profile?.preferredIpi?.number
          : kind === IDTypes.IPN
            ? profile?.preferredIpn?.number
            : profile?.preferredIsni?.number;
      return (
        <IdListRow
          kind={kind}
          item={item}
          index={index}
          preferred={preferred}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      );
    },
    [onDelete, onEdit, profile],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: IdSection }) => (
      <View
        testID={compositeTestIDs.idListSectionTitle(section.title)}
        style={[
          styles.sectionHeader,
          { backgroundColor: theme.surface.surfaceBase, borderBottomColor: theme.colorScheme.m30 },
        ]}
      >
        <Text.ButtonText color="typeSubdued">{section.title}</Text.ButtonText>
      </View>
    ),
    [theme],
  );

  const data = idsQuery.data;
  const allEmpty =
    data?.ipi !== undefined &&
    data.ipn !== undefined &&
    data.isni !== undefined &&
    sections.length === 0;
  const queries = useMemo(() => [idsQuery, profileQuery], [idsQuery, profileQuery]);

  return (
    <Screen.Container>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{route.params?.title ?? ''}</Text.NavTitle>
        </Header.Center>
      </Header>
      <View style={styles.body}>
        <ViewQueryFrame query={queries} retry={() => void idsQuery.refetch()} keepContentOnError>
          {firstLoad || idsQuery.isUninitialized ? null : (
            <SectionList
              ref={listRef}
              testID={ids.idList}
              sections={sections}
              keyExtractor={(_item, index) => String(index)}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              renderSectionFooter={() => <View style={styles.sectionGap} />}
              stickySectionHeadersEnabled
              initialNumToRender={20}
              onScrollToIndexFailed={() => undefined}
              refreshControl={
                <RefreshControl refreshing={false} onRefresh={() => void idsQuery.refetch()} />
              }
              ListEmptyComponent={
                allEmpty ? (
                  <EmptyState
                    title={locale.emptyStateIDsListTitle}
                    subtitle={locale.emptyStateIDsListSubtitle}
                    contentOffsetTop="2%"
                  />
                ) : null
              }
              ListFooterComponent={<ListFooter />}
            />
          )}
          <Fab
            testID={testIDs.profile.idListScreen.addButton}
            isLoading={firstLoad}
            onPress={() => setSheetOpen(true)}
          />
        </ViewQueryFrame>
      </View>
      {sheetOpen ? (
        <ActionSheet isVisible dismiss={() => setSheetOpen(false)}>
          <AddIdsScreen
            onCancel={() => setSheetOpen(false)}
            onSelection={onChooseKind}
            onSelectISNI={onChooseIsni}
          />
        </ActionSheet>
      ) : null}
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 16, marginTop: 10 },
  sectionHeader: { paddingVertical: 12, borderBottomWidth: 1 },
  sectionGap: { height: 16 },
});
