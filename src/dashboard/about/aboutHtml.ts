/*
 * Joins translated texts into the HTML blocks of the about-the-product screen. The translations go
 * in as markup, while the portal name and the version line are escaped first.
 */
import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';

/**
 * The ampersand must be replaced first: done last, it would also hit the `&` of a fresh `&lt;`,
 * turning `<` into `&amp;lt;`.
 */
const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The product's description; the validation paragraph only for signed-in users. */
export function introHtml(signedIn: boolean): string {
  const validation = signedIn ? `<p>${I18n.t('ABOUT1_TEXT3')}</p>` : '';
  return (
    `<h1>${I18n.t('ABOUT_HEADER')}</h1><p>${I18n.t('ABOUT1_TEXT1')}</p>` +
    `<p>${I18n.t('ABOUT1_TEXT2')}</p>${validation}<p>${I18n.t('ABOUT1_TEXT4')}</p>`
  );
}

/** The credits, the notice of rights, the version and the portal of the profile's country. */
export function creditsHtml(country: string | null | undefined): string {
  // The same name is used twice below, in the notice of rights and under the last heading.
  const portalName = Config.getPortalName(country);
  const version = I18n.t('ABOUT6_TEXT', {
    version: Config.appVersion,
    build: Config.buildVersion,
  });
  return [
    `<h2>${I18n.t('ABOUT2_HEADER')}</h2>${I18n.t('ABOUT2_TEXT')}`,
    `<h2>${I18n.t('ABOUT3_HEADER')}</h2>${I18n.t('ABOUT3_TEXT1')}`,
    `<p>${I18n.t('ABOUT3_TEXT2', { portalName: escapeHtml(portalName) })}</p>`,
    `<h2>${I18n.t('ABOUT4_HEADER')}</h2>${I18n.t('ABOUT4_TEXT')}`,
    `<h2>${I18n.t('ABOUT5_HEADER')}</h2>${I18n.t('ABOUT5_TEXT')}`,
    `<h2>${I18n.t('ABOUT6_HEADER')}</h2><p>${escapeHtml(version)}</p>`,
    `<h2>${I18n.t('ABOUT7_HEADER')}</h2>${escapeHtml(portalName)}`,
  ].join('');
}
