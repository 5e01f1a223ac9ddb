/*
 * Turns account actions into portal requests and returns the answers under the schema given for
 * each. A call hands `request` a name, a schema and a callback that sends with the supplied cancel
 * token; the picture deletion goes through `runRequest` and has no schema. The names are shared
 * with `AuthStore`, which passes the same strings to `cancelRequest`, so renaming one here alone
 * would break its cancelling. No token or profile is kept here: `AuthStore` takes both from the
 * answers.
 */
import { Agent, type StatusErrors } from '../app/agent/Agent';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { appendFile } from '../app/platform/FormFile';
import type { Picture } from '../identification/model/Picture';
import {
  type AutoLoginAnswer,
  AutoLoginAnswerSchema,
  type AvatarAnswer,
  AvatarAnswerSchema,
  type LoginAnswer,
  LoginAnswerSchema,
  type RegisterAnswer,
  RegisterAnswerSchema,
  type TimedAnswer,
  TimedAnswerSchema,
  type UserInfo,
  ProfileAnswerSchema,
} from './model/AuthAnswers';
import { AuthConfig } from './model/AuthConfig';
import type { UserProfile } from './model/UserProfile';

const { api } = AuthConfig;

/** The account calls of the portal. Answers are never logged: some of them hold the token. */
export class AuthAgent extends Agent {
  protected override readonly tag = 'AuthAgent';
  /**
   * Shared by the calls of this class; one call can replace single entries through the last
   * argument of `request`, as the picture upload does for 403.
   */
  protected override statusErrors: StatusErrors = {
    400: AppError.badRequestError,
    401: AppError.unauthorizedError,
    403: AppError.forbiddenError,
    405: AppError.methodNotAllowedError,
  };

  login(username: string, password: string): Promise<LoginAnswer> {
    log.debug('AuthAgent:login');
    return this.request('login', LoginAnswerSchema, async (cancelToken) => {
      // Awaited inside the callback, so the post goes out only after the cookies are cleared; if
      // clearing fails, nothing is sent.
      await this.api.clearCookies();
      const body = { username, password };
      return this.api.post(api.login, body, { cancelToken, parseFieldErrors: true });
    });
  }

  getUserProfile(): Promise<UserInfo> {
    log.debug('AuthAgent:getUserProfile');
    return this.request('get-user-profile', ProfileAnswerSchema, (cancelToken) =>
      this.api.get(api.userProfile, { cancelToken }),
    );
  }

  /** Sends the display name and the country, each only when it is not empty. */
  setUserProfile(profile: Pick<UserProfile, 'displayName' | 'country'>): Promise<UserInfo> {
    log.debug('AuthAgent:setUserProfile', profile.displayName, profile.country);
    // An empty name with country "BE" sends `{ country: 'BE' }`, and two empty values send `{}`.
    // An empty name therefore cannot erase the one the portal holds.
    const body: { name?: string; country?: string } = {};
    if (profile.displayName) body.name = profile.displayName;
    if (profile.country) body.country = profile.country;
    return this.request('set-user-profile', ProfileAnswerSchema, async (cancelToken) => {
      const options = { cancelToken, parseFieldErrors: true };
      return this.api.post(api.userProfile, body, options);
    });
  }

  register(
    email: string,
    password: string,
    displayName: string,
    country: string,
    acceptEmail: boolean,
  ): Promise<RegisterAnswer> {
    log.debug('AuthAgent:register', country, acceptEmail);
    return this.request('register', RegisterAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      // The portal's field names differ from the parameters: `displayName` goes out as `name`,
      // `acceptEmail` as `is_mail_allowed`. `AuthStore.register` signs in with the token of this
      // answer, without a separate log-in.
      const body = {
        email,
        name: displayName,
        password,
        country,
        is_mail_allowed: acceptEmail,
        login_on_success: true,
      };
      const options = { cancelToken, parseFieldErrors: true };
      return this.api.post(api.register, body, options);
    });
  }

  recover(email: string): Promise<TimedAnswer> {
    log.debug('AuthAgent:recover');
    return this.request('recover', TimedAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      const options = { cancelToken, parseFieldErrors: true, keepsSignIn: true };
      return this.api.post(api.recoverPassword, { email }, options);
    });
  }

  confirm(): Promise<TimedAnswer> {
    log.debug('AuthAgent:confirm');
    return this.request('confirm', TimedAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      // A 405 takes the shared mapping; `AuthStore.confirm` documents that error as an address
      // that is confirmed already.
      return this.api.post(api.confirmEmail, {}, { cancelToken });
    });
  }

  /** 403 means the e-mail address is not confirmed yet. */
  saveProfilePicture(picture: Pick<Picture, 'path'>): Promise<AvatarAnswer> {
    log.debug('AuthAgent:saveProfilePicture', picture.path);
    const { path } = picture;
    // The method is not async, so a rejected promise is returned instead of a throw: callers meet
    // this failure the same way as a failed request.
    if (!path)
      return Promise.reject(new Error('AuthAgent:saveProfilePicture the picture has no image'));
    return this.request(
      'update-profile-picture',
      AvatarAnswerSchema,
      async (cancelToken) => {
        const form = new FormData();
        // Must finish before the put, or the form would go out without its file. Name and type are
        // fixed, whatever the extension of `path`.
        await appendFile(form, 'avatar', path, 'avatar.jpeg', 'image/jpeg');
        const headers = { 'content-type': 'multipart/form-data' };
        return this.api.put(api.avatar, form, { cancelToken, headers });
      },
      { 403: AppError.unconfirmedError },
    );
  }

  async deleteProfilePicture(): Promise<void> {
    log.debug('AuthAgent:deleteProfilePicture');
    await this.runRequest('delete-profile-picture', (cancelToken) =>
      this.api.delete(api.avatar, { cancelToken }),
    );
  }

  /** A one-time sign-in value for portal web pages. */
  autoLogin(): Promise<AutoLoginAnswer> {
    log.debug('AuthAgent:autoLogin');
    // Failures reject here; `AuthStore.autoLoginLink` catches them and keeps the address as it
    // was.
    return this.request('auto-login', AutoLoginAnswerSchema, (cancelToken) =>
      this.api.post(api.autoLogin, {}, { cancelToken }),
    );
  }
}
