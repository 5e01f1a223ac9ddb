// Checked by `tsc --noEmit` and never run: every line under `@ts-expect-error` must stay an error.
import { I18n } from './I18n';
import { textKey } from './textKey';

declare const built: string;

I18n.t('Log in');
I18n.t('Members', { count: 2 });
// @ts-expect-error a misspelt key
I18n.t('Log ni');
// @ts-expect-error a key without its trailing blank
I18n.t('Select month in');
// @ts-expect-error a key built at run time goes through textKey
I18n.t(built);
// @ts-expect-error textKey may find no key
I18n.t(textKey(built));

const key = textKey(built);
export const label = key ? I18n.t(key) : built;
