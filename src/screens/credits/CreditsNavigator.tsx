import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.credits;

/** The credits stack, a route of every tab stack. */
export const CreditsNavigator = createPlaceholderStack([
  n.creditListScreen,
  n.creditsDetailsScreen,
]);
