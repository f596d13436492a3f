import { useRouteParams } from '#/navigation/typedNavigation';
import { ScreenNames } from '#/navigation/ScreenNames';

import { IdEntryForm } from './IdEntryForm';

/** Adds an IPI with its society, or edits one's names and whether it is the default. */
export function IPIScreen() {
  const route = { params: useRouteParams(ScreenNames.profile.addIPIScreen) };
  return <IdEntryForm kind="IPI" params={route.params} />;
}
