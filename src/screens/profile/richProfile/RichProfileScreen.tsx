/*
 * Shows a collaborator's shared contact details, with copy actions on the detail rows.
 * `contactRows` turns the profile reply into plain row data, which the screen draws above the
 * representative cards. The profile and the role names come from separate queries, and the route's
 * `songGuid` goes along to the copy report and the cards. One scroll driver links the scroll view,
 * the large header inside it and the compact header laid over it.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HEADER_TRANSITION_THRESHOLD } from '#/components/collapsingHeader/constants';
import { ScrollableProfileHeader } from '#/components/collapsingHeader/ScrollableProfileHeader';
import { ScrollViewHeader } from '#/components/collapsingHeader/ScrollViewHeader';
import { useScrollViewHeaderProps } from '#/components/collapsingHeader/useScrollViewHeaderProps';
import { EmptyState } from '#/components/emptyState/EmptyState';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { Label } from '#/components/inputs/Label';
import { ViewQueryFrame } from '#/components/queryState/ViewQueryFrame';
import { DetailScreenSkeleton } from '#/components/skeleton/DetailScreenSkeleton';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useRouteParams } from '#/navigation/typedNavigation';
import { isIOS } from '#/platform/deviceInfo';
import { useGetProfileQuery } from '#/requests/profileApi';
import type { OtherProfile, PreferredIdentifier } from '#/requests/profileTypes';
import { locale } from '#/strings/locale';

import {
  ContactDetailRow,
  RepresentativeCard,
  useContactCopyReport,
  useCopyActions,
  type CopyEntry,
} from '../representatives/contactParts';
import { roleName } from '../representatives/representativeForm';
import { useRepresentativeRoles } from '../representatives/useRepresentativeRoles';

const r = locale.richProfile;
/**
 * Zero and `false` count as present, because their text is not empty; only null, undefined and the
 * empty string are dropped.
 */
const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * `label` and `body` are what the row shows, while `entry.text` is what gets copied.
 * `entry.fieldLabel` also serves as the React key, so two rows of one profile must not share it.
 */
type Row = { label: string; body: string; entry: CopyEntry };

/** The contact rows a profile's reply carries: artist name, e-mail, then the identifiers. */
export function contactRows(profile: OtherProfile): Row[] {
  const rows: Row[] = [];
  // Adds an identifier's row, or nothing when its number is absent. Whether `society` is passed
  // matters even without an acronym: for kind "IPN", an object with no acronym gives "IPN " with a
  // trailing blank, while leaving the argument out gives the bare kind. With an acronym the body
  // has two blanks before the bullet, one from each template.
  const id = (
    kind: string,
    item: PreferredIdentifier | undefined,
    society?: { acronym?: string },
  ) => {
    if (!item || !present(item.number)) return;
    // Identifiers may arrive as numbers or as text; the label and the copied value both need text.
    const number = String(item.number);
    rows.push({
      label: number,
      body: society ? `${kind} ${society.acronym ? ` • ${society.acronym}` : ''}` : kind,
      entry: { title: r.copyID, text: number, copied: r.idCopied, fieldLabel: kind },
    });
  };
  // `present` returns a plain boolean and narrows no type, hence the `!` on the next line.
  if (present(profile.artistName)) {
    const text = profile.artistName!;
    rows.push({
      label: r.artistName,
      body: text,
      entry: { title: r.copyName, text, copied: r.nameCopied, fieldLabel: 'Artist Name' },
    });
  }
  if (present(profile.email)) {
    const text = profile.email!;
    rows.push({
      label: locale.email,
      body: text,
      entry: { title: r.copyEmail, text, copied: r.emailCopied, fieldLabel: 'Email' },
    });
  }
  // The order of these calls is the order of the rows on screen. The two affiliations sit under
  // different property names, so each call picks out its own acronym.
  id('IPI', profile.preferredIpi, { acronym: profile.preferredIpi?.prSocietyAffiliation?.acronym });
  id('IPN', profile.preferredIpn, {
    acronym: profile.preferredIpn?.cmoSocietyAffiliation?.acronym,
  });
  // No society is passed, so the body is just "ISNI".
  id('ISNI', profile.preferredIsni);
  return rows;
}

