import axios, {
  AxiosInstance,
  AxiosResponse,
  CancelTokenSource,
  create,
  InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';

import { Config } from '../config/Config';
import { log } from '../logging/log';
import type { ApiResponse, RequestOptions } from './ApiTypes';
import { canSetUserAgent, clearCookies, getSystemUserAgent } from '../platform/httpPlatform';
import { parseFieldErrors } from './parseFieldErrors';

export interface ApiServiceOptions {
  /** Time-out of a request in milliseconds. */
  requestTimeout?: number;
  /** Time-out of a request with a multipart body in milliseconds. */
  uploadTimeout?: number;
}

/**
 * A stalled connection must not hold a spinner and a busy flag forever. Uploads (the
 * identification with up to four photos, observations, profile pictures) get longer: the
 * identification proxy answers 504 itself when the recognition service is slow, so the client's
 * limit only has to cover a slow uplink.
 */
export const defaultRequestTimeout = 60_000;
export const defaultUploadTimeout = 120_000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const uuidPattern = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/** An address fit for the log: group invite codes (UUIDs) in paths are left out. */
function loggable(url: string | undefined): string | undefined {
  return url?.replace(uuidPattern, '<uuid>');
}

function isMultipart(config: InternalAxiosRequestConfig): boolean {
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) return true;
  return config.headers.getContentType(/^multipart\//i) !== null;
}

/** The app's one HTTP client for the portal's web API. */
export class ApiService {
  private static instance: ApiService | undefined;

  private made: AxiosInstance | undefined;
  /** Headers set before the client is made: it is made with them. */
  private readonly earlyHeaders: Record<string, string> = {};
  readonly defaultUserAgent: string;
  speciesLanguage: string | null = null;
  /** The country last given to `setCountry`; undefined until then. */
  country?: string | null;
  private readonly requestTimeout: number;
  private readonly uploadTimeout: number;

  static getInstance(): ApiService {
    if (!ApiService.instance) ApiService.instance = new ApiService();
    return ApiService.instance;
  }

  constructor(options: ApiServiceOptions = {}) {
    this.requestTimeout = options.requestTimeout ?? defaultRequestTimeout;
    this.uploadTimeout = options.uploadTimeout ?? defaultUploadTimeout;
    this.defaultUserAgent = `${Config.appName}/${Config.appVersion}.${Config.buildVersion}`;
    log.debug('ApiService:constructor', Config.getApiHost());
    if (canSetUserAgent) {
      this.setCommonHeader('User-Agent', this.defaultUserAgent);
      this.lookUpSystemUserAgent();
    }
  }

  /**
   * The HTTP client, made on first use: the first screen needs only the language set on it, so
   * in the browser the HTTP library waits until the first request or sign-in.
   */
  get session(): AxiosInstance {
    return (this.made ??= this.makeSession());
  }

  private makeSession(): AxiosInstance {
    const session = create({ baseURL: Config.getApiHost(this.country) });
    Object.assign(session.defaults.headers.common, this.earlyHeaders);
    session.interceptors.request.use(this.requestInterceptor);
    session.interceptors.response.use(this.responseInterceptor, this.responseErrorInterceptor);
    return session;
  }

  /** A header of every request, on the client or, until it is made, for it. */
  private setCommonHeader(name: string, value: string): void {
    if (this.made) this.made.defaults.headers.common[name] = value;
    else this.earlyHeaders[name] = value;
  }

  private lookUpSystemUserAgent(): void {
    getSystemUserAgent()
      .then((systemUserAgent) => {
        if (!systemUserAgent) return;
        this.setCommonHeader('User-Agent', `${this.defaultUserAgent} ${systemUserAgent}`);
      })
      .catch((error: unknown) => log.debug('ApiService:constructor getUserAgent error', error));
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.session.get<T>(path, options);
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.session.post<T>(path, body, options);
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.session.put<T>(path, body, options);
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.session.patch<T>(path, body, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.session.delete<T>(path, options);
  }

  /**
   * Told of every 401 answer to a request that carried a sign-in, with the header it carried;
   * the failure reaches its caller once it has run.
   */
  onRefusedSignIn: ((authorization: string) => Promise<void>) | null = null;

  /** The sign-in header that requests carry now, or null while signed out. */
  get authorization(): string | null {
    const header = this.session.defaults.headers.common['Authorization'];
    return typeof header === 'string' ? header : null;
  }

  setToken(token: string | null): void {
    if (token) {
      this.session.defaults.headers.common['Authorization'] = `Token ${token}`;
      log.debug('ApiService:setToken', 'token set');
    } else {
      delete this.session.defaults.headers.common['Authorization'];
      log.debug('ApiService:setToken', 'token removed');
    }
  }

  setLanguage(language: string): void {
    log.debug('ApiService:setLanguage', language);
    this.setCommonHeader('Accept-Language', language);
  }

  setSpeciesLanguage(language: string | null): void {
    log.debug('ApiService:setSpeciesLanguage', language);
    this.speciesLanguage = language;
  }

  setCountry(country: string | null): void {
    log.debug('ApiService:setCountry', country);
    this.country = country;
    this.session.defaults.baseURL = Config.getApiHost(country);
  }

  resetBaseUrl(): void {
    log.debug('ApiService:resetBaseUrl', this.country);
    if (this.country === undefined) return;
    this.session.defaults.baseURL = Config.getApiHost(this.country);
  }

  cancelTokenSource(): CancelTokenSource {
    // The named export `CancelToken` is typed as an interface only.
    return axios.CancelToken.source();
  }

  isCancel(failure: unknown): boolean {
    return isCancel(failure);
  }

  /** Settles once the networking layer has emptied its cookie store; never fails. */
  clearCookies(): Promise<void> {
    log.debug('ApiService:clearCookies');
    return clearCookies().catch((error: unknown) => {
      log.debug('ApiService:clearCookies error', error);
    });
  }

  getResponseTime(response: AxiosResponse): number | undefined {
    const startTime = response.config.metadata?.startTime;
    return startTime === undefined ? undefined : (Date.now() - startTime) / 1000;
  }

  // Log lines name the address, the query and the status only: never headers or bodies.
  private requestInterceptor = (config: InternalAxiosRequestConfig) => {
    log.debug('ApiService:requestInterceptor', config.method, loggable(config.url), config.params);
    config.metadata = { startTime: Date.now() };
    if (config.speciesNames && this.speciesLanguage) {
      config.headers.set('Accept-Language', this.speciesLanguage);
    }
    if (!config.timeout) {
      config.timeout = isMultipart(config) ? this.uploadTimeout : this.requestTimeout;
    }
    return config;
  };

  private responseInterceptor = (response: AxiosResponse) => {
    log.debug('ApiService:responseInterceptor', loggable(response.config.url), response.status);
    const responseTime = this.getResponseTime(response);
    if (isPlainObject(response.data) && responseTime !== undefined) {
      response.data.responseTime = responseTime;
    }
    return response;
  };

  private responseErrorInterceptor = (failure: unknown) => {
    if (isCancel(failure)) {
      log.debug('ApiService:responseErrorInterceptor cancelled', failure.message);
    } else if (isAxiosError(failure)) {
      const response: ApiResponse | undefined = failure.response;
      log.debug(
        'ApiService:responseErrorInterceptor',
        loggable(failure.config?.url),
        response?.status ?? failure.code,
      );
      if (failure.config?.parseFieldErrors && response?.status === 400 && response.data != null) {
        const fieldErrors = parseFieldErrors(response.data);
        if (fieldErrors) response.fieldErrors = fieldErrors;
      }
    }
    return Promise.reject(failure);
  };
}

// Made when the module loads, before the translation object sets its language on it.
ApiService.getInstance();
