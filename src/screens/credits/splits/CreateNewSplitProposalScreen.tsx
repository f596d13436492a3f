/*
 * Lets the user enter a share for each chosen songwriter, or split the song equally, and sends the
 * result as a new split. The route's contributors and prefilled shares become members, which are
 * taken over into editable rows; from there the rows are the source for the ring, the list, the
 * total and the request. Fields report their entries through one submit handler, which also moves
 * the selection to the next row. Shares are counted in hundredths of a percent throughout. A flag
 * remembers edits, so cancelling asks before they are lost.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { NextFrame } from '#/components/lists/NextFrame';
import { Cta } from '#/components/buttons/Cta';
import { useKeyboardVisible } from '#/components/buttons/useKeyboardVisible';
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { HeaderIconButton } from '#/components/headerButtons/HeaderIconButton';
import { PersonIcon } from '#/components/avatars/PersonIcon';
import { IOSNextInputAccessory } from '#/components/inputs/IOSNextInputAccessory';
import { SafeAreaUtils } from '#/components/layout/SafeAreaUtils';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { usePopCurrentStack } from '#/navigation/refererHooks';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { alert } from '#/platform/alert';
import { getModifiedError } from '#/requests/errors';
import { useCreateSplitMutation } from '#/requests/splitsApi';
import { modalShell } from '#/screens/songs/folderMembership/modalShell';
import { track } from '#/services/analytics';
import { AppLoadingContextSpinnerControl } from '#/services/loading/AppLoadingContextSpinnerControl';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { NewSplitBottomContent } from './NewSplitBottomContent';
import { NewSplitItemComponent } from './NewSplitItemComponent';
import {
  mapNewSplitToCreateSplitAction,
  rowShare,
  splitEqually,
  takeOverMembers,
  withShare,
  type NewSplitItem,
} from './proposalRows';
import { canPropose } from './shares';
import { SplitPiechart } from './SplitPiechart';
import { SplitPiechartAndList } from './SplitMemberList';
import { mapSplitContributorsToCreateNewSplitMembers } from './splitRecords';

const ids = testIDs.songs.splits.createNewSplit;
const Shell = modalShell();
/**
 * iOS pairs a field with its accessory bar by this string, so the bar's nativeID and the id given
 * to the rows must stay the same value.
 */
const ACCESSORY_ID = 'NewSplitProposal-Done';
/**
 * Used when the route brings no prefilled shares, so the mapping gets an empty list instead of
 * undefined.
 */
const NO_SHARES: { share: number }[] = [];

