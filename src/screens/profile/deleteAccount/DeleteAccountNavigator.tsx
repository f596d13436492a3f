import { createRouteStack } from '#/navigation/routeTable';

import { deleteAccountRoutes } from './deleteAccountRoutes';
import * as deleteAccountScreens from './screens';

/** The two steps of the account deletion, opened in the modal stack. */
export const DeleteAccountNavigator = createRouteStack(deleteAccountRoutes, deleteAccountScreens);
