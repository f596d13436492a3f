import { lazyScreen } from '#/navigation/lazyScreen';

// The form screens and their form and validation libraries are set up when first opened: the
// signed-out start draws only the start screen. They load in one file, asked for together.
const loadForms = () => import('./signInFormScreens');

export const Login = lazyScreen(() => loadForms().then((m) => m.Login));
export const PasswordRecoveryStep1Screen = lazyScreen(() =>
  loadForms().then((m) => m.PasswordRecoveryStep1Screen),
);
export const PasswordRecoveryStep2Screen = lazyScreen(() =>
  loadForms().then((m) => m.PasswordRecoveryStep2Screen),
);
