import { lazyView } from '../../ui-kit/lazyView';

// One bundle for the account forms and documents, so what they share stays out of the start-up
// code; it comes when the first of them draws.
const screens = () => import('../../accounts/accountScreens');

export const AccountScreen = lazyView('AccountScreen', () =>
  screens().then((module) => module.AccountScreen),
);
export const ConfirmScreen = lazyView('ConfirmScreen', () =>
  screens().then((module) => module.ConfirmScreen),
);
export const FaqScreen = lazyView('FaqScreen', () => screens().then((module) => module.FaqScreen));
export const PrivacyScreen = lazyView('PrivacyScreen', () =>
  screens().then((module) => module.PrivacyScreen),
);
export const TermsAndConditionsScreen = lazyView('TermsAndConditionsScreen', () =>
  screens().then((module) => module.TermsAndConditionsScreen),
);
export const TermsOfServiceScreen = lazyView('TermsOfServiceScreen', () =>
  screens().then((module) => module.TermsOfServiceScreen),
);
export const RecoverScreen = lazyView('RecoverScreen', () =>
  screens().then((module) => module.RecoverScreen),
);
export const RegisterScreen = lazyView('RegisterScreen', () =>
  screens().then((module) => module.RegisterScreen),
);
