import { alert } from '#/platform/alert';
import { permissions } from '#/platform/permissions';
import { locale } from '#/strings/locale';
import { logger } from '#/utils/logger';

/** Tells that the permission named `name` was refused and offers this app's settings page. */
export function showPermissionAlert(name: string) {
  alert.show({
    title: locale.microphoneNotAllowed,
    message: locale.enableInPermissionSettings.replace('{permission}', name),
    buttons: [
      { text: locale.no, style: 'cancel' },
      {
        text: locale.goToSettings,
        onPress: () => {
          permissions.openSettings().catch(() => logger.warn('cannot open settings'));
        },
      },
    ],
  });
}
