import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { FieldErrors } from '../errors/AppError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Asks for the field errors of a 400 answer (`fieldErrors` on the failure's answer). */
    parseFieldErrors?: boolean;
    /**
     * The answer holds species names: "Accept-Language" carries the species-name language,
     * when one is chosen, instead of the interface language.
     */
    speciesNames?: boolean;
    /** A 401 answer to it leaves the sign-in alone: the request needs none. */
    keepsSignIn?: boolean;
    /** Set by the client on every request. */
    metadata?: { startTime: number };
  }
}

export type RequestOptions = AxiosRequestConfig;

/** An answer of the portal; `fieldErrors` only on 400 answers to requests that asked for them. */
export type ApiResponse<T = unknown> = AxiosResponse<T> & { fieldErrors?: FieldErrors };

/** The client's failure value: the transport's message and, when one arrived, the answer. */
export type ApiFailure<T = unknown> = AxiosError<T> & { response?: ApiResponse<T> };

/** The body of a successful answer whose body is a JSON object. */
export type Timed<T> = T & { responseTime?: number };
