import { linking } from '#/platform/linking';
import { locale } from '#/strings/locale';
import { PRIVACY_SETTINGS_EXPLAINED_URL } from '#/utils/constants';

import { PreferenceLink } from './PreferenceLink';

/** The link to the help page on the privacy settings; what the system did with it is not read. */
export function LearnMore() {
  return (
    <PreferenceLink
      onPress={() => linking.openURL(PRIVACY_SETTINGS_EXPLAINED_URL).catch(() => undefined)}
    >
      {locale.learnMore}
    </PreferenceLink>
  );
}
