import { createNavigationService } from './createNavigationService';

/** The root navigation container: root stack, home tabs and the modal stacks. */
export const NavigationService = createNavigationService();
