/*
 * Shows one push switch per kind of event, plus a warning with a link to the system settings while
 * the phone's permission is not granted. Two sources feed it independently: the settings query
 * supplies the flags that the form fields follow, and the push service supplies the permission,
 * read on mount and again on return to the foreground. A flip is written by the switch itself, so
 * submitting the form does nothing.
 */
import { Formik, useFormikContext } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '#/components/header/BackHeader';
import { ScrollView } from '#/components/lists/ScrollView';
import { Screen } from '#/components/screen/Screen';
import { FormikSwitch } from '#/components/switches/FormikSwitch';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { permissions } from '#/platform/permissions';
import { useOnAppForeground } from '#/utils/useOnAppForeground';
import {
  pushFlag,
  useGetSettingsQuery,
  usePatchSettingsMutation,
  type CommunicationSettingName,
} from '#/requests/userCommunicationSettingsApi';
import { PushNotificationService } from '#/services/push/PushNotificationService';
import { locale } from '#/strings/locale';
import { logger } from '#/utils/logger';

import { PreferenceLink } from './PreferenceLink';
import { useFieldFollows } from './useFieldFollows';
import { useTrailingDebounce } from './useTrailingDebounce';

const texts = locale.notificationSettingsScreen;
const ids = testIDs.profile.notificationSettings;
const WRITE_WAIT_MS = 500;

type Values = { invites: boolean; chatMessages: boolean };

/**
 * A new switch needs an entry here, a key in Values and a flag in `cached` below; the types reject
 * an entry whose field or setting name is unknown.
 */
const SWITCHES = [
  { field: 'invites', setting: 'SongInvites', label: texts.songInvites, testID: ids.songInvites },
  {
    field: 'chatMessages',
    setting: 'SongChatMessages',
    label: texts.songChatMessages,
    testID: ids.songChatMessages,
  },
] as const satisfies readonly {
  field: keyof Values;
  setting: CommunicationSettingName;
  label: string;
  testID: string;
}[];

/**
 * Derived from the array, so the props of PushSwitch keep up with its entries.
 */
type SwitchSpec = (typeof SWITCHES)[number];

/** One push switch: it flips at once, writes after a pause, and flips back when the write fails. */
function PushSwitch({ field, setting, label, testID, cached }: SwitchSpec & { cached: boolean }) {
  const { setFieldValue } = useFormikContext<Values>();
  const [patchSettings] = usePatchSettingsMutation();
  useFieldFollows(field, cached);
  // `unwrap` is what makes a failed write reject; the plain mutation promise resolves with an
  // error object and the catch would not run. The undo sets the opposite of the value sent: a
  // failed `push: true` puts the field back to false.
  const write = useTrailingDebounce<boolean>(WRITE_WAIT_MS, (push) => {
    // The service keeps e-mail on for every kind of event the app sets.
    void patchSettings({ setting, body: { push, email: true } })
      .unwrap()
      .catch(() => setFieldValue(field, !push));
  });
  return <FormikSwitch name={field} label={label} testID={testID} onValueChange={write} />;
}

/** Which events reach the phone as push notifications, and whether the phone lets them. */
export function NotificationSettingsScreen() {
  // Asks again on each mount, so flags changed elsewhere since the last visit show up.
  const query = useGetSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  // False until the first answer arrives, so the warning is part of the first render.
  const [granted, setGranted] = useState(false);

  // The body returns nothing on purpose: the function is also used as an effect, where React would
  // take a returned value for a cleanup function.
  const readPermission = useCallback(() => {
    void PushNotificationService.getPermissionGranted().then(setGranted);
  }, []);
  useEffect(readPermission, [readPermission]);
  // The permission can change in the system settings while this screen stays mounted, so the mount
  // effect alone would leave the warning outdated.
  useOnAppForeground(readPermission);

  // Serves twice: as the form's values at mount and, through each switch's `cached` prop, as the
  // flag the field follows once the query has loaded or changed.
  const cached: Values = {
    invites: pushFlag(query.data, 'SongInvites'),
    chatMessages: pushFlag(query.data, 'SongChatMessages'),
  };

  return (
    <Screen.Container>
      <BackHeader title={locale.notificationSettings} />
      <Screen.Content contentType="scrollable">
        <ScrollView>
          <View style={styles.top} />
          {granted ? null : (
            <View testID={ids.warning} style={styles.warning}>
              <Text.Default14SRegular>{texts.warning}</Text.Default14SRegular>
              <PreferenceLink
                testID={ids.systemSettingsLink}
                onPress={() =>
                  permissions.openSettings().catch(() => logger.warn('cannot open settings'))
                }
              >
                {texts.systemSettingsLink}
              </PreferenceLink>
            </View>
          )}
          <Text.SectionTitle>{locale.pushNotifications}</Text.SectionTitle>
          <Formik<Values> initialValues={cached} onSubmit={() => undefined}>
            <View>
              {SWITCHES.map((spec) => (
                <PushSwitch key={spec.field} {...spec} cached={cached[spec.field]} />
              ))}
            </View>
          </Formik>
        </ScrollView>
      </Screen.Content>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 24 },
  warning: { marginBottom: 24 },
});
