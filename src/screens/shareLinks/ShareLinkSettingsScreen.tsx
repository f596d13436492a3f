/*
 * Works from the row data handed over in the route params and fetches nothing of its own. The
 * three switches are optimistic: a press changes the screen first, then sends the patch, and a
 * failure puts the old value back. Option values live twice, in React state for drawing and in a
 * ref for the handlers, and both are written through one setter so they agree. The patch and
 * revoke calls are unwrapped, so a failed request lands in a catch and their events are tracked
 * after success alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/headerButtons/BackButton';
import { Header } from '#/components/header/Header';
import { SwitchRow } from '#/components/switches/SwitchRow';
import { Text } from '#/components/Text/Text';
import { testIDs } from '#/components/testIDs';
import { isClientError } from '#/requests/errors';
import {
  usePatchSharedLinkMutation,
  useRevokeSharedLinkMutation,
  type SharedLinkOptions,
} from '#/requests/sharesApi';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { modalShell } from '../songs/folderMembership/modalShell';
import { LinkSummary } from './LinkSummary';
import type { ShareVariant } from './shareVariants';
import { useShareLinkActions } from './useShareLinkActions';

const ids = testIDs.playlists.shareLinks.settings;
/**
 * Built once at load so its component types stay the same between renders; a new type on a render
 * would make React remount the whole screen.
 */
const Shell = modalShell();

/** What the share-link screen hands over of the pressed row. */
export type ShareLinkSettingsParams = {
  guid: string;
  href: string;
  title: string;
  /**
   * Display text already formatted by linkCreatedText, not an ISO date; it is empty when the link
   * has no valid date.
   */
  created: string;
  /**
   * These three flags may be absent, and the screen then treats them as off.
   */
  downloadable?: boolean;
  creditsShared?: boolean;
  lyricsShared?: boolean;
  /**
   * The number of links loaded in the list when the row was pressed, reported as "Sharelink
   * Count"; it does not follow later changes.
   */
  sharesAmount: number;
};

type Option = keyof SharedLinkOptions;

/**
 * The array order is the order of the rows on screen. `event` is a key into the variant's events,
 * not an event name: "download" becomes "Playlist link download" or "Audio share link download".
 * `property` is the key under which that event carries the new value.
 */
const SWITCHES: readonly {
  option: Option;
  label: string;
  event: keyof ShareVariant['events'];
  property: string;
  testID: string;
}[] = [
  {
    option: 'downloadable',
    label: locale.download,
    event: 'download',
    property: 'Download On',
    testID: ids.download,
  },
  {
    option: 'lyricsShared',
    label: locale.lyrics,
    event: 'lyrics',
    property: 'Lyrics On',
    testID: ids.lyrics,
  },
  {
    option: 'creditsShared',
    label: locale.credits,
    event: 'credits',
    property: 'Credits On',
    testID: ids.credits,
  },
];

type Props = { variant: ShareVariant; params: ShareLinkSettingsParams; id: string };

/** One link: share it, open its page, switch its three options, revoke it. */
export function ShareLinkSettingsScreen({ variant, params, id }: Props) {
  const { guid, href, title, created, sharesAmount } = params;
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const [patchSharedLink] = usePatchSharedLinkMutation();
  const [revokeSharedLink] = useRevokeSharedLinkMutation();
  const { share, preview } = useShareLinkActions(variant, id);

  // The params seed the state on the first render; after that the switches follow local state
  // alone.
  const [options, setOptions] = useState<SharedLinkOptions>(() => ({
    downloadable: params.downloadable ?? false,
    lyricsShared: params.lyricsShared ?? false,
    creditsShared: params.creditsShared ?? false,
  }));
  // Presses are not held back: each reads the value shown at its moment.
  const shown = useRef(options);

  // The ref is written before the state because a ref changes at once while state waits for the
  // next render. Two quick presses on an option that is off therefore read false and then true,
  // and send true and then false.
  const setOption = useCallback((option: Option, value: boolean) => {
    shown.current = { ...shown.current, [option]: value };
    setOptions(shown.current);
  }, []);

  // Errors that are not client errors show no message from here.
  const reportFailure = useCallback(
    (error: unknown) => {
      if (isClientError(error)) snackBar?.showSnackBar(locale.genericApiErrorMessage, 'top');
    },
    [snackBar],
  );

  const toggle = useCallback(
    async (entry: (typeof SWITCHES)[number]) => {
      // Captured before the change, since it serves both as the base of the new value and as the
      // value to restore. With downloadable off, the patch carries just { downloadable: true }; if
      // it fails, downloadable returns to false and the other two options keep whatever they show
      // by then.
      const before = shown.current[entry.option];
      setOption(entry.option, !before);
      try {
        await patchSharedLink({ guid, updated: { [entry.option]: !before } }).unwrap();
        track(variant.events[entry.event], { [variant.idProperty]: id, [entry.property]: !before });
      } catch (error) {
        setOption(entry.option, before);
        reportFailure(error);
      }
    },
    [setOption, patchSharedLink, guid, variant, id, reportFailure],
  );

  // The screen closes after the server has accepted the revocation; on failure it stays open with
  // the link still shown, so the user can press again.
  const revoke = useCallback(async () => {
    try {
      await revokeSharedLink({ sharedLinkGuid: guid }).unwrap();
      track(variant.events.revoked, { [variant.idProperty]: id });
      navigation.goBack();
    } catch (error) {
      reportFailure(error);
    }
  }, [revokeSharedLink, guid, variant, id, navigation, reportFailure]);

  // Reads the ref at the press, so the event reports the options as the switches show them,
  // including a change whose request is still running.
  const onShare = () => void share({ href, count: sharesAmount, ...shown.current });
  // The preview reports the options as the screen opened with them.
  const onPreview = () =>
    preview({
      href,
      count: sharesAmount,
      downloadable: params.downloadable ?? false,
      lyricsShared: params.lyricsShared ?? false,
      creditsShared: params.creditsShared ?? false,
    });

  return (
    <Shell.Container testID={ids.screen}>
      <Header>
        <Header.Left>
          <BackButton />
        </Header.Left>
        <Header.Center>
          <Text.NavTitle textAlign="center">{variant.title}</Text.NavTitle>
        </Header.Center>
      </Header>
      <Shell.Content contentType="scrollable">
        <View style={styles.link}>
          <LinkSummary
            title={title}
            created={created}
            onShare={onShare}
            onPreview={onPreview}
            shareTestID={ids.share}
            titleTestID={ids.title}
          />
        </View>
        <Text.SectionTitle style={styles.label}>{locale.settings}</Text.SectionTitle>
        {SWITCHES.map((entry) => (
          <View key={entry.option} testID={entry.testID}>
            <SwitchRow
              label={entry.label}
              value={options[entry.option]}
              onPress={() => void toggle(entry)}
            />
          </View>
        ))}
        <Pressable
          testID={ids.revoke}
          accessibilityRole="button"
          onPress={() => void revoke()}
          style={styles.revoke}
        >
          <Text.RowTitle color="typeWarning">{locale.modals.shareLinks.revokeLink}</Text.RowTitle>
        </Pressable>
      </Shell.Content>
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  // The body keeps the 16 px inset: the rows add none of their own.
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { paddingTop: 24, paddingBottom: 8 },
  revoke: { height: 70, justifyContent: 'center' },
});
