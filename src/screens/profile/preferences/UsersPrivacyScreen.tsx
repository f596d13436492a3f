import { locale } from '#/strings/locale';

import { AudiencePrivacyScreen } from './AudiencePrivacyScreen';

const texts = locale.privacyScreen;

/** What every user of the service may see of the profile. */
export function UsersPrivacyScreen() {
  return (
    <AudiencePrivacyScreen
      audience="privacySettingsInternal"
      title={texts.allTandrelOrbiskUsers}
      description={texts.tandrelUsersScreen.description}
      note={texts.tandrelUsersScreen.allowSharingDescription}
    />
  );
}