/** The shares of a new split, entered per songwriter or split equally, and proposed. */
export function CreateNewSplitProposalScreen() {
  const { songGuid, sequenceNumber, contributors, prefills } = useRouteParams(
    ScreenNames.credits.createNewSplitProposalScreen,
  );
  const navigation = useAppNavigation();
  const theme = useTheme();
  const popStack = usePopCurrentStack();
  const snackBar = useSnackBar();
  const [createSplit, creating] = useCreateSplitMutation();
  const keyboardUp = useKeyboardVisible();

  // The memo is needed for more than speed: the block below compares this array by identity and
  // sets state during render. An array built anew on each render would never match, and React
  // would stop with too many re-renders.
  const members = useMemo(
    () => mapSplitContributorsToCreateNewSplitMembers(contributors, prefills?.shares ?? NO_SHARES),
    [contributors, prefills],
  );
  const [rows, setRows] = useState<NewSplitItem[]>(() => takeOverMembers(members, []));
  const [takenFrom, setTakenFrom] = useState(members);
  // The route can bring other contributors while the screen stays mounted, as after a visit to the
  // songwriter selection. Setting state during render makes React render again at once with the
  // new rows, before the old ones are shown for the new members. The previous rows are handed on
  // too, so the takeover can draw on what was already entered.
  if (takenFrom !== members) {
    setTakenFrom(members);
    setRows((previous) => takeOverMembers(members, previous));
  }
  // An index into the rows, or undefined when no field is selected. The row whose index matches
  // gets the focus.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>();
  // A ref, because only the cancel handler reads it and nothing on screen depends on it, so
  // changing it needs no render.
  const dirty = useRef(false);

  // Does nothing on focus; the inner function is the cleanup, which runs when the screen loses
  // focus or unmounts. The empty dependency list matters: a new callback on each render would run
  // the cleanup each time, closing the keyboard while the user types.
  useFocusEffect(
    useCallback(
      () => () => {
        Keyboard.dismiss();
        setSelectedIndex(undefined);
      },
      [],
    ),
  );

  // In hundredths: rows of 5000 and 2500 make 7500, which stands for 75.00 percent. rowShare gives
  // a number for a row without an entry too, so the sum never joins strings.
  const total = rows.reduce((sum, row) => sum + rowShare(row), 0);
  // The ring and the list read the share as a number; the field keeps what was entered.
  const listed = useMemo(
    () => rows.map((row) => ({ ...row, share: rowShare(row), entered: row.share })),
    [rows],
  );

  // Takes one field's entry. With blur false the next key was pressed, and the selection moves on:
  // in three rows, submitting the first moves it from 0 to 1, while submitting the last only
  // closes the keyboard.
  const submitShare = useCallback(
    (id: string, share: number | '', blur: boolean) => {
      // Focusing the next field makes the one just left blur and submit its text again, this time
      // with blur true. Without this check that second report would move the selection another
      // row.
      if (!blur) {
        const at = rows.findIndex((row) => row.id === id);
        if (at === rows.length - 1) Keyboard.dismiss();
        else setSelectedIndex((index) => Math.min((index ?? 0) + 1, rows.length - 1));
      }
      // withShare gives an updater, so the entry is applied to the latest rows and not to those
      // this callback was created with.
      setRows(withShare(id, share));
      dirty.current = true;
    },
    [rows],
  );
  const equal = useCallback(() => {
    // Passed as an updater, which is why the callback needs no rows among its dependencies.
    setRows(splitEqually);
    dirty.current = true;
  }, []);

  const propose = useCallback(async () => {
    try {
      // The sequence number from the route goes along with the rows. unwrap makes a rejected
      // request throw, so the lines after the try run only for a split that was created.
      await createSplit(mapNewSplitToCreateSplitAction(songGuid, sequenceNumber, rows)).unwrap();
    } catch (failure) {
      if (Number(getModifiedError(failure).statusCode) === 409) {
        snackBar?.showSnackBar(locale.moreRecentVersion, 'bottom');
      }
      // The rows and the edit flag stay as they are, so the user can propose again, and cancelling
      // still asks first.
      return;
    }
    dirty.current = false;
    track('Created split', { 'Song ID': songGuid });
    popStack();
  }, [createSplit, songGuid, sequenceNumber, rows, snackBar, popStack]);

  // The whole modal flow closes over the splits screen.
  const toSplits = popStack;
  // Closes at once when nothing was edited. Otherwise the alert decides: its cancel button has no
  // handler and leaves the rows alone, and discard closes the flow.
  const cancel = useCallback(() => {
    if (!dirty.current) {
      toSplits();
      return;
    }
    alert.show({
      title: locale.discardSplitAlert.title,
      message: locale.discardSplitAlert.message,
      buttons: [
        { text: locale.cancel, style: 'cancel' },
        { text: locale.discard, style: 'destructive', onPress: toSplits },
      ],
    });
  }, [toSplits]);
  // Hands over the current contributors so the selection screen starts with them ticked. Its
  // confirmation navigates back to this route with a new contributors array, which starts the row
  // takeover above.
  const chooseSongwriters = useCallback(
    () =>
      navigation.navigate(ScreenNames.credits.newSplitScreen, {
        songGuid,
        prefills: { contributors },
      }),
    [navigation, songGuid, contributors],
  );

  // The field gets the raw entry, not the numeric share, so a row without one shows the
  // placeholder and not a zero. Because the callback depends on the selected index, which is also
  // the list's extraData, rows redraw when the selection moves.
  const renderItem = useCallback(
    ({ item, index }: { item: (typeof listed)[number]; index: number }) => (
      <NewSplitItemComponent
        id={item.id}
        name={item.name}
        role={item.role}
        avatar={item.avatar}
        share={item.entered}
        selected={index === selectedIndex}
        onSelected={() => setSelectedIndex(index)}
        inputAccessoryViewID={ACCESSORY_ID}
        onSubmitNewShare={submitShare}
      />
    ),
    [selectedIndex, submitShare],
  );

  return (
    <AppLoadingContextSpinnerControl loading={creating.isLoading}>
      <Shell.Container>
        <Header>
          <Header.Left>
            <CancelNavButton testID={ids.cancelButton} onPress={cancel} />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle weight="semi-bold">{locale.newSplitProposal.header}</Text.NavTitle>
          </Header.Center>
          <Header.Right>
            <HeaderIconButton
              testID={testIDs.songs.splits.newSplit.addSongwriter}
              accessibilityRole="button"
              accessibilityLabel={locale.splitsCreditedSongwriters}
              onPress={chooseSongwriters}
            >
              <PersonIcon color={theme.type.typeBase} />
            </HeaderIconButton>
          </Header.Right>
        </Header>
        <Shell.Content contentType="scrollable" style={styles.content}>
          <IOSNextInputAccessory
            nativeID={ACCESSORY_ID}
            title={locale.done}
            onPress={Keyboard.dismiss}
          />
          <NextFrame>
            <SplitPiechartAndList
              members={listed}
              renderItem={renderItem}
              extraData={selectedIndex}
              keyboardShouldPersistTaps="handled"
              removeClippedSubviews={false}
              ListHeaderComponent={
                <View style={[styles.chart, keyboardUp && styles.chartHidden]}>
                  <SplitPiechart members={listed} />
                </View>
              }
            />
          </NextFrame>
          <NewSplitBottomContent totalShares={total} onPressSplitEqually={equal} />
          <Cta
            testID={ids.proposeNewSplit}
            disabled={!canPropose(total)}
            onPress={propose}
            marginLeft={16}
            marginRight={16}
            marginTop={4}
          >
            {locale.newSplitProposal.proposeSplit}
          </Cta>
          <SafeAreaUtils.Bottom extraSpace={16} />
        </Shell.Content>
      </Shell.Container>
    </AppLoadingContextSpinnerControl>
  );
}

/**
 * The chart is 222 high. While the keyboard is up, chartHidden comes later in the style array and
 * overrides height and margins with 0, and the hidden overflow clips the ring, which stays
 * mounted.
 */
const styles = StyleSheet.create({
  content: { marginTop: 0 },
  chart: { marginTop: 12, marginBottom: 24, height: 258 - 36, overflow: 'hidden' },
  chartHidden: { height: 0, marginTop: 0, marginBottom: 0 },
});
