import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Fab } from '#/components/buttons/Fab';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { Animated } from '#/components/lists/Animated';
import { ListFooterLoadingSpinner } from '#/components/lists/ListFooterLoadingSpinner';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { StackScreen } from '#/components/screen/StackScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation } from '#/navigation/typedNavigation';
import { useNetworkReachability } from '#/platform/reachability/useNetworkReachability';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { CreditListRow } from './CreditListRow';
import type { CreditItem } from './creditTexts';
import { QRCodeIcon } from './QRCodeIcon';
import { useCredits } from './useCredits';

const ids = testIDs.creditList;
const keyOf = (item: CreditItem) => item.id;

/** The songs the signed-in user holds credits on; the QR check-in starts from here. */
export function CreditListScreen() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const reachable = useNetworkReachability();
  const { rows, status, listHandlers, controls, query } = useCredits();

  const openCredit = useCallback(
    (item: CreditItem) =>
      navigation.navigate(ScreenNames.credits.creditsDetailsScreen, {
        songGuid: item.id,
        songTitle: item.title,
      }),
    [navigation],
  );
  const openScanner = useCallback(
    () =>
      navigation.dispatch(
        ModalActions.navigate({ name: ScreenNames.credits.scanQRScreen, dismissible: true }),
      ),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: CreditItem }) => <CreditListRow item={item} onOpen={openCredit} />,
    [openCredit],
  );

  return (
    <StackScreen.Container>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle weight="semi-bold">{locale.credits}</Text.NavTitle>
        </Header.Center>
      </Header>
      <View style={styles.body}>
        <ViewQueryFrame query={query} retry={controls.refetch} hasRows={controls.page > 0}>
          <Animated.FlatList
            testID={ids.creditList}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onEndReached={listHandlers.onEndReached}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={listHandlers.onRefresh} />
            }
            contentContainerStyle={styles.list}
            ListFooterComponent={<ListFooterLoadingSpinner loading={status.isLoadingMore} />}
            ListEmptyComponent={
              status.isLoading ? null : (
                <EmptyState
                  icon={<QRCodeIcon color={theme.type.typeSubdued} size={96} />}
                  title={locale.emptyStateCreditListTitle}
                  subtitle={locale.emptyStateCreditListSubtitle}
                  contentOffsetTop="2%"
                />
              )
            }
          />
          <Fab
            testID={testIDs.credits.creditList.checkInButton}
            disabled={reachable !== true}
            onPress={openScanner}
            rightOffset={16}
            icon={<QRCodeIcon color={theme.type.typeButtonPrimary} size={24} />}
          />
        </ViewQueryFrame>
      </View>
    </StackScreen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flexGrow: 1, paddingLeft: 16 },
});
