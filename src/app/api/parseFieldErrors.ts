import type { FieldErrors } from '../errors/AppError';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The field errors of a 400 answer's body: lists of texts are joined with a blank and
 * "non_field_errors" becomes "error"; without it, and without an "error", a "detail" (a refusal
 * that names no field) becomes "error". A body that is not a JSON object gives none; values that are neither texts
 * nor lists of texts are left out.
 */
export function parseFieldErrors(body: unknown): FieldErrors | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fieldErrors: FieldErrors = {};
  for (const [field, value] of Object.entries(body)) {
    const text = Array.isArray(value)
      ? value
          .map(textOf)
          .filter((item): item is string => item !== undefined)
          .join(' ')
      : textOf(value);
    if (text !== undefined) fieldErrors[field] = text;
  }
  if ('non_field_errors' in fieldErrors) {
    fieldErrors.error = fieldErrors.non_field_errors;
    delete fieldErrors.non_field_errors;
  } else if ('detail' in fieldErrors && !('error' in fieldErrors)) {
    fieldErrors.error = fieldErrors.detail;
    delete fieldErrors.detail;
  }
  return fieldErrors;
}
