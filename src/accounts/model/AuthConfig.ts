/** Storage keys and portal paths of the accounts feature. */
export const AuthConfig = {
  key: {
    /** The authentication token; kept in secure storage on phones. */
    authenticationToken: 'USER_TOKEN_KEY',
    userProfile: 'USER_OBJECT_KEY',
    /** Older versions' sign-in name, country and display name: read once and removed. */
    userName: 'USER_USERNAME_KEY',
    country: 'COUNTRY_KEY',
    displayName: 'DISPLAY_NAME_KEY',
  },
  api: {
    login: '/api/v1/auth/login/',
    userProfile: '/api/v1/user/info/',
    register: '/api/v1/user/register/',
    recoverPassword: '/api/v1/user/password-reset/',
    confirmEmail: '/api/v1/user/resend-email-confirmation/',
    avatar: '/api/v1/user/avatar/',
    autoLogin: '/api/v1/auth/magic-login-link/',
  },
} as const;
