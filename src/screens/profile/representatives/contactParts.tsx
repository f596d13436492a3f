/*
 * Holds the parts that show a contact's details and let the user copy them. Callers describe what
 * can be copied as entries; a hook turns these into menu actions that fill the clipboard, show a
 * message and report the copy. Which analytics event is sent depends on the report function given
 * to that hook, so the details screen and the contact card share the copying but not the event.
 * The card builds its own entries, while the row takes finished actions from its caller.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { clipboard } from '#/platform/clipboard';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppSelector } from '#/state/hooks';
import { userGuidSelector } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { cardLines } from './representativeForm';

/** What a copy entry copies, says and reports. */
export type CopyEntry = { title: string; text: string; copied: string; fieldLabel: string };

/**
 * Menu actions that put their text on the clipboard and say so at the bottom; `report` sends the
 * analytics event of the place (none when it is not given).
 */
export function useCopyActions(report?: (fieldLabel: string, userGuid: string) => void) {
  const snackBar = useSnackBar();
  const userGuid = useAppSelector(userGuidSelector);
  // The result stays the same function while its three dependencies do; a report function written
  // inline by the caller would make it new on each render.
  return useCallback(
    (entries: readonly CopyEntry[]): ContextMenuAction[] =>
      entries.map(({ title, text, copied, fieldLabel }) => ({
        title,
        onPress: () => {
          // The promise is not awaited: the message and the report follow without waiting for the
          // write to finish.
          void clipboard.setText(text);
          // With no snack bar at hand the copy still happens, without a message.
          snackBar?.showSnackBar(copied, 'bottom');
          report?.(fieldLabel, userGuid);
        },
      })),
    [report, snackBar, userGuid],
  );
}

/** "Copied Contact Info" for the song a contact sheet was opened for. */
export function useContactCopyReport(songGuid: string | undefined) {
  return useCallback(
    (fieldLabel: string, userGuid: string) => {
      // With no song there is no 'Song ID' to send, so the copy works but goes unreported.
      if (songGuid === undefined) return;
      track('Copied Contact Info', {
        'Song ID': songGuid,
        'User ID': userGuid,
        'Field Label': fieldLabel,
      });
    },
    [songGuid],
  );
}

type RowProps = { label: string; body: string; contextActions?: readonly ContextMenuAction[] };

/** A labelled value with its copy menu. */
export function ContactDetailRow({ label, body, contextActions }: RowProps) {
  // Without `contextActions` there is no menu; an empty array would still draw one.
  return (
    <View style={styles.row} testID={ids.row}>
      <View style={styles.texts}>
        <Text.RowDescription>{label}</Text.RowDescription>
        <Text.RowTitle numberOfLines={1}>{body}</Text.RowTitle>
      </View>
      {contextActions ? (
        <ContextMenu actions={contextActions} style={styles.menu} testID={ids.rowMenu} />
      ) : null}
    </View>
  );
}

/**
 * The path is laid out in a 24 by 24 box, from (9,6) over (15,12) to (9,18), and drawn at 16 by
 * 16. That is two thirds of the size, so the stroke of 2 comes out about 1.33 wide.
 */
function ChevronIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type CardProps = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The role as shown: its name. */
  role?: string;
  company?: string;
  publisherIpi?: string | number | null;
  showContextMenu?: boolean;
  /**
   * The song reported with a copy; without it no event is sent.
   */
  songGuid?: string;
  /**
   * When given, the whole card becomes a button; otherwise it is a plain view.
   */
  onPress?: () => void;
  testID?: string;
};

/** A representative's name, role and e-mail, company and IPI, with copy entries or a chevron. */
export function RepresentativeCard({
  showContextMenu = true,
  songGuid,
  onPress,
  testID,
  ...rep
}: CardProps) {
  const theme = useTheme();
  // Called even when the card shows a chevron, since React needs the same hooks on every render.
  const copyActions = useCopyActions(useContactCopyReport(songGuid));
  // `rep` is what remains of the props after the four taken out above. A new prop that does not
  // describe the person has to be taken out there too, or it ends up in here.
  const { name, roleLine, companyLine } = cardLines(rep);
  // A numeric 0 is kept as '0', while null, undefined and an empty text add no copy entry.
  const ipi =
    rep.publisherIpi === undefined || rep.publisherIpi === null ? '' : String(rep.publisherIpi);
  const r = locale.richProfile;
  // The name has an entry in every case; the e-mail, company and IPI get one when they are not
  // empty.
  const actions = copyActions([
    { title: r.copyName, text: name, copied: r.nameCopied, fieldLabel: r.repName },
    ...(rep.email
      ? [{ title: r.copyEmail, text: rep.email, copied: r.emailCopied, fieldLabel: r.repEmail }]
      : []),
    ...(rep.company
      ? [
          {
            title: r.copyCompany,
            text: rep.company,
            copied: r.companyCopied,
            fieldLabel: r.repCompany,
          },
        ]
      : []),
    ...(ipi
      ? [{ title: r.copyPublisherIPI, text: ipi, copied: r.idCopied, fieldLabel: r.repIPI }]
      : []),
  ]);
  const content = (
    <>
      <View style={styles.texts}>
        <Text.RowTitle numberOfLines={1}>{name}</Text.RowTitle>
        {roleLine ? <Text.RowDescription>{roleLine}</Text.RowDescription> : null}
        {companyLine ? <Text.RowDescription>{companyLine}</Text.RowDescription> : null}
      </View>
      {showContextMenu ? (
        <ContextMenu actions={actions} style={styles.menu} testID={ids.cardMenu} />
      ) : (
        <ChevronIcon color={theme.icon.iconSubdued} />
      )}
    </>
  );
  // A card with a menu is no button: its menu's trigger is.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={testID ?? ids.card}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID ?? ids.card}>
      {content}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const ids = testIDs.profile.contact;

const styles = StyleSheet.create({
  row: {
    minHeight: LIST_ITEM_HEIGHT,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  card: {
    minHeight: LIST_ITEM_HEIGHT,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { maxWidth: '80%', flexGrow: 1 },
  menu: { marginLeft: 'auto', marginRight: 16 },
});
