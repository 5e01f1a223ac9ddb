import { CancelToken, CancelTokenSource, isAxiosError } from 'axios';
import { action, makeObservable, observable } from 'mobx';
import type { z } from 'zod';

import { ApiService } from '../api/ApiService';
import type { ApiFailure } from '../api/ApiTypes';
import { AppError } from '../errors/AppError';
import { log } from '../logging/log';

/** Makes the `AppError` for a failed answer; AppError factories fit as they are. */
export type StatusErrorFactory = (message: string, failure: ApiFailure) => AppError;

/** HTTP status to the factory of its `AppError`. */
export type StatusErrors = Partial<Record<number, StatusErrorFactory>>;

const commonStatusErrors: StatusErrors = {
  401: AppError.unauthorizedError,
  503: AppError.maintenanceModeError,
};

/**
 * Base of every server agent: the table of its running requests by operation name, the common
 * mapping of failures to `AppError` values and the one check of the answers.
 */
export class Agent {
  /** The class name in log lines ("IdentificationAgent:identify"). */
  protected readonly tag: string = 'Agent';
  readonly cancelTokenSourcesMap = observable.map<string, CancelTokenSource>({}, { deep: false });
  /** How many running calls hold each source; a repeated call shares the running one's. */
  private readonly holders = new Map<CancelTokenSource, number>();
  /** The agent's own status table; the common one (401, 503) lies under it. */
  protected statusErrors: StatusErrors = {};

  constructor() {
    makeObservable(this, {
      cancelRequest: action,
      deleteCancelTokenSource: action,
      setCancelTokenSource: action,
      getCancelTokenSource: action,
      cancelAllRequests: action,
    });
  }

  protected get api(): ApiService {
    return ApiService.getInstance();
  }

  cancelRequest(name: string): void {
    log.debug('Agent:cancelRequest', name);
    const source = this.cancelTokenSourcesMap.get(name);
    if (!source) return;
    source.cancel(`Operation ${name} cancelled`);
    this.holders.delete(source);
    this.cancelTokenSourcesMap.delete(name);
  }

  /**
   * One call under the name has ended; the entry goes when the last call holding it ends.
   * Given the call's source, an entry that another source has taken over since is left alone.
   */
  deleteCancelTokenSource(name: string, source?: CancelTokenSource): void {
    log.debug('Agent:deleteCancelTokenSource', name);
    const current = this.cancelTokenSourcesMap.get(name);
    if (!current || (source && source !== current)) return;
    const remaining = (this.holders.get(current) ?? 1) - 1;
    if (remaining > 0) {
      this.holders.set(current, remaining);
      return;
    }
    this.holders.delete(current);
    this.cancelTokenSourcesMap.delete(name);
  }

  setCancelTokenSource(name: string, source: CancelTokenSource): void {
    log.debug('Agent:setCancelTokenSource', name);
    const previous = this.cancelTokenSourcesMap.get(name);
    if (previous) this.holders.delete(previous);
    this.holders.set(source, 1);
    this.cancelTokenSourcesMap.set(name, source);
  }

  getCancelTokenSource(name: string): CancelTokenSource {
    log.debug('Agent:getCancelTokenSource', name);
    const running = this.cancelTokenSourcesMap.get(name);
    if (running) {
      log.warn('Agent:getCancelTokenSource', `Repeated API call: ${name}`);
      this.holders.set(running, (this.holders.get(running) ?? 1) + 1);
      return running;
    }
    const source = Agent.cancelTokenSource();
    this.setCancelTokenSource(name, source);
    return source;
  }

  cancelAllRequests(): void {
    log.debug('Agent:cancelAllRequests', [...this.cancelTokenSourcesMap.keys()]);
    this.cancelTokenSourcesMap.forEach((source, name) =>
      source.cancel(`Operation ${name} cancelled`),
    );
    this.cancelTokenSourcesMap.clear();
    this.holders.clear();
  }

  isRequestBusy(name: string): boolean {
    log.debug('Agent:isRequestBusy', name);
    return this.cancelTokenSourcesMap.has(name);
  }

  static cancelTokenSource(): CancelTokenSource {
    return ApiService.getInstance().cancelTokenSource();
  }

  static isCancel(failure: unknown): boolean {
    return ApiService.getInstance().isCancel(failure);
  }

  /**
   * Runs one call under its operation name: takes the name's source, sends, maps a failure
   * through `handleError` and releases the name at the end.
   */
  protected async runRequest<T>(
    name: string,
    send: (cancelToken: CancelToken) => Promise<T>,
    statusErrors?: StatusErrors,
  ): Promise<T> {
    const source = this.getCancelTokenSource(name);
    try {
      return await send(source.token);
    } catch (failure) {
      await this.reportRefusedSignIn(failure);
      return this.handleError(failure, statusErrors);
    } finally {
      this.deleteCancelTokenSource(name, source);
    }
  }

  /** A 401 to a request sent with a sign-in goes to the one handler of refused sign-ins. */
  private async reportRefusedSignIn(failure: unknown): Promise<void> {
    if (!isAxiosError(failure) || failure.response?.status !== 401) return;
    if (failure.config?.keepsSignIn === true) return;
    const sent: unknown = failure.config?.headers?.Authorization;
    const handler = this.api.onRefusedSignIn;
    if (typeof sent !== 'string' || !handler) return;
    try {
      await handler(sent);
    } catch (error) {
      log.warn(`${this.tag}:refusedSignIn the handler failed`, error);
    }
  }

  /**
   * Runs one call under its operation name and reads the answer's body with the schema. An
   * answer that does not fit fails as "RESPONSE_ERROR", never as anything else.
   */
  protected async request<S extends z.ZodTypeAny>(
    name: string,
    schema: S,
    send: (cancelToken: CancelToken) => Promise<{ data: unknown }>,
    statusErrors?: StatusErrors,
  ): Promise<z.output<S>> {
    const answer = await this.runRequest(name, send, statusErrors);
    const parsed = schema.safeParse(answer.data);
    if (parsed.success) return parsed.data;
    // Only where and how it misfits: an answer may hold the token.
    const misfits = parsed.error.issues.map((issue) => `${issue.path.join('.')} ${issue.code}`);
    log.warn(`${this.tag}:${name} the answer does not fit`, misfits);
    throw AppError.responseError(`${this.tag}:${name} the answer cannot be read`);
  }

  /**
   * Fails with the `AppError` of a failed request. `statusErrors` of the call replace the
   * agent's codes for their statuses.
   */
  handleError(failure: unknown, statusErrors?: StatusErrors): never {
    throw this.toAppError(failure, statusErrors);
  }

  private toAppError(failure: unknown, statusErrors?: StatusErrors): AppError {
    if (failure instanceof AppError) return failure;
    const message = failure instanceof Error ? failure.message : String(failure);
    if (Agent.isCancel(failure)) {
      log.debug('Agent:handleError cancelled', message);
      const error = AppError.cancel();
      error.cause = new Error(message);
      return error;
    }
    const response = isAxiosError(failure) ? (failure as ApiFailure).response : undefined;
    if (!response) {
      log.debug('Agent:handleError no answer', message);
      return AppError.requestError(message);
    }
    log.debug('Agent:handleError', response.status);
    const table = { ...commonStatusErrors, ...this.statusErrors, ...statusErrors };
    const factory = table[response.status] ?? AppError.responseError;
    const error = factory(message, failure as ApiFailure);
    if (error.cause === undefined) error.cause = new Error(message);
    if (error.isBadRequestError() && response.fieldErrors) {
      error.setFieldErrors(response.fieldErrors);
    }
    return error;
  }
}
