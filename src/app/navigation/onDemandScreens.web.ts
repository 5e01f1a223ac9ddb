import { lazyView } from '../../ui-kit/lazyView';

// The account forms and documents, each in a bundle of its own that comes when it first draws.
export const AccountScreen = lazyView('AccountScreen', () =>
  import('../../accounts/account/AccountScreen').then((module) => module.AccountScreen),
);
export const ConfirmScreen = lazyView('ConfirmScreen', () =>
  import('../../accounts/confirmation/ConfirmScreen').then((module) => module.ConfirmScreen),
);
export const FaqScreen = lazyView('FaqScreen', () =>
  import('../../accounts/documents/FaqScreen').then((module) => module.FaqScreen),
);
export const PrivacyScreen = lazyView('PrivacyScreen', () =>
  import('../../accounts/documents/PrivacyScreen').then((module) => module.PrivacyScreen),
);
export const TermsAndConditionsScreen = lazyView('TermsAndConditionsScreen', () =>
  import('../../accounts/documents/TermsAndConditionsScreen').then(
    (module) => module.TermsAndConditionsScreen,
  ),
);
export const TermsOfServiceScreen = lazyView('TermsOfServiceScreen', () =>
  import('../../accounts/documents/TermsOfServiceScreen').then(
    (module) => module.TermsOfServiceScreen,
  ),
);
export const RecoverScreen = lazyView('RecoverScreen', () =>
  import('../../accounts/recovery/RecoverScreen').then((module) => module.RecoverScreen),
);
export const RegisterScreen = lazyView('RegisterScreen', () =>
  import('../../accounts/registration/RegisterScreen').then((module) => module.RegisterScreen),
);
