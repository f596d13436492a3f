import { useRouteParams } from '#/navigation/typedNavigation';
import { ScreenNames } from '#/navigation/ScreenNames';

import { IdEntryForm } from './IdEntryForm';

/** Adds an IPN with its society, or edits one's names and whether it is the default. */
export function IPNScreen() {
  const route = { params: useRouteParams(ScreenNames.profile.addIPNScreen) };
  return <IdEntryForm kind="IPN" params={route.params} />;
}
