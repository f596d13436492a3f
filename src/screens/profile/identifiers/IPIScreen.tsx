import type { RouteScreenProps } from '#/navigation/routeTable';
import type { ScreenNames } from '#/navigation/ScreenNames';

import type { profileRoutes } from '../profileRoutes';
import { IdEntryForm } from './IdEntryForm';

type Props = RouteScreenProps<typeof profileRoutes, typeof ScreenNames.profile.addIPIScreen>;

/** Adds an IPI with its society, or edits one's names and whether it is the default. */
export function IPIScreen({ route }: Props) {
  return <IdEntryForm kind="IPI" params={route.params} />;
}
