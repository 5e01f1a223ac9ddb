import { randomBytes } from 'node:crypto';

import type { PortalUser } from '../fixtures';
import { keepPicture } from '../media/mediaMemory';
import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';
import type { PortalState } from '../state';
import type { Account } from './accountFixtures';
import { accountOf, memoryOf } from './portalMemory';
import {
  blank,
  booleanField,
  fieldErrors,
  isBlank,
  isCountryCode,
  isEmailAddress,
  notSignedIn,
  originOf,
  textField,
} from './portalAnswers';

const minPasswordLength = 8;

function userInfo(request: ApiRequest, account: Account) {
  const { user } = account;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    consider_email_confirmed: account.confirmed,
    country: user.country,
    avatar: account.avatar ? `${originOf(request)}/media/avatars/${account.avatar}` : null,
    is_mail_allowed: account.acceptEmail,
  };
}

/** The signed-in account, or the answer for a request without one. */
function signedIn(request: ApiRequest): Account | ApiAnswer {
  if (!request.user) return notSignedIn;
  return accountOf(request.state, request.user) ?? notSignedIn;
}

const isAnswer = (value: Account | ApiAnswer): value is ApiAnswer => 'status' in value;

function findAccount(state: PortalState, name: string): Account | undefined {
  const wanted = name.trim().toLowerCase();
  return memoryOf(state).accounts.find(
    (account) =>
      account.user.email.toLowerCase() === wanted || account.username?.toLowerCase() === wanted,
  );
}

function login(request: ApiRequest): ApiAnswer {
  const username = textField(request, 'username');
  const password = textField(request, 'password');
  const missing: Record<string, string> = {};
  if (isBlank(username)) missing.username = blank;
  if (password === undefined || password === '') missing.password = blank;
  if (Object.keys(missing).length > 0) return fieldErrors(missing);
  const account = findAccount(request.state, username!);
  if (!account || account.password !== password) {
    return fieldErrors({ non_field_errors: 'Unable to log in with provided credentials.' });
  }
  return { status: 200, body: { key: account.user.token } };
}

function getInfo(request: ApiRequest): ApiAnswer {
  const account = signedIn(request);
  if (isAnswer(account)) return account;
  return { status: 200, body: userInfo(request, account) };
}

function setInfo(request: ApiRequest): ApiAnswer {
  const account = signedIn(request);
  if (isAnswer(account)) return account;
  const name = textField(request, 'name');
  const country = textField(request, 'country');
  const errors: Record<string, string> = {};
  if (name !== undefined && isBlank(name)) errors.name = blank;
  if (country !== undefined && !isCountryCode(country)) {
    errors.country = `"${country}" is not a valid choice.`;
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  if (name !== undefined) account.user.name = name;
  if (country !== undefined) account.user.country = country;
  return { status: 200, body: userInfo(request, account) };
}

function register(request: ApiRequest): ApiAnswer {
  const email = textField(request, 'email');
  const name = textField(request, 'name');
  const password = textField(request, 'password') ?? '';
  const country = textField(request, 'country');
  const errors: Record<string, string> = {};
  if (isBlank(email)) errors.email = blank;
  else if (!isEmailAddress(email!.trim())) errors.email = 'Enter a valid email address.';
  else if (findAccount(request.state, email!)) {
    errors.email = 'A user with that email address already exists.';
  }
  if (isBlank(name)) errors.name = blank;
  if (password === '') errors.password = blank;
  else if (password.length < minPasswordLength) {
    errors.password = `This password is too short. It must contain at least ${minPasswordLength} characters.`;
  }
  if (country === undefined || !isCountryCode(country)) {
    errors.country = `"${country ?? ''}" is not a valid choice.`;
  }
  if (Object.keys(errors).length > 0) return fieldErrors(errors);

  const memory = memoryOf(request.state);
  const id = memory.nextUserId++;
  const user: PortalUser = {
    id,
    name: name!,
    email: email!.trim(),
    country: country!,
    token: `dev-user-${id}-${randomBytes(8).toString('hex')}`,
  };
  request.state.users.push(user);
  memory.accounts.push({
    user,
    username: null,
    password,
    confirmed: false,
    acceptEmail: booleanField(request, 'is_mail_allowed') ?? false,
    avatar: null,
  });
  const loginOnSuccess = booleanField(request, 'login_on_success') === true;
  return { status: 201, body: loginOnSuccess ? { token: user.token } : {} };
}

/** Answers alike for known and unknown addresses, so that it tells nobody who has an account. */
function recover(request: ApiRequest): ApiAnswer {
  const email = textField(request, 'email');
  if (isBlank(email)) return fieldErrors({ email: blank });
  if (!isEmailAddress(email!.trim())) return fieldErrors({ email: 'Enter a valid email address.' });
  return { status: 200, body: {} };
}

/** The stand-in has no mail: sending the confirmation counts as the link being followed. */
function resendConfirmation(request: ApiRequest): ApiAnswer {
  const account = signedIn(request);
  if (isAnswer(account)) return account;
  if (account.confirmed) {
    return { status: 405, body: { detail: 'The e-mail address is confirmed already.' } };
  }
  account.confirmed = true;
  return { status: 200, body: {} };
}

function saveAvatar(request: ApiRequest): ApiAnswer {
  const account = signedIn(request);
  if (isAnswer(account)) return account;
  if (!account.confirmed) {
    return { status: 403, body: { detail: 'Confirm your e-mail address first.' } };
  }
  const file = request.files.find((candidate) => candidate.name === 'avatar');
  if (!file || file.data.length === 0) {
    return fieldErrors({ avatar: 'No file was submitted.' });
  }
  const memory = memoryOf(request.state);
  account.avatar = `${account.user.id}-${memory.nextAvatar++}.jpeg`;
  keepPicture(request.state, 'avatars', account.avatar, file.data);
  return { status: 200, body: { avatar: userInfo(request, account).avatar } };
}

function deleteAvatar(request: ApiRequest): ApiAnswer {
  const account = signedIn(request);
  if (isAnswer(account)) return account;
  account.avatar = null;
  return { status: 204 };
}

function magicLoginLink(request: ApiRequest): ApiAnswer {
  const account = signedIn(request);
  if (isAnswer(account)) return account;
  return { status: 200, body: { sesame: randomBytes(16).toString('hex') } };
}

/** Log-in, the user's info, registration, password reset, e-mail confirmation, avatar, sign-in links. */
export const authRoutes: ApiRoute[] = [
  { method: 'POST', path: '/api/v1/auth/login/', handle: login },
  { method: 'GET', path: '/api/v1/user/info/', handle: getInfo },
  { method: 'POST', path: '/api/v1/user/info/', handle: setInfo },
  { method: 'POST', path: '/api/v1/user/register/', handle: register },
  { method: 'POST', path: '/api/v1/user/password-reset/', handle: recover },
  { method: 'POST', path: '/api/v1/user/resend-email-confirmation/', handle: resendConfirmation },
  { method: 'PUT', path: '/api/v1/user/avatar/', handle: saveAvatar },
  { method: 'DELETE', path: '/api/v1/user/avatar/', handle: deleteAvatar },
  { method: 'POST', path: '/api/v1/auth/magic-login-link/', handle: magicLoginLink },
];
