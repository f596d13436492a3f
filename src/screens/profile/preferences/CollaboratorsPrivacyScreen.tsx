import { locale } from '#/strings/locale';

import { AudiencePrivacyScreen } from './AudiencePrivacyScreen';

const texts = locale.privacyScreen;

/** What the collaborators on the user's songs may see beyond name and picture. */
export function CollaboratorsPrivacyScreen() {
  return (
    <AudiencePrivacyScreen
      audience="privacySettingsCollab"
      title={texts.songCollaborators}
      description={texts.songCollaboratorsScreen.description}
    />
  );
}
