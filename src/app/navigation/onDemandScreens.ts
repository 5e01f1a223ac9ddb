// On phones these screens are part of the app; the browser build fetches each when it first draws.
export { AccountScreen } from '../../accounts/account/AccountScreen';
export { ConfirmScreen } from '../../accounts/confirmation/ConfirmScreen';
export { FaqScreen } from '../../accounts/documents/FaqScreen';
export { PrivacyScreen } from '../../accounts/documents/PrivacyScreen';
export { TermsAndConditionsScreen } from '../../accounts/documents/TermsAndConditionsScreen';
export { TermsOfServiceScreen } from '../../accounts/documents/TermsOfServiceScreen';
export { RecoverScreen } from '../../accounts/recovery/RecoverScreen';
export { RegisterScreen } from '../../accounts/registration/RegisterScreen';
