import type { CancelToken } from 'axios';
import type { z } from 'zod';

import { Agent, type StatusErrors } from '../app/agent/Agent';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { appendFile } from '../app/platform/FormFile';
import type { Picture } from '../identification/Picture';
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
  UserInfoSchema,
} from './AuthAnswers';
import { AuthConfig } from './AuthConfig';
import type { UserProfile } from './UserProfile';

const { api } = AuthConfig;

/** The account calls of the portal. Answers are never logged: some of them hold the token. */
export class AuthAgent extends Agent {
  protected override statusErrors: StatusErrors = {
    400: AppError.badRequestError,
    401: AppError.unauthorizedError,
    403: AppError.forbiddenError,
    405: AppError.methodNotAllowedError,
  };

  login(username: string, password: string): Promise<LoginAnswer> {
    log.debug('AuthAgent:login');
    return this.send('login', LoginAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      const body = { username, password };
      return (await this.api.post(api.login, body, { cancelToken, parseFieldErrors: true })).data;
    });
  }

  getUserProfile(): Promise<UserInfo> {
    log.debug('AuthAgent:getUserProfile');
    return this.send(
      'get-user-profile',
      UserInfoSchema,
      async (cancelToken) => (await this.api.get(api.userProfile, { cancelToken })).data,
    );
  }

  /** Sends the display name and the country, each only when it is not empty. */
  setUserProfile(profile: Pick<UserProfile, 'displayName' | 'country'>): Promise<UserInfo> {
    log.debug('AuthAgent:setUserProfile', profile.displayName, profile.country);
    const body: { name?: string; country?: string } = {};
    if (profile.displayName) body.name = profile.displayName;
    if (profile.country) body.country = profile.country;
    return this.send('set-user-profile', UserInfoSchema, async (cancelToken) => {
      const options = { cancelToken, parseFieldErrors: true };
      return (await this.api.post(api.userProfile, body, options)).data;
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
    return this.send('register', RegisterAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      const body = {
        email,
        name: displayName,
        password,
        country,
        is_mail_allowed: acceptEmail,
        login_on_success: true,
      };
      const options = { cancelToken, parseFieldErrors: true };
      return (await this.api.post(api.register, body, options)).data;
    });
  }

  recover(email: string): Promise<TimedAnswer> {
    log.debug('AuthAgent:recover');
    return this.send('recover', TimedAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      const options = { cancelToken, parseFieldErrors: true };
      return (await this.api.post(api.recoverPassword, { email }, options)).data;
    });
  }

  confirm(): Promise<TimedAnswer> {
    log.debug('AuthAgent:confirm');
    return this.send('confirm', TimedAnswerSchema, async (cancelToken) => {
      await this.api.clearCookies();
      return (await this.api.post(api.confirmEmail, {}, { cancelToken })).data;
    });
  }

  /** 403 means the e-mail address is not confirmed yet. */
  saveProfilePicture(picture: Pick<Picture, 'path'>): Promise<AvatarAnswer> {
    log.debug('AuthAgent:saveProfilePicture', picture.path);
    const { path } = picture;
    if (!path)
      return Promise.reject(new Error('AuthAgent:saveProfilePicture the picture has no image'));
    return this.send(
      'update-profile-picture',
      AvatarAnswerSchema,
      async (cancelToken) => {
        const form = new FormData();
        await appendFile(form, 'avatar', path, 'avatar.jpeg', 'image/jpeg');
        const headers = { 'content-type': 'multipart/form-data' };
        return (await this.api.put(api.avatar, form, { cancelToken, headers })).data;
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
    return this.send(
      'auto-login',
      AutoLoginAnswerSchema,
      async (cancelToken) => (await this.api.post(api.autoLogin, {}, { cancelToken })).data,
    );
  }

  /** Runs the call under its name and checks the answer; an answer that does not fit fails. */
  private async send<S extends z.ZodTypeAny>(
    name: string,
    schema: S,
    request: (cancelToken: CancelToken) => Promise<unknown>,
    statusErrors?: StatusErrors,
  ): Promise<z.infer<S>> {
    const body = await this.runRequest(name, request, statusErrors);
    const parsed = schema.safeParse(body);
    if (!parsed.success) {
      log.warn(
        `AuthAgent:${name} the answer does not fit`,
        parsed.error.issues.map((i) => i.path),
      );
      throw AppError.responseError(`AuthAgent:${name} the answer cannot be read`);
    }
    return parsed.data;
  }
}
