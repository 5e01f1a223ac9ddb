import type { FieldErrors } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { isEmpty } from '../../app/utils/Utils';

/** The field error of a group name that is absent or empty; a name of blanks passes. */
export function groupNameErrors(name: string | undefined): FieldErrors {
  return isEmpty(name) ? { name: I18n.t('This field may not be blank') } : {};
}
