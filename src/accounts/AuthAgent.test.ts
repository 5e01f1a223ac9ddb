/** @jest-environment node */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FaultInput } from '../../dev-portal/src/faults';
import { ApiService } from '../app/api/ApiService';
import { withTestStart } from '../app/testing/storeStart';
import { AppError } from '../app/errors/AppError';
import { AuthAgent } from './AuthAgent';
import { UserProfile } from './model/UserProfile';
import { lastRequestOf } from '../app/testing/signedInPortal';

// The phone's networking layer reads the files itself; here the test reads them from disk.
jest.mock('../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));

const loginPath = '/api/v1/auth/login/';
const alice = 'dev-alice-0001';
const avatarFile = path.join(tmpdir(), `avatar-${process.pid}.jpg`);

const { portal } = withTestStart();
const api = ApiService.getInstance();

beforeAll(() => writeFileSync(avatarFile, Buffer.from([0xff, 0xd8, 0xff, 0xd9])));

beforeEach(() => api.setLanguage('en'));

const lastRequest = () => lastRequestOf(portal);

describe('AuthAgent log-in and registration', () => {
  it('logs in with the user name or the e-mail address, after emptying the cookie store', async () => {
    const clearCookies = jest.spyOn(api, 'clearCookies');
    const agent = new AuthAgent();
    await expect(agent.login('alice', 'alice-secret-1')).resolves.toMatchObject({ key: alice });
    await expect(agent.login('Alice@Vantelle.example', 'alice-secret-1')).resolves.toMatchObject({
      key: alice,
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: loginPath,
      body: { username: 'Alice@Vantelle.example', password: 'alice-secret-1' },
    });
    expect(clearCookies).toHaveBeenCalledTimes(2);
    clearCookies.mockRestore();
  });

  it.each([
    ['a wrong password', 'alice', 'wrong', { error: 'Unable to log in with provided credentials.' }],
    ['empty fields', '', '', { username: 'This field may not be blank.', password: 'This field may not be blank.' }],
  ])('refuses %s with the field errors of the answer', async (_, username, password, fieldErrors) => {
    const failure = await new AuthAgent().login(username, password).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'BAD_REQUEST_ERROR', fieldErrors });
  }); // prettier-ignore

  it("registers with the six members and is signed in with the answer's token", async () => {
    const answer = await new AuthAgent().register(
      'new@example.org',
      'long-secret',
      'Nel',
      'BE',
      true,
    );
    expect(lastRequest().body).toEqual({
      email: 'new@example.org',
      name: 'Nel',
      password: 'long-secret',
      country: 'BE',
      is_mail_allowed: true,
      login_on_success: true,
    });
    api.setToken(answer.token);
    await expect(new AuthAgent().getUserProfile()).resolves.toMatchObject({
      email: 'new@example.org',
      name: 'Nel',
      country: 'BE',
      consider_email_confirmed: false,
    });
  });

  it('refuses a registration with an address in use and a short password, field by field', async () => {
    const failure = await new AuthAgent()
      .register('alice@vantelle.example', 'short', 'Alice', 'NL', false)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      code: 'BAD_REQUEST_ERROR',
      fieldErrors: {
        email: 'A user with that email address already exists.',
        password: expect.stringContaining('too short'),
      },
    });
  });
});

