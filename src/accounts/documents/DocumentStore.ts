import { action, computed, makeObservable, observable } from 'mobx';

import { logApiEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { Store } from '../../app/store/Store';
import { DocumentAgent } from './DocumentAgent';
import type { TermsAnswer } from './TermsAnswer';

/**
 * The portal's terms of service, privacy statement and FAQ, all from one answer. It has no
 * start-up work: the document screens load the answer once, and it stays for the app's life.
 */
export class DocumentStore extends Store {
  terms: TermsAnswer | null = null;
  readonly documentAgent = new DocumentAgent();

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      terms: observable.ref,
      setTerms: action,
      termsOfService: computed,
      privacy: computed,
      faq: computed,
    });
  }

  setTerms(terms: TermsAnswer | null): void {
    this.terms = terms;
  }

  get termsOfService(): string | undefined {
    return this.terms?.tos?.content;
  }

  get privacy(): string | undefined {
    return this.terms?.privacy?.content;
  }

  get faq(): string | undefined {
    return this.terms?.['faq-vantelle']?.content;
  }

  /** Loads the documents; a failure leaves them as they were and is passed on. */
  async getTerms(): Promise<void> {
    log.debug('DocumentStore:getTerms');
    const answer = await this.documentAgent.terms();
    this.setTerms(answer);
    logApiEvent(
      'terms',
      answer.responseTime === undefined ? {} : { responseTime: answer.responseTime },
    );
  }

  cancelAllRequests(): void {
    log.debug('DocumentStore:cancelAllRequests');
    this.documentAgent.cancelAllRequests();
  }
}
