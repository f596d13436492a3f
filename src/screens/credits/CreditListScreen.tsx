/*
 * Lists the songs that `useCredits` supplies, fetches further pages as the list nears its end, and
 * offers a button that opens the QR scanner. The rows reach the list through `StagedRows`, which
 * decides how many it gets while staging lasts; paging and the empty state wait until that is
 * over. A press on a row opens the song's credit details.
 */
import { memo, useCallback } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { NextFrame } from '#/components/lists/NextFrame';
import { BOX_THEN_ROWS, StagedRows } from '#/components/lists/stagedRows';
import { NavigationArrowIcon } from '#/components/avatars/NavigationArrowIcon';
import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { BackHeader } from '#/components/header/BackHeader';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { ListItem } from '#/components/rows/ListItem';
import { StackScreen } from '#/components/screen/StackScreen';
import { rowStatusBadge } from '#/components/songStatus/rowStatusBadge';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { SongsFlashList } from '#/screens/songs/list/SongsFlashList';
import { useEndReachedWhileFocused } from '#/screens/songs/list/useEndReachedWhileFocused';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import type { CreditItem } from './creditTexts';
import { QRCodeIcon } from './QRCodeIcon';
import { useCredits } from './useCredits';

const ids = testIDs.creditList;
/**
 * The id doubles as the song's guid, as `openCredit` below relies on.
 */
const keyOf = (item: CreditItem) => item.id;

type RowProps = { item: CreditItem; onOpen: (item: CreditItem) => void };

/** A credited song: its status, title and the user's roles on it. */
const CreditRow = memo(function CreditRow({ item, onOpen }: RowProps) {
  const theme = useTheme();
  // `accessible={false}` keeps the pressable from merging its content into one accessibility
  // element, so the texts inside can be reached separately. A null or empty status is drawn as
  // `IN_CREATION`.
  return (
    <Pressable testID={ids.listItem.self} accessible={false} onPress={() => onOpen(item)}>
      <ListItem>
        <ListItem.Left>{rowStatusBadge(theme, item.status || 'IN_CREATION')}</ListItem.Left>
        <ListItem.Center>
          <Text.RowTitle numberOfLines={1}>{item.title}</Text.RowTitle>
          <Text.RowDescription numberOfLines={1}>{item.roles}</Text.RowDescription>
        </ListItem.Center>
        <ListItem.Right>
          <NavigationArrowIcon color={theme.type.typeSubdued} />
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
});

/** The songs the signed-in user holds credits on; the QR check-in starts from here. */
export function CreditListScreen() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  // The scanner button is enabled on exactly `true`, so a reachability that isn't known yet keeps
  // it disabled, just as being offline does.
  const reachable = useNetworkReachability();
  // `ViewQueryFrame` is told that there are rows by `controls.page > 0`, not by the length of
  // `rows`.
  const { rows, status, listHandlers, controls, query } = useCredits();

  // The title travels with the guid so that the details screen can name the song before its own
  // query has answered.
  const openCredit = useCallback(
    (item: CreditItem) =>
      navigation.navigate(ScreenNames.credits.creditsDetailsScreen, {
        songGuid: item.id,
        songTitle: item.title,
      }),
    [navigation],
  );
  // The scanner is a route of the modal stack, not of the credits stack, so it is opened by a
  // dispatched modal action and not by `navigate` as the details are.
  const openScanner = useCallback(
    () =>
      navigation.dispatch(
        ModalActions.navigate({ name: ScreenNames.credits.scanQRScreen, dismissible: true }),
      ),
    [navigation],
  );

  // Stable while the list lives: a page arriving draws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: CreditItem }) => <CreditRow item={item} onOpen={openCredit} />,
    [openCredit],
  );
  // Withheld from the list while it is staging: with few or no rows drawn, the list would already
  // be at its end and would ask for the next page too early.
  const onEndReached = useEndReachedWhileFocused(listHandlers.onEndReached);

  // The first stage can hand over no rows at all, so the empty state is held back during staging
  // as well as loading; otherwise it would flash up before the songs. The threshold of 0.5 asks
  // for the next page when the end is half a list height away. `refreshing` is fixed at false, so
  // the pull's spinner doesn't stay out during a reload; the footer spinner shows further pages
  // loading.
  return (
    <StackScreen.Container>
      <BackHeader title={locale.credits} titleWeight="semi-bold" />
      <View style={styles.body}>
        <NextFrame>
          <ViewQueryFrame query={query} retry={controls.refetch} hasRows={controls.page > 0}>
            {/* Staged from the list's own first drawing, not while it waits for its frame. */}
            <StagedRows data={rows} stages={BOX_THEN_ROWS}>
              {(shown) => (
                <SongsFlashList
                  testID={ids.creditList}
                  data={shown.rows}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  onEndReached={shown.staging ? undefined : onEndReached}
                  onEndReachedThreshold={0.5}
                  refreshControl={
                    <RefreshControl refreshing={false} onRefresh={listHandlers.onRefresh} />
                  }
                  contentContainerStyle={styles.list}
                  ListFooterComponent={<ListFooterLoadingSpinner loading={status.isLoadingMore} />}
                  ListEmptyComponent={
                    status.isLoading || shown.staging ? null : (
                      <EmptyState
                        icon={<QRCodeIcon color={theme.type.typeSubdued} size={96} />}
                        title={locale.emptyStateCreditListTitle}
                        subtitle={locale.emptyStateCreditListSubtitle}
                        contentOffsetTop="2%"
                      />
                    )
                  }
                />
              )}
            </StagedRows>
            <Fab
              testID={testIDs.credits.creditList.checkInButton}
              disabled={reachable !== true}
              onPress={openScanner}
              rightOffset={16}
              icon={<QRCodeIcon color={theme.type.typeButtonPrimary} size={24} />}
            />
          </ViewQueryFrame>
        </NextFrame>
      </View>
    </StackScreen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingLeft: 16 },
});
