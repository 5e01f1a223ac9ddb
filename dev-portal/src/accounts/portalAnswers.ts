import type { ApiAnswer, ApiRequest } from '../routes';

/** A 400 answer with one message per field, as lists the way the portal sends them. */
export function fieldErrors(errors: Record<string, string>): ApiAnswer {
  const body = Object.fromEntries(Object.entries(errors).map(([field, text]) => [field, [text]]));
  return { status: 400, body };
}

export const notSignedIn: ApiAnswer = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

export const blank = 'This field may not be blank.';

/** The text of a JSON body member; undefined when the body has no text there. */
export function textField(request: ApiRequest, name: string): string | undefined {
  const json = request.json;
  if (typeof json !== 'object' || json === null) return undefined;
  const value = (json as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export function booleanField(request: ApiRequest, name: string): boolean | undefined {
  const json = request.json;
  if (typeof json !== 'object' || json === null) return undefined;
  const value = (json as Record<string, unknown>)[name];
  return typeof value === 'boolean' ? value : undefined;
}

/** The address the request was sent to, for the portal's own links. */
export function originOf(request: ApiRequest): string {
  return `http://${request.headers.host ?? 'localhost'}`;
}

export const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';
export const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
export const isCountryCode = (text: string) => /^[A-Z]{2}$/.test(text);
