// The sign-up screens by name; the route table names them, the navigator shows them.
export { DeepLinkSignUpConfirmScreen } from './DeepLinkSignUpConfirmScreen';
export { DeepLinkSignUpScreen } from './DeepLinkSignUpScreen';
export { SignUpStep1Screen } from './SignUpStep1Screen';
export { SignUpStep2Screen } from './SignUpStep2Screen';
export { SignUpStep3Screen } from './SignUpStep3Screen';
export { SignUpStep4Screen } from './SignUpStep4Screen';
export { SignUpStep5Screen } from './SignUpStep5Screen';
