import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import { DocumentConfig } from './DocumentConfig';
import { termsOfUseDutch } from './termsOfUseDutch';
import { termsOfUseEnglish } from './termsOfUseEnglish';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The terms of use that ship with the app: Dutch for a Dutch interface, English for every other
 * language. The privacy link is labelled with the name of the Dutch portal.
 */
export function getTerms(): string {
  const fragment = I18n.locale === 'nl' ? termsOfUseDutch : termsOfUseEnglish;
  return fragment(DocumentConfig.url.privacy, escapeHtml(Config.getPortalName('NL')));
}
