/*
 * Keeps a small table of control names per language and looks one up for the current language of
 * I18n, putting the caller's values in place of the placeholders. The language is read at each
 * call, so a name fetched earlier does not follow a later change of language.
 */
import { I18n, type LanguageCode } from './I18n';

/**
 * The accessible names of the controls that no entry of the text tables fits (glyph buttons and
 * page dots), in every interface language. Placeholders are written %{name}.
 */
const controlNames = {
  en: {
    restart: 'Start again',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    page: 'Page %{number} of %{count}',
    takeProfilePicture: 'Take a profile picture',
    chooseProfilePicture: 'Choose a profile picture',
    deleteProfilePicture: 'Delete the profile picture',
  },
  nl: {
    restart: 'Opnieuw beginnen',
    showPassword: 'Wachtwoord tonen',
    hidePassword: 'Wachtwoord verbergen',
    page: 'Pagina %{number} van %{count}',
    takeProfilePicture: 'Profielfoto maken',
    chooseProfilePicture: 'Profielfoto kiezen',
    deleteProfilePicture: 'Profielfoto verwijderen',
  },
  de: {
    restart: 'Neu beginnen',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    page: 'Seite %{number} von %{count}',
    takeProfilePicture: 'Profilbild aufnehmen',
    chooseProfilePicture: 'Profilbild auswählen',
    deleteProfilePicture: 'Profilbild löschen',
  },
  fr: {
    restart: 'Recommencer',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    page: 'Page %{number} sur %{count}',
    takeProfilePicture: 'Prendre une photo de profil',
    chooseProfilePicture: 'Choisir une photo de profil',
    deleteProfilePicture: 'Supprimer la photo de profil',
  },
  es: {
    restart: 'Empezar de nuevo',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    page: 'Página %{number} de %{count}',
    takeProfilePicture: 'Hacer una foto de perfil',
    chooseProfilePicture: 'Elegir una foto de perfil',
    deleteProfilePicture: 'Eliminar la foto de perfil',
  },
} as const satisfies Record<LanguageCode, Record<string, string>>;

/**
 * Taken from the English names, so a new name starts there; the lookup in controlName needs it in
 * the other languages too.
 */
export type ControlNameKey = keyof (typeof controlNames)['en'];

/** The name of a control in the interface language, its placeholders filled in. */
export function controlName(
  key: ControlNameKey,
  values: Readonly<Record<string, string | number>> = {},
): string {
  // With number 2 and count 5, 'Page %{number} of %{count}' becomes 'Page 2 of 5'. A placeholder
  // without a value stays in the text as written. The replacement is a function, so a "$" in a
  // value has no special meaning.
  return controlNames[I18n.locale][key].replace(/%\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
