import { locale } from '#/strings/locale';

import { AudiencePrivacyScreen } from './AudiencePrivacyScreen';

const texts = locale.privacyScreen;

/** What anyone may see of the profile, also outside the service (share links). */
export function PublicPrivacyScreen() {
  return (
    <AudiencePrivacyScreen
      audience="privacySettingsPublic"
      title={texts.publiclyToAnyone}
      description={texts.publicScreen.description}
      note={texts.allowSharingDescription}
    />
  );
}