describe('AuthAgent profile calls', () => {
  beforeEach(() => api.setToken(alice));

  it('reads the user info', async () => {
    await expect(new AuthAgent().getUserProfile()).resolves.toMatchObject({
      id: 1,
      name: 'Alice Example',
      email: 'alice@vantelle.example',
      consider_email_confirmed: true,
      country: 'NL',
      avatar: null,
      responseTime: expect.any(Number),
    });
  });

  it.each([
    ['Ann', 'BE', { name: 'Ann', country: 'BE' }],
    ['', 'BE', { country: 'BE' }],
    ['', '', {}],
  ])('sends the display name %p and the country %p as %p', async (displayName, country, body) => {
    const profile = new UserProfile();
    profile.setDisplayName(displayName);
    profile.country = country;
    await new AuthAgent().setUserProfile(profile);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/user/info/' });
    expect(lastRequest().body).toEqual(body);
  });

  it('uploads the profile picture as the part "avatar" and deletes it again', async () => {
    const agent = new AuthAgent();
    const { avatar } = await agent.saveProfilePicture({ path: avatarFile });
    expect(avatar).toMatch(/\/media\/avatars\/1-\d+\.jpeg$/);
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/api/v1/user/avatar/' });
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().parts).toEqual([
      { name: 'avatar', filename: 'avatar.jpeg', contentType: 'image/jpeg', size: 4 },
    ]);
    await expect(agent.deleteProfilePicture()).resolves.toBeUndefined();
    await expect(agent.getUserProfile()).resolves.toMatchObject({ avatar: null });
  });

  it('fails with "UNCONFIRMED_ERROR" for a profile picture of an unconfirmed account', async () => {
    api.setToken('dev-bram-0002');
    await expect(new AuthAgent().saveProfilePicture({ path: avatarFile })).rejects.toMatchObject({
      code: 'UNCONFIRMED_ERROR',
    });
  });

  it('resends the confirmation, and fails with "METHOD_NOT_ALLOWED_ERROR" once confirmed', async () => {
    api.setToken('dev-bram-0002');
    const agent = new AuthAgent();
    await expect(agent.confirm()).resolves.toMatchObject({ responseTime: expect.any(Number) });
    await expect(agent.confirm()).rejects.toMatchObject({ code: 'METHOD_NOT_ALLOWED_ERROR' });
  });

  it('asks for a password reset and a one-time sign-in value', async () => {
    const agent = new AuthAgent();
    await agent.recover('alice@vantelle.example');
    expect(lastRequest().body).toEqual({ email: 'alice@vantelle.example' });
    const { sesame } = await agent.autoLogin();
    expect(sesame).toMatch(/^[0-9a-f]{32}$/);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/auth/magic-login-link/' });
  });
});

describe('AuthAgent failures', () => {
  it.each<[string, string, Omit<FaultInput, 'path'>]>([
    ['400 without field errors', 'BAD_REQUEST_ERROR', { status: 400, text: 'Bad request' }],
    ['401', 'UNAUTHORIZED_ERROR', { status: 401, body: { detail: 'Invalid token.' } }],
    ['403', 'FORBIDDEN_ERROR', { status: 403, body: { detail: 'Forbidden.' } }],
    ['405', 'METHOD_NOT_ALLOWED_ERROR', { status: 405, body: {} }],
    ['503', 'MAINTENANCE_MODE_ERROR', { status: 503, body: {} }],
    ['404', 'RESPONSE_ERROR', { status: 404, body: { detail: 'Not found.' } }],
    ['500', 'RESPONSE_ERROR', { status: 500, text: '<h1>Error</h1>' }],
    ['504', 'RESPONSE_ERROR', { status: 504, body: {} }],
    ['an answer without "key"', 'RESPONSE_ERROR', { status: 200, body: { token: 'x' } }],
    ['no answer', 'REQUEST_ERROR', { drop: true }],
  ])('maps %s to %s and frees the operation name', async (_, code, fault) => {
    portal.state.addFault({ path: loginPath, ...fault });
    const agent = new AuthAgent();
    const failure = await agent.login('alice', 'alice-secret-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).code).toBe(code);
    expect(agent.isRequestBusy('login')).toBe(false);
  });

  it('is cancelled through its operation name', async () => {
    portal.state.addFault({ path: loginPath, delayMs: 5000 });
    const agent = new AuthAgent();
    const running = agent.login('alice', 'alice-secret-1');
    await portal.state.waitForRequests(1);
    agent.cancelRequest('login');
    await expect(running).rejects.toMatchObject({ code: 'CANCEL' });
  });

  it('fails with "UNAUTHORIZED_ERROR" for a token the portal does not know', async () => {
    api.setToken('dev-nobody');
    await expect(new AuthAgent().getUserProfile()).rejects.toMatchObject({
      code: 'UNAUTHORIZED_ERROR',
    });
  });
});
