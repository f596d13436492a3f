/*
 * Draws the privacy switches of one audience, which the wrapping screen picks by its key in the
 * profile settings. The profile query feeds two paths: the form's starting values, and the cached
 * flag that each switch copies into its form field when it changes. A flipped switch goes the
 * other way, through a body holding just that audience and field. There is no submit step, so the
 * form's submit handler does nothing.
 */
import { Formik, useFormikContext } from 'formik';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '#/components/header/BackHeader';
import { ScrollView } from '#/components/lists/ScrollView';
import { FadeInOut } from '#/components/overlays/FadeInOut';
import { Screen } from '#/components/screen/Screen';
import { FormikSwitch } from '#/components/switches/FormikSwitch';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import {
  useMyProfileQuery,
  type PrivacyAudience,
  type PrivacySettings,
} from '#/requests/profileApi';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { LearnMore } from './LearnMore';
import { useFieldFollows } from './useFieldFollows';
import { usePrivacySwitch } from './usePrivacySwitch';

const texts = locale.privacyScreen;
const fields = texts.sharedFields;
const ids = testIDs.profile.privacy;

/**
 * The key doubles as the place to read from in the profile and the place to write to in the body.
 */
export type Audience = keyof PrivacySettings;

/**
 * Form names differ from the service's in two cases: `allowSharing` is `basic` and
 * `representatives` is `reps`, so go through SERVER_FIELD when writing.
 */
type Values = {
  allowSharing: boolean;
  email: boolean;
  artistName: boolean;
  idNumbers: boolean;
  representatives: boolean;
};

/** Each form field and the service's field it writes. */
const SERVER_FIELD = {
  allowSharing: 'basic',
  email: 'email',
  artistName: 'artistName',
  idNumbers: 'idNumbers',
  representatives: 'reps',
} as const satisfies Record<keyof Values, keyof PrivacyAudience>;

/**
 * Array order is display order. `allowSharing` is left out because it is drawn separately, above
 * the note, and decides whether these show at all.
 */
const FIELD_SWITCHES = [
  { field: 'email', label: fields.email },
  { field: 'artistName', label: fields.artistName },
  { field: 'idNumbers', label: fields.idNumbers, description: fields.idDescription },
  { field: 'representatives', label: fields.representatives, description: fields.publisher },
] as const satisfies readonly { field: keyof Values; label: string; description?: string }[];

export type AudienceScreenProps = {
  audience: Audience;
  title: string;
  description: string;
  /** The note under "Allow sharing"; the collaborators always see name and picture, so none. */
  note?: string;
};

function AudienceSwitch({
  audience,
  field,
  label,
  description,
  cached,
}: {
  audience: Audience;
  field: keyof Values;
  label: string;
  description?: string;
  cached: boolean | undefined;
}) {
  // Brings later cache changes into the form, which Formik does not do by itself when only its
  // initial values change. An undefined flag leaves the field as it is.
  useFieldFollows(field, cached);
  // Builds the smallest body for one flip: turning on `representatives` for the public audience
  // gives `{ privacySettingsPublic: { reps: true } }`. Memoised so that the function handed to
  // usePrivacySwitch changes only with the audience or field.
  const body = useCallback(
    (value: boolean): PrivacySettings => ({ [audience]: { [SERVER_FIELD[field]]: value } }),
    [audience, field],
  );
  const write = usePrivacySwitch(field, body);
  return (
    <FormikSwitch
      name={field}
      label={label}
      description={description}
      testID={`${ids.audienceSwitch}.${field}`}
      onValueChange={write}
    />
  );
}

function AudienceFields({
  audience,
  group,
  note,
}: {
  audience: Audience;
  group?: PrivacyAudience;
  note?: string;
}) {
  const theme = useTheme();
  // Visibility below hangs on the form value, not on the cache. The field switches are mounted
  // only while sharing is on in the form, and on mounting again each takes its cached flag anew.
  const { values } = useFormikContext<Values>();
  // Collaborators get three field switches, the other audiences four, as the one for id numbers is
  // dropped here.
  const shown = FIELD_SWITCHES.filter(
    ({ field }) => field !== 'idNumbers' || audience !== 'privacySettingsCollab',
  );
  return (
    <>
      <AudienceSwitch
        audience={audience}
        field="allowSharing"
        label={texts.allowSharing}
        cached={group?.basic}
      />
      {note ? (
        <>
          <View style={[styles.divider, { backgroundColor: theme.colorScheme.m30 }]} />
          <Text.Info style={[styles.note, { color: theme.type.typeSubdued }]}>{note}</Text.Info>
        </>
      ) : null}
      {values.allowSharing ? (
        <FadeInOut enter={300} exit={300}>
          {shown.map(({ field, label, ...rest }) => (
            <AudienceSwitch
              key={field}
              audience={audience}
              field={field}
              label={label}
              description={'description' in rest ? rest.description : undefined}
              cached={group?.[SERVER_FIELD[field]]}
            />
          ))}
        </FadeInOut>
      ) : null}
    </>
  );
}

/** What one audience may see of the profile: sharing at all, then field by field. */
export function AudiencePrivacyScreen({ audience, title, description, note }: AudienceScreenProps) {
  // Opening the screen asks the service again even when a profile is cached; the cached one fills
  // the switches meanwhile.
  const { data: profile } = useMyProfileQuery(undefined, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  const group: PrivacyAudience | undefined = profile?.[audience];
  // Before a profile is there every switch starts off. Formik takes these values when it mounts,
  // so data arriving later reaches the fields through useFieldFollows instead.
  const initialValues: Values = {
    allowSharing: group?.basic ?? false,
    email: group?.email ?? false,
    artistName: group?.artistName ?? false,
    idNumbers: group?.idNumbers ?? false,
    representatives: group?.reps ?? false,
  };
  return (
    <Screen.Container>
      <BackHeader title={title} />
      <Screen.Content contentType="scrollable">
        <ScrollView>
          <Text.Default14SRegular style={styles.description}>{description}</Text.Default14SRegular>
          <LearnMore />
          <Formik initialValues={initialValues} onSubmit={() => undefined}>
            <View>
              <AudienceFields audience={audience} group={group} note={note} />
            </View>
          </Formik>
        </ScrollView>
      </Screen.Content>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 24 },
  divider: { height: 1 },
  note: { marginVertical: 12 },
});
