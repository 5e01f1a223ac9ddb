import { Agent, type StatusErrors } from '../../app/agent/Agent';
import { AppError } from '../../app/errors/AppError';
import { log } from '../../app/logging/log';
import { DocumentConfig } from './DocumentConfig';
import { type TermsAnswer, TermsAnswerSchema } from './TermsAnswer';

/** The documents' call of the portal. */
export class DocumentAgent extends Agent {
  protected override readonly tag = 'DocumentAgent';
  protected override statusErrors: StatusErrors = {
    401: AppError.unauthorizedError,
  };

  /** The documents are the same for everyone: the request never carries the sign-in. */
  terms(): Promise<TermsAnswer> {
    log.debug('DocumentAgent:terms');
    return this.request('terms', TermsAnswerSchema, (cancelToken) =>
      this.api.get(DocumentConfig.api.terms, { cancelToken, headers: { Authorization: false } }),
    );
  }
}
