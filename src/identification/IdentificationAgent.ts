/*
 * Sends one identification as a multipart form through the inherited `request`, handing it the
 * answer's schema and a cancel token for the post. The form is built completely before the post
 * starts, so a picture without a usable path stops the call before anything goes out. The table of
 * status errors turns 401, 403 and 504 into app errors, with a 504 split further by the code in
 * its body.
 */
import { Agent, type StatusErrors } from '../app/agent/Agent';
import type { ApiFailure } from '../app/api/ApiTypes';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { appendFile } from '../app/platform/FormFile';
import { IdentificationConfig } from './model/IdentificationConfig';
import { type IdentificationResponse, IdentifyAnswerSchema } from './model/IdentificationResponse';
import type { Picture } from './model/Picture';

const tovraTimeoutCode = 'tovra-request-timeout';

/**
 * Takes nothing about the body's shape for granted: a missing response, a text body or null gives
 * undefined, and { code: 'x' } gives 'x'. The null check is needed because typeof null is
 * 'object'.
 */
function bodyCode(failure: ApiFailure): unknown {
  const body = failure.response?.data;
  return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
}

/** Sends photos and their position to the portal's identification service. */
export class IdentificationAgent extends Agent {
  protected override readonly tag = 'IdentificationAgent';
  protected override statusErrors: StatusErrors = {
    401: AppError.unauthorizedError,
    403: () => AppError.forbiddenError(),
    504: (message, failure) =>
      bodyCode(failure) === tovraTimeoutCode
        ? AppError.tovraResponseError(message)
        : AppError.responseError(message),
  };

  /**
   * One multipart request: `location_coordinates` when a position is given, then one "image" part
   * per picture, its identification copy. Resolves the answer with its response time.
   */
  async identify(location: string | null, pictures: Picture[]): Promise<IdentificationResponse> {
    log.debug('IdentificationAgent:identify', location, pictures.length);
    const form = await this.makeForm(location, pictures);
    return this.request('identify', IdentifyAnswerSchema, (cancelToken) =>
      this.api.post(IdentificationConfig.api.identify, form, {
        cancelToken,
        speciesNames: true,
        headers: { 'content-type': 'multipart/form-data' },
      }),
    );
  }

  private async makeForm(location: string | null, pictures: Picture[]): Promise<FormData> {
    const form = new FormData();
    if (location) form.append('location_coordinates', location);
    // Each file is awaited before the next, so the parts keep the order of the list: image0.jpg,
    // then image1.jpg, all under the one field name "image".
    for (const [index, picture] of pictures.entries()) {
      const path = picture.getIdentificationPath();
      if (!path) throw new Error('IdentificationAgent:identify a picture has no image');
      await appendFile(form, 'image', path, `image${index}.jpg`, 'image/jpeg');
    }
    return form;
  }
}