/** A collaborator's contact sheet: what their profile shares, each value with its copy entry. */
export function RichProfileScreen() {
  const { profileGuid, songGuid } = useRouteParams(ScreenNames.profile.richProfileScreen);
  const query = useGetProfileQuery(profileGuid);
  // Undefined until a reply is there; the code below then works with empty lists and an empty
  // title.
  const profile = query.data?.response?.profile?.item;
  // Until the roles arrive this list is empty, `roleName` finds no match and the cards get an
  // undefined role instead of the raw key.
  const { rolesDDL } = useRepresentativeRoles();
  const copyActions = useCopyActions(useContactCopyReport(songGuid));
  // `driver` feeds both headers and `scrollProps` must go on the scroll view, or the headers would
  // not follow its scrolling. The threshold here is the same constant as the compact header's
  // `compactThreshold` below; change them together.
  const [driver, scrollProps] = useScrollViewHeaderProps({
    triggerThreshold: HEADER_TRANSITION_THRESHOLD,
    customSafeArea: isIOS() ? { top: 30, bottom: 0, left: 0, right: 0 } : undefined,
  });

  const rows = profile ? contactRows(profile) : [];
  const representatives = profile?.representatives ?? [];
  // Also true while there is no profile, but the empty state is drawn only inside the profile
  // branch, so it does not appear during loading.
  const empty = rows.length === 0 && representatives.length === 0;

  // The overlaid header stands outside the query frame, so the back link is there whether or not a
  // profile has loaded.
  return (
    <View style={styles.screen}>
      <ViewQueryFrame
        query={query}
        retry={() => void query.refetch()}
        loading={<DetailScreenSkeleton />}
      >
        {profile ? (
          <Animated.ScrollView {...scrollProps} contentContainerStyle={styles.content}>
            <ScrollableProfileHeader profile={profile} animatedHeaderDriver={driver} />
            <View style={styles.section}>
              {empty ? (
                <EmptyState title={r.emptyState} subtitle={r.emptyStateDescription} />
              ) : null}
              {rows.map(({ label, body, entry }) => (
                <ContactDetailRow
                  key={`${entry.fieldLabel}`}
                  label={label}
                  body={body}
                  contextActions={copyActions([entry])}
                />
              ))}
              {representatives.length > 0 ? (
                <>
                  <Label>{r.representatives}</Label>
                  {representatives.map((rep) => (
                    <RepresentativeCard
                      key={[rep.firstName, rep.email, rep.role].join('')}
                      {...rep}
                      role={roleName(rolesDDL, rep.role)}
                      songGuid={songGuid}
                    />
                  ))}
                </>
              ) : null}
            </View>
          </Animated.ScrollView>
        ) : null}
      </ViewQueryFrame>
      {/* Drawn last: it lies over the content. */}
      <ScrollViewHeader
        driver={driver}
        absolute
        fullThreshold={HEADER_TRANSITION_THRESHOLD - 20}
        compactThreshold={HEADER_TRANSITION_THRESHOLD}
      >
        <ScrollViewHeader.Left>
          <HeaderLink type="back" testID={testIDs.profile.richProfile.back}>
            <BackArrow />
          </HeaderLink>
        </ScrollViewHeader.Left>
        <ScrollViewHeader.Compact>
          <Text.NavTitle testID={testIDs.profile.richProfile.displayName}>
            {profile?.displayName ?? ''}
          </Text.NavTitle>
        </ScrollViewHeader.Compact>
      </ScrollViewHeader>
    </View>
  );
}

/**
 * `flexGrow` on both the content and the section lets a short sheet fill the height of the scroll
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24, flexGrow: 1 },
  section: { paddingHorizontal: 16, flexGrow: 1 },
});
