// The account forms and documents, which the browser build fetches together when one first draws.
export { AccountScreen } from './account/AccountScreen';
export { ConfirmScreen } from './confirmation/ConfirmScreen';
export { FaqScreen } from './documents/FaqScreen';
export { PrivacyScreen } from './documents/PrivacyScreen';
export { TermsAndConditionsScreen } from './documents/TermsAndConditionsScreen';
export { TermsOfServiceScreen } from './documents/TermsOfServiceScreen';
export { RecoverScreen } from './recovery/RecoverScreen';
export { RegisterScreen } from './registration/RegisterScreen';
