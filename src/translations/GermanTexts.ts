/*
 * Supplies the German wording of the app as one constant object, typed by the English texts so
 * that both languages answer to the same keys. A value is either a plain string or a set of plural
 * forms, and names in %{...} mark where run-time values go. Wording that several keys share sits
 * in constants above the object, so one edit there changes each of those keys; the group slide's
 * normal and long texts share one this way. The dayjs import is there for its side effect: it
 * registers the German locale, but does not make it the active one.
 */
import type { Texts } from '../app/i18n/EnglishTexts';
import 'dayjs/locale/de';

// German uses the formal address, and the informal one in the badge and first-run texts.

const GROUPS_TEXT =
  'Gründe Gruppen mit Kollegen, Familie oder Freunden, miss dich mit ihnen in Gruppen-Challenges und sieh dir ihre schönsten Naturbeobachtungen an.';
/**
 * Shared by the when-in-use, always and combined location rationales, so the sentence has to hold
 * for all three kinds of access. It therefore gives the purpose, saving and uploading an
 * identified photo as an observation, and does not say when the location is read. If one of the
 * three needs its own wording, give that key its own string; editing this one changes the others
 * too.
 */
const LOCATION_RATIONALE =
  'Der Zugriff wird benötigt, um ein bestimmtes Foto als Beobachtung zu speichern und hochzuladen';
/**
 * Serves the camera, photo library and add-to-library rationales alike, which is why it speaks of
 * access without naming the camera or the library. Naming one of them here would make the text
 * wrong for the other keys. The library title, RATIONALE_PHOTO_LIBRARY_TITLE, has its own string
 * and is not affected by changes here.
 */
const PHOTO_RATIONALE = 'Der Zugriff wird benötigt, um Fotos zu bestimmen';

/**
 * Keys, including their letter case ('Delete' and 'delete' both exist), and %{...} names must stay
 * untranslated; a misspelt placeholder is still a valid string to the compiler. Plural forms are
 * whole sentences because German changes verb and noun too: with count 3, BADGE_DETAILS_TITLE ends
 * in "schon 3 Sterne erhalten", while its zero form needs %{name} instead. BADGE_PROGRESS_SPECIES
 * is in the dative, "2 verschiedenen Arten", to follow "von". Some lengths matter: the short
 * subtitle uses 25 of under 30 characters, the keywords 92 of under 100, and WEEK_NAMES holds
 * seven initials starting on Monday.
 */
export const GermanTexts: Texts = {
  ABOUT_HEADER: 'Über Vantelle',
  ABOUT1_TEXT1:
    'Vantelle erkennt wild lebende Tiere und Pflanzen auf einem Foto. Fotografieren Sie eine Pflanze, ein Insekt, einen Vogel oder einen Pilz. Die App bestimmt die Art, nennt Ihnen ihren Namen und liefert Ihnen Informationen zu dieser Art. Die App erkennt nur wild lebende Arten – keine Haustiere und keine Zimmer- oder Gartenpflanzen.',
  ABOUT1_TEXT2:
    'Vantelle ist ein fantastisches Werkzeug, aber nicht unfehlbar. Manchmal ist die Bestimmung falsch – selbst wenn sie zu 100 % sicher ist. Wir ermutigen Sie, selbst nachzuforschen.',
  ABOUT1_TEXT3:
    'Alle gespeicherten Beobachtungen werden von einem Expertenteam geprüft, um die Qualität der Plattform zu sichern. Es kann sein, dass Sie eine Nachricht zu Ihrer Beobachtung erhalten.',
  ABOUT1_TEXT4:
    'Vantelle ist ein Produkt der <a href="https://www.fernhollow.example/">Fernhollow Foundation</a> in Zusammenarbeit mit Quernfield, <a href="https://www.heathmarrow.example/">Heathmarrow</a> und dem Naturkundemuseum Erlenbruck.',
  ABOUT1_TEXT5:
    'Vantelle wurde ermöglicht durch <a href="https://www.corvane.example/">Corvane, Abteilung Natur und Landschaft der Provinz</a> und <a href="https://www.tamberlin.example/">Tamberlin</a>. Die deutsche Ausgabe wurde ermöglicht durch die <a href="https://www.sparkassenstiftung-lindenau.example/">Sparkassenstiftung Lindenau</a> und das <a href="https://www.naturkundemuseum-erlenbruck.example/">Naturkundemuseum Erlenbruck</a>.',
  ABOUT2_HEADER: 'App-Entwicklung',
  ABOUT2_TEXT: '<a href="https://www.marrowline.example/">Studio Marrowline</a> (Design)',
  ABOUT3_HEADER: 'Bilderkennung',
  ABOUT3_TEXT1: '<a href="https://www.quernfield.example/">Quernfield Centre for Biodiversity</a>',
  ABOUT3_TEXT2:
    'Vantelle nutzt Quernfield Vision, den Bilderkennungsdienst von Quernfield. Sein Erkennungsmodell wurde mit geprüften Referenzfotos von %{portalName} trainiert. So leistet die Gemeinschaft der Naturbeobachter einen wichtigen Beitrag zu der Erkennungssoftware, die Vantelle möglich macht.',
  ABOUT4_HEADER: 'Unterstützung und Tests',
  ABOUT4_TEXT:
    '<a href="https://www.svo.example/">SVO</a> - Stichting Veldonderzoek Ommeland<br><a href="https://www.wnk.example/">WNK</a> - Werkgroep Nachtvlinders Kustgebied<br><a href="https://www.pvn.example/">PVN</a> - Platform Vogeltellers Noord',
  ABOUT5_HEADER: 'Copyright',
  ABOUT5_TEXT: '&copy; 2019-2024 Fernhollow Foundation',
  ABOUT6_HEADER: 'App-Version',
  ABOUT6_TEXT: 'Version %{version} (%{build})',
  ABOUT7_HEADER: 'Portal',
  APP_STORE1_SUBTITLE: 'Die Natur mit nur einem Klick erkennen!',
  APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: 'Natur per Klick erkennen!',
  APP_STORE3_DESCRIPTION1:
    'Welche Blume, welcher Schmetterling, welcher Vogel oder welcher Pilz ist Ihnen gerade begegnet? Machen Sie ein Foto, und die App sagt Ihnen, um welche Art es sich handelt. Die Erkennung funktioniert für wild lebende Tiere, Pflanzen und Pilze in Europa und in der niederländischen Karibik. Bewahren Sie Ihre Funde als Beobachtungen auf und sehen Sie sie alle auf einen Blick, sammeln Sie Badges und Sterne, während Ihre Sammlung wächst, nehmen Sie an Challenges teil und gründen Sie eine Gruppe, um die Natur mit Freunden, Familie oder Kollegen zu entdecken.',
  APP_STORE3_DESCRIPTION1A:
    'Vantelle erkennt nur wild lebende Tiere, Pflanzen und Pilze in Europa und in der niederländischen Karibik. Bitte nutzen Sie die App nicht für Selfies, Menschen, Haustiere, Zimmer- oder Gartenpflanzen.',
  APP_STORE4_DESCRIPTION2:
    'Die Bilderkennung in Vantelle beruht auf den geprüften Beobachtungen, die Naturfreunde auf den Beobachtungsportalen von Fernhollow für die Niederlande, für Belgien und für den Rest der Welt teilen. Vielen Dank an alle, die dazu beitragen! Vantelle wird von der Fernhollow Foundation in Zusammenarbeit mit Quernfield, Heathmarrow und weiteren Partnern entwickelt.',
  APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS:
    'Natur,Foto,Tiere und Pflanzen,Bestimmen,Beobachtung speichern,Badges,Challenges,Naturbildung',
  APP_STORE6_WHATS_NEW:
    '- Neu: Gruppen! Gründen Sie eine Gruppe und laden Sie Freunde, Familie oder Kollegen ein\n- Nehmen Sie gemeinsam an Gruppen-Challenges teil und verfolgen Sie die Rangliste Ihrer Gruppe\n- Kleine Verbesserungen und Fehlerbehebungen',
  BADGE_DETAILS_INVALID_TITLE: {
    one: 'Dein zuletzt erhaltener Stern ist ungültig',
    other: 'Deine zuletzt erhaltenen %{count} Sterne sind ungültig',
  },
  BADGE_DETAILS_TITLE: {
    zero: 'Beobachte %{name}, um deinen ersten Stern zu erhalten',
    one: 'Herzlichen Glückwunsch! Du hast schon 1 Stern erhalten',
    other: 'Herzlichen Glückwunsch! Du hast schon %{count} Sterne erhalten',
  },
  BADGE_PROGRESS_INVALID_TITLE:
    'Eine oder mehrere Beobachtungen wurden nicht anerkannt. Mach neue Beobachtungen, um deinen Stern zurückzubekommen.',
  BADGE_PROGRESS_OBSERVATIONS: { one: '1 Beobachtung', other: '%{count} Beobachtungen' },
  BADGE_PROGRESS_SPECIES: { one: '1 Art', other: '%{count} verschiedenen Arten' },
  BADGE_PROGRESS_TITLE_LEVEL:
    'Mach %{badgeProgressObservations} von %{badgeProgressSpecies} (%{name}), um deinen nächsten Stern zu erhalten.',
  BADGE_PROGRESS_TITLE_LEVEL_0:
    'Mach %{badgeProgressObservations} von %{badgeProgressSpecies} (%{name}), um einen Stern zu erhalten.',
  BADGE_PROGRESS_TITLE_LEVEL_5:
    'Du hast die Höchstzahl von 5 Sternen erreicht! Beobachte weiter und nimm an Challenges teil. So werden deine Beobachtungen noch wertvoller.',
  CHALLENGE_DETAILS_TEXT:
    'Markieren Sie diese Challenge mit „Gefällt mir!“, um Neuigkeiten zu erhalten und zu sehen, wie viele Beobachtungen und Arten Sie und andere schon beitragen.',
  CHALLENGE_DETAILS_TITLE: 'Gefällt Ihnen diese Challenge?',
  CHALLENGE_TEASER_TITLE: 'Neugierig auf die Rangliste dieser Challenge?',
  CHALLENGE_TEASER_BODY:
    'Hier können Sie Ihre Position mit der anderer vergleichen. Melden Sie sich im Dashboard an und sehen Sie in der Rangliste einer Challenge, wo Sie im Vergleich zu anderen stehen.',
  CONFIRM_INFO1_HEADER: 'Bestätigen Sie jetzt Ihre E-Mail-Adresse',
  CONFIRM_INFO1_TEXT:
    'Bitte sehen Sie in Ihrem Posteingang nach der Bestätigungsnachricht. Falls Sie keine erhalten haben oder sie abgelaufen ist, fordern Sie bitte eine neue Bestätigungsnachricht an.',
  CONFIRM_INFO2_TEXT:
    'Bitte sehen Sie in Ihrem Posteingang nach der Bestätigungsnachricht. Folgen Sie den Anweisungen und kehren Sie dann zurück, um es erneut zu versuchen.',
  CONFIRM_INFO3_TEXT: 'Sie haben Ihre E-Mail-Adresse bereits bestätigt.',
  CONTRIBUTES_TO_BADGES: {
    one: 'Zählt für <strong>1 Badge</strong>',
    other: 'Zählt für <strong>%{count} Badges</strong>',
  },
  CONTRIBUTES_TO_CHALLENGES: {
    one: 'Zählt für <strong>1 Challenge</strong>',
    other: 'Zählt für <strong>%{count} Challenges</strong>',
  },
  EMAIL_CONSENT_TEXT:
    'Informative E-Mails sind für die Funktion unserer Plattform nicht notwendig, bieten Ihnen aber zusätzliche Informationen über %{portalName} und Möglichkeiten zum Austausch. Wir empfehlen Ihnen, diese Option zu aktivieren.',
  EMAIL_CONSENT_YES: 'Neben den notwendigen E-Mails möchte ich auch informative E-Mails erhalten.',
  EMAIL_CONSENT_NO: 'Ich möchte nur notwendige E-Mails erhalten.',
  EMPTY_BADGES_AVAILABLE_TEXT: 'Du hast schon mit allen Badges begonnen. Neue folgen bald!',
  EMPTY_BADGES_AVAILABLE_TITLE: 'Keine weiteren Badges verfügbar',
  EMPTY_BADGES_EARNED_TEXT:
    'Du hast noch keine Beobachtungen, die für Badges zählen. Bestimme ein wildes Tier oder eine wilde Pflanze.',
  EMPTY_BADGES_EARNED_TITLE: 'Noch keine Badges erhalten',
  EMPTY_CHALLENGES_LIST_TEXT: 'Keine Challenges verfügbar.',
  EMPTY_CHALLENGES_LIST_TITLE: 'Keine Challenges',
  EMPTY_DASHBOARD_BADGE_LIST_TEXT: 'Keine Badges erhalten',
  EMPTY_LOCAL_OBSERVATION_LIST_TEXT:
    'Neue Beobachtungen werden jetzt automatisch an %{portalName} gesendet, die größte Online-Naturdatenbank. Alle Ihre Beobachtungen können Sie in der App ansehen.',
  EMPTY_LOCAL_OBSERVATION_LIST_TITLE: 'Alle Beobachtungen wurden gesendet oder gelöscht',
  EMPTY_OBSERVATION_LIST_FILTER_TEXT: 'Ihr Filter liefert keine Ergebnisse.',
  EMPTY_OBSERVATION_LIST_FILTER_TITLE: 'Keine Ergebnisse',
  EMPTY_OBSERVATION_LIST_TEXT:
    'Sie haben noch keine Beobachtungen. Bestimmen Sie ein wildes Tier oder eine wilde Pflanze.',
  EMPTY_OBSERVATION_LIST_TITLE: 'Keine Beobachtungen',
  FAQ: 'FAQ',
  FIRST_PHOTO_WARNING_TEXT:
    'Vantelle erkennt nur wild lebende Tiere und Pflanzen. Nutzen Sie die App nicht für Selfies, Menschen, Haustiere, Zimmer- oder Gartenpflanzen.',
  FIRST_PHOTO_WARNING_TITLE: 'Nur wild lebende Tiere und Pflanzen',
  GROUP_INVITE_TEXT:
    'Jede Person mit einem Vantelle-Konto kann mit dieser Einladung der Gruppe beitreten. Teilen Sie die Einladung nur mit Menschen, denen Sie vertrauen.',
  LANG_DANISH: 'Dänisch',
  LANG_DUTCH: 'Niederländisch',
  LANG_ENGLISH: 'Englisch',
  LANG_FRENCH: 'Französisch',
  LANG_GERMAN: 'Deutsch',
  LANG_PAPIAMENTO: 'Papiamento',
  LANG_PAPIAMENTU: 'Papiamentu',
  LANG_SPANISH: 'Spanisch',
  LOCAL_OBSERVATIONS_SCREEN_TITLE: {
    zero: 'Beobachtungen geprüft',
    one: '1 Beobachtung',
    other: '%{count} Beobachtungen',
  },
  LOCATION_PERMISSION_TEXT:
    'Vantelle benötigt Zugriff auf den Standortdienst, um Arten richtig zu bestimmen und die Bestimmungen als Beobachtungen zu speichern und hochzuladen.',
  LOCATION_PERMISSION_TITLE: 'Standortberechtigung',
  LOGIN_AGAIN: 'Sie wurden abgemeldet. Bitte tippen Sie hier, um sich erneut anzumelden.',
  LOGIN_INFO1_HEADER: 'Haben Sie ein Konto bei %{portalName}?',
  LOGIN_INFO1_TEXT: 'Melden Sie sich mit denselben Zugangsdaten an.',
  LOGIN_REGISTER_HEADER: 'Noch kein Konto?',
  LOGIN_REGISTER_TEXT: 'Erstellen Sie hier eines.',
  LOGIN_REGISTER_TEXT2:
    'Ihre Beobachtungen werden öffentlich online bei %{portalName} in Ihrem Konto gespeichert.',
  MONTH_NAMES: 'JFMAMJJASOND',
  MUSHROOM_WARNING:
    'Verwenden Sie Vantelle NICHT, um festzustellen, ob ein Pilz giftig oder essbar ist.',
  NO_PHOTO_LIBRARY_PERMISSION:
    'Die App benötigt Zugriff auf Ihre Fotos. Bitte tippen Sie hier, um dies einzurichten.',
  NO_CAMERA_PERMISSION:
    'Die App benötigt Zugriff auf die Kamera. Bitte tippen Sie hier, um dies einzurichten.',
  PERIOD_WEEK: 'Woche',
  PERIOD_MONTH: 'Monat',
  PERIOD_YEAR: 'Jahr',
  PERIOD_ALL: 'Alle',
  RARITY_UNKNOWN: 'unbekannt',
  RARITY_COMMON: 'häufig',
  RARITY_RELATIVELY_COMMON: 'ziemlich häufig',
  RARITY_RARE: 'selten',
  RARITY_VERY_RARE: 'sehr selten',
  RATIONALE_LOCATION_WHEN_IN_USE: LOCATION_RATIONALE,
  RATIONALE_LOCATION_ALWAYS: LOCATION_RATIONALE,
  RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE: LOCATION_RATIONALE,
  RATIONALE_CAMERA: PHOTO_RATIONALE,
  RATIONALE_PHOTO_LIBRARY: PHOTO_RATIONALE,
  RATIONALE_PHOTO_LIBRARY_TITLE: 'Zugriff auf Medien',
  RATIONALE_PHOTO_LIBRARY_ADD: PHOTO_RATIONALE,
  RECOVERY_INFO1_HEADER: 'Passwort zurücksetzen',
  RECOVERY_INFO1_TEXT:
    'Bitte geben Sie Ihre E-Mail-Adresse ein. Sie erhalten dann eine E-Mail, mit der Sie Ihr Passwort zurücksetzen können.',
  RECOVERY_INFO2_TEXT:
    'Eine E-Mail zum Zurücksetzen Ihres Passworts wurde an Ihre E-Mail-Adresse gesendet.',
  RECOVERY_INFO3_TEXT: 'Melden Sie sich mit Ihren Zugangsdaten an.',
  REGISTER_DISPLAY_NAME:
    'Verwenden Sie am besten Ihren echten Namen. Er wird öffentlich auf %{portalName} angezeigt.',
  REGISTER_DONE_HEADER: 'Bestätigen Sie Ihre E-Mail-Adresse',
  REGISTER_DONE_TEXT1:
    'Vielen Dank, dass Sie ein Konto erstellt haben. Sie sind jetzt als %{username} angemeldet.',
  REGISTER_DONE_TEXT2:
    'Bitte sehen Sie in Ihrem Posteingang nach. Sie erhalten eine E-Mail von %{portalName} mit Anweisungen, wie Sie Ihre E-Mail-Adresse bestätigen und Beobachtungen in Ihr Konto hochladen.',
  REGISTER_PASSWORD_RULES:
    'Das Passwort muss mindestens 8 Zeichen lang sein, darf nicht nur aus Ziffern bestehen und sollte nicht zu leicht zu erraten sein.',
  REGISTER_COUNTRY_DESCRIPTION: 'Bitte wählen Sie das Land, in dem Sie die App nutzen möchten',
  RESULT_INSTRUCTION_ALREADY_SAVED_1A: {
    one: 'Sie haben zu diesem Foto bereits ein Bestimmungsergebnis hochgeladen.',
    other: 'Sie haben zu diesen Fotos bereits ein Bestimmungsergebnis hochgeladen.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_1B: {
    one: 'Sie haben zu diesem Foto bereits ein Bestimmungsergebnis gespeichert.',
    other: 'Sie haben zu diesen Fotos bereits ein Bestimmungsergebnis gespeichert.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_2: 'Bitte beginnen Sie für eine neue Bestimmung von vorn.',
  RESULT_INSTRUCTION_CERTAIN_1A: 'Laden Sie die Bestimmung als Beobachtung hoch.',
  RESULT_INSTRUCTION_CERTAIN_1B: 'Speichern Sie die Bestimmung als Beobachtung.',
  RESULT_INSTRUCTION_CERTAIN_2: 'Tippen Sie auf „Über diese Art“, um mehr zu erfahren.',
  RESULT_INSTRUCTION_UNCERTAIN_1A:
    'Wählen Sie das passendste Ergebnis, um die Beobachtung hochzuladen.',
  RESULT_INSTRUCTION_UNCERTAIN_1B:
    'Wählen Sie das passendste Ergebnis, um die Beobachtung zu speichern.',
  RESULT_INSTRUCTION_UNCERTAIN_2:
    'Für ein genaueres Ergebnis zoomen Sie bitte an Ihr Motiv heran und schneiden Sie Ihr Foto zu. Mit der Schaltfläche „Ändern“ können Sie bis zu 4 Fotos hinzufügen und zuschneiden.',
  RESULTS_DATE_UNKNOWN_FOR_UPLOADING: {
    one: 'Das Foto enthält keine Zeitangabe. Diese Angabe ist nötig, um Ihre Beobachtung hochladen zu können.',
    other:
      'Die Fotos enthalten keine Zeitangabe. Diese Angabe ist nötig, um Ihre Beobachtung hochladen zu können.',
  },
  RESULTS_DATE_UNKNOWN_FOR_SAVING: {
    one: 'Das Foto enthält keine Zeitangabe. Diese Angabe ist nötig, um Ihre Beobachtung speichern zu können.',
    other:
      'Die Fotos enthalten keine Zeitangabe. Diese Angabe ist nötig, um Ihre Beobachtung speichern zu können.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_UPLOADING: {
    one: 'Der Standort des Fotos ist nicht genau genug, um Ihre Beobachtung hochzuladen.',
    other: 'Der Standort der Fotos ist nicht genau genug, um Ihre Beobachtung hochzuladen.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_SAVING: {
    one: 'Der Standort des Fotos ist nicht genau genug, um Ihre Beobachtung zu speichern.',
    other: 'Der Standort der Fotos ist nicht genau genug, um Ihre Beobachtung zu speichern.',
  },
  RESULTS_LOCATION_SETTINGS:
    'Bitte stellen Sie die Standorteinstellungen auf „Genauer Standort“ um und versuchen Sie es erneut.',
  RESULTS_LOCATION_UNKNOWN_FOR_UPLOADING: {
    one: 'Das Foto enthält keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung hochzuladen. Ohne Standort liefert die Bilderkennung falsche Ergebnisse.',
    other:
      'Die Fotos enthalten keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung hochzuladen. Ohne Standort liefert die Bilderkennung falsche Ergebnisse.',
  },
  RESULTS_LOCATION_UNKNOWN_FOR_SAVING: {
    one: 'Das Foto enthält keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung zu speichern. Ohne Standort liefert die Bilderkennung falsche Ergebnisse.',
    other:
      'Die Fotos enthalten keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung zu speichern. Ohne Standort liefert die Bilderkennung falsche Ergebnisse.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_UPLOADING: {
    one: 'Das Foto enthält keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung hochzuladen. Ohne Standort liefert die Bilderkennung falsche Ergebnisse. Bitte tippen Sie hier, um dies einzurichten.',
    other:
      'Die Fotos enthalten keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung hochzuladen. Ohne Standort liefert die Bilderkennung falsche Ergebnisse. Bitte tippen Sie hier, um dies einzurichten.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_SAVING: {
    one: 'Das Foto enthält keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung zu speichern. Ohne Standort liefert die Bilderkennung falsche Ergebnisse. Bitte tippen Sie hier, um dies einzurichten.',
    other:
      'Die Fotos enthalten keine Standortdaten. Diese Angabe ist nötig, um Ihre Beobachtung zu speichern. Ohne Standort liefert die Bilderkennung falsche Ergebnisse. Bitte tippen Sie hier, um dies einzurichten.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNCERTAIN: {
    one: 'Der Standort des Fotos liegt außerhalb des geografischen Gebiets dieses Bestimmungsdienstes. Die Ergebnisse können ungenau oder falsch sein.',
    other:
      'Der Standort der Fotos liegt außerhalb des geografischen Gebiets dieses Bestimmungsdienstes. Die Ergebnisse können ungenau oder falsch sein.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNKNOWN: {
    one: 'Das Foto enthält keinen Standort. Möglicherweise wurde es außerhalb des geografischen Gebiets dieses Bestimmungsdienstes aufgenommen. Die Bestimmung kann ungenau sein.',
    other:
      'Die Fotos enthalten keinen Standort. Möglicherweise wurden sie außerhalb des geografischen Gebiets dieses Bestimmungsdienstes aufgenommen. Die Bestimmung kann ungenau sein.',
  },
  SAVE_ERROR_EMAIL_NOT_CONFIRMED:
    'Bestätigen Sie Ihre E-Mail-Adresse, um Bestimmungen speichern und hochladen zu können.',
  SAVE_ERROR_TOO_MANY_OBSERVATIONS:
    'Sie haben die Höchstzahl von 10 Beobachtungen erreicht. Melden Sie sich an, um weitere hinzuzufügen.',
  SEASON_BADGE_TEXT:
    'Ein Saison-Badge ist ein einzigartiges Badge, das für ein besonderes Ergebnis in einer Rangliste oder einem Wettbewerb verliehen wird.',
  SEASON_BADGE_TITLE: 'Über das Saison-Badge',
  SELECT_ERROR_TOO_MANY_ANONYMOUS:
    'Sie haben die Höchstzahl an Bestimmungen pro 24 Stunden erreicht. Bitte melden Sie sich an oder erstellen Sie ein Konto, um Vantelle ohne diese Einschränkung zu nutzen.',
  SELECT_ERROR_TOO_MANY_AUTHORIZED:
    'Sie haben die Höchstzahl an Bestimmungen pro 24 Stunden erreicht. Bitte bestätigen Sie Ihre E-Mail-Adresse, um Vantelle ohne diese Einschränkung zu nutzen.',
  SELECT_INSTRUCTION1:
    'Machen Sie ein Foto und finden Sie heraus, was es ist. Jede Sichtung wild lebender Tiere und Pflanzen zählt. Die Sichtungen werden in der größten Naturdatenbank %{portalName} gesammelt und tragen so zum Wissen über die Natur bei.',
  SELECT_INSTRUCTION2: 'Also keine Selfies, Menschen, Haustiere, Zimmer- oder Gartenpflanzen.',
  SELECT_INSTRUCTION_MULTIPLE: {
    one: 'Zoomen Sie an Ihr Motiv heran und schneiden Sie Ihr Foto zu, um bessere Ergebnisse zu erhalten.',
    other:
      'Zoomen Sie an Ihr Motiv heran und schneiden Sie Ihre Fotos zu, um bessere Ergebnisse zu erhalten. Sie können bis zu 4 Fotos hinzufügen.',
  },
  SELECT_INSTRUCTION_SINGLE:
    'Ist das Motiv in der Bildmitte? Schneiden Sie das Foto bei Bedarf zu.',
  SERVER_MAINTENANCE_MODE_FAILURE_TEXT:
    'Der Server wird gerade gewartet; bitte versuchen Sie es später erneut.',
  SERVER_REQUEST_FAILURE_TEXT:
    'Hoppla, da ist etwas schiefgelaufen. Bitte versuchen Sie es erneut.',
  SERVER_UNEXPECTED_FAILURE_TEXT:
    'Der Server hat einen unerwarteten Fehler gemeldet; bitte versuchen Sie es später erneut.',
  SLIDE1_TITLE: 'Natur mit einem Klick erkennen',
  SLIDE1_TEXT: 'Fotografiere ein wildes Tier oder eine wilde Pflanze und finde heraus, was es ist.',
  SLIDE2_SPECIES_COMMON_BLUE: 'Hauhechel-Bläuling',
  SLIDE2_SPECIES_COMMON_BLUE_LOCATION: 'Kaiserstuhl',
  SLIDE2_SPECIES_AZURE_BLUET: 'Hufeisen-Azurjungfer',
  SLIDE2_SPECIES_AZURE_BLUET_LOCATION: 'Müritz',
  SLIDE2_SPECIES_COMMON_KESTREL: 'Turmfalke',
  SLIDE2_SPECIES_COMMON_KESTREL_LOCATION: 'Lüneburger Heide',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER: 'Sumpfschrecke',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER_LOCATION: 'Federsee',
  SLIDE2_TITLE: 'Vantelle bringt all deine Beobachtungen zusammen',
  SLIDE2_TEXT:
    'In der App und online in der größten Naturdatenbank. So erfahren wir viel mehr über die Natur.',
  SLIDE3_CONTENT_BUTTERFLIES: 'Tagfalter',
  SLIDE3_CONTENT_BADGE_TIP:
    'Tagfalter lieben windstille, sonnige Plätze. Waldränder und Lichtungen sind ideal. Zieh los und erkunde solche Orte!',
  SLIDE3_TITLE: 'Vantelle belohnt dich mit Badges',
  SLIDE3_TEXT:
    'Mach eine Beobachtung und verdiene automatisch ein Badge. Für jedes Badge kannst du bis zu 5 Sterne erhalten. Wie weit kommst du?',
  SLIDE4_TITLE: 'Vantelle mit deinen Freunden',
  SLIDE4_TEXT: GROUPS_TEXT,
  SLIDE4_TEXT_LONG: GROUPS_TEXT,
  SLIDE4_GROUP_NAME: 'Team Grün',
  SLIDE5_CHALLENGE_BEE_HEADER: 'Fliegen und Bienen',
  SLIDE5_CHALLENGE_BEE_TITLE: 'Sommerbrummer',
  SLIDE5_CHALLENGE_BEETLE_HEADER: 'Käfer',
  SLIDE5_CHALLENGE_BEETLE_TITLE: 'Maikäfer-Challenge',
  SLIDE5_CHALLENGE_MUSHROOM_HEADER: 'Pilze',
  SLIDE5_CHALLENGE_MUSHROOM_TITLE: 'Digitales Pilzesammeln',
  SLIDE5_CHALLENGE_BIRD_HEADER: 'Vögel',
  SLIDE5_CHALLENGE_BIRD_TITLE: 'Frühe Sänger im Frühjahr',
  SLIDE5_TITLE: 'Vantelle fordert dich heraus',
  SLIDE5_TEXT:
    'Wähle deine Challenge. Deine Beobachtungen zählen zusammen mit denen anderer für die Erforschung dieser Arten.',
  SPECIES_LANGUAGE_DESCRIPTION: 'Wählen Sie die Sprache für Artnamen und Artinformationen',
  SPECIES_LANGUAGE_TITLE: 'Sprache für Artnamen und Artinformationen',
  TIPS_AND_TRICKS: 'Tipps & Tricks',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TEXT:
    'Löschen Sie, was nicht dazugehört. Helfen Sie mit, das Bewusstsein für die Natur zu stärken, und laden Sie nur Sichtungen wild lebender Tiere und Pflanzen auf %{portalName}, die größte Naturdatenbank, hoch.',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TITLE:
    'Prüfen Sie Ihre Beobachtungen: Löschen Sie, was nicht dazugehört',
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT: {
    one: 'Eine Ihrer Beobachtungen wurde noch nicht auf %{portalName} hochgeladen. Das Hochladen ist erst möglich, nachdem Sie Ihre E-Mail-Adresse bestätigt haben. Sie haben bereits eine E-Mail von %{portalName} mit Anweisungen zur Bestätigung Ihrer E-Mail-Adresse erhalten. Tippen Sie auf „Fertig“, wenn Sie die Anweisungen befolgt haben. Oder lassen Sie sich eine neue Bestätigungsnachricht senden.',
    other:
      '%{count} Ihrer Beobachtungen wurden noch nicht auf %{portalName} hochgeladen. Das Hochladen ist erst möglich, nachdem Sie Ihre E-Mail-Adresse bestätigt haben. Sie haben bereits eine E-Mail von %{portalName} mit Anweisungen zur Bestätigung Ihrer E-Mail-Adresse erhalten. Tippen Sie auf „Fertig“, wenn Sie die Anweisungen befolgt haben. Oder lassen Sie sich eine neue Bestätigungsnachricht senden.',
  },
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TITLE: 'Sehen Sie in Ihrem Posteingang nach',
  TOOLTIP_LOCAL_OBSERVATIONS_TEXT: {
    one: 'Eine Ihrer Beobachtungen wurde noch nicht auf %{portalName} hochgeladen. Prüfen Sie diese Beobachtung im nächsten Schritt.',
    other:
      '%{count} Ihrer Beobachtungen wurden noch nicht auf %{portalName} hochgeladen. Prüfen Sie diese Beobachtungen im nächsten Schritt.',
  },
  TOOLTIP_LOCAL_OBSERVATIONS_TITLE: {
    one: '1 Beobachtung prüfen',
    other: '%{count} Beobachtungen prüfen',
  },
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TEXT:
    'Ohne Konto können Sie höchstens 10 Beobachtungen speichern. Melden Sie sich an, um weitere hinzuzufügen, Ihre Beobachtungen in der größten Naturdatenbank zu teilen und zum Wissen über die Natur beizutragen.',
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TITLE: 'Höchstzahl von 10 Beobachtungen erreicht',
  TOOLTIP_NEW_BADGES_ACTION: {
    one: '1 Badge als gelesen markieren',
    other: '%{count} Badges als gelesen markieren',
  },
  TOOLTIP_NEW_BADGES_TEXT1: {
    one: 'Du hast neue Sterne für 1 Badge erhalten! Für jedes Badge kannst du bis zu 5 Sterne bekommen.',
    other:
      'Du hast neue Sterne für %{count} Badges erhalten! Für jedes Badge kannst du bis zu 5 Sterne bekommen.',
  },
  TOOLTIP_NEW_BADGES_TEXT1A: {
    one: 'Außerdem hast du neue Sterne für 1 Badge erhalten! Für jedes Badge kannst du bis zu 5 Sterne bekommen.',
    other:
      'Außerdem hast du neue Sterne für %{count} Badges erhalten! Für jedes Badge kannst du bis zu 5 Sterne bekommen.',
  },
  TOOLTIP_NEW_BADGES_TEXT2: {
    one: 'Für 1 neues Badge musst du noch den ersten Stern erhalten.',
    other: 'Für %{count} neue Badges musst du noch den ersten Stern erhalten.',
  },
  TOOLTIP_NEW_BADGES_TEXT3: {
    one: 'Du hast 1 neues Badge! Für dieses Badge musst du noch den ersten Stern erhalten.',
    other:
      'Du hast %{count} neue Badges! Für diese Badges musst du noch den ersten Stern erhalten.',
  },
  TOOLTIP_NEW_BADGES_TEXT3A: {
    one: 'Außerdem hast du 1 neues Badge! Für dieses Badge musst du noch den ersten Stern erhalten.',
    other:
      'Außerdem hast du %{count} neue Badges! Für diese Badges musst du noch den ersten Stern erhalten.',
  },
  TOOLTIP_NEW_BADGES_TEXT4: {
    one: 'Dir wurde 1 Saison-Badge verliehen. Eine besondere Leistung!',
    other: 'Dir wurden %{count} Saison-Badges verliehen. Eine besondere Leistung!',
  },
  TOOLTIP_NEW_BADGES_TITLE: 'Herzlichen Glückwunsch!',
  TOOLTIP_NOT_LOGGED_IN_TEXT:
    'Sie sind nicht angemeldet. Melden Sie sich an, um an Challenges teilzunehmen, mehr Badges zu erhalten und zum Wissen über die Natur beizutragen.',
  TOOLTIP_NOT_LOGGED_IN_TITLE: 'Anmelden',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT:
    'Nur noch ein Schritt, und Sie können Ihre Beobachtung mit der größten Naturdatenbank teilen. Melden Sie sich an und helfen Sie der Natur.',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE: 'Gespeichert!',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_UPLOADING:
    'Sie sind dabei, diese unsichere Bestimmung als Beobachtung hochzuladen. Willkommen sind nur Beobachtungen wild lebender Tiere und Pflanzen. Also bitte keine Selfies oder Fotos von Menschen, Haustieren, Zimmer- oder Gartenpflanzen.',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_SAVING:
    'Sie sind dabei, diese unsichere Bestimmung als Beobachtung zu speichern. Willkommen sind nur Beobachtungen wild lebender Tiere und Pflanzen. Also bitte keine Selfies oder Fotos von Menschen, Haustieren, Zimmer- oder Gartenpflanzen.',
  VALIDATION_ACCEPTED_WITH_EVIDENCE: 'anerkannt (mit Beleg)',
  VALIDATION_ACCEPTED_BY_ADMIN: 'anerkannt (durch Admin)',
  WARNING_CATEGORY1: 'Keine Selfies oder Menschen',
  WARNING_CATEGORY2: 'Keine Haustiere',
  WARNING_CATEGORY3: 'Keine Zimmer- oder Gartenpflanzen',
  WEEK_NAMES: 'MDMDFSS',
  'About Vantelle': 'Über Vantelle',
  'Continue with Vantelle': 'Weiter mit Vantelle',
  'Frequently asked questions about Vantelle': 'Häufige Fragen zu Vantelle',
  'Start with Vantelle': 'Mit Vantelle starten',
  'About the app': 'Über die App',
  'About the species': 'Über die Art',
  'About this species': 'Über diese Art',
  Accept: 'Annehmen',
  Account: 'Konto',
  'Add challenge': 'Challenge hinzufügen',
  'Add to your group': 'Zu Ihrer Gruppe hinzufügen',
  'Adding group challenge': 'Gruppen-Challenge wird hinzugefügt...',
  'Adjust the duration and add the group challenge to your group':
    'Passen Sie die Dauer an und fügen Sie die Gruppen-Challenge Ihrer Gruppe hinzu.',
  admin: 'Admin',
  Agree: 'Zustimmen',
  'All badges': 'Alle Badges',
  'All challenges': 'Alle Challenges',
  'All group challenges': 'Alle Gruppen-Challenges',
  'And %{count} others': {
    one: 'und %{count} weitere Person',
    other: 'und %{count} weitere Personen',
  },
  Apply: 'Anwenden',
  'Are you sure you want to delete the group?': 'Möchten Sie die Gruppe wirklich löschen?',
  'Are you sure you want to delete this group + explanation':
    'Möchten Sie diese Gruppe wirklich löschen? Die Mitglieder werden automatisch benachrichtigt.',
  'Are you sure you want to delete this group challenge':
    'Möchten Sie diese Gruppen-Challenge wirklich löschen?',
  'Are you sure you want to delete this group challenge + explanation':
    'Möchten Sie diese Gruppen-Challenge wirklich löschen? Die Mitglieder werden automatisch benachrichtigt.',
  'Are you sure you want to leave the group': 'Möchten Sie die Gruppe %{name} wirklich verlassen?',
  'Are you sure you want to leave the group + explanation':
    'Möchten Sie die Gruppe %{name} wirklich verlassen? Wenn Sie die Gruppe verlassen, können Sie ihr möglicherweise nicht wieder beitreten. Ihre Beobachtungen bleiben in Ihrem persönlichen Konto erhalten.',
  'Are you sure you want to remove %{name} from the group?':
    'Möchten Sie %{name} wirklich aus der Gruppe entfernen?',
  'Are you sure you want to remove a member from this group?':
    'Möchten Sie wirklich ein Mitglied aus dieser Gruppe entfernen?',
  'Are you sure you want to renew the invitation link':
    'Möchten Sie den Einladungslink wirklich erneuern?',
  'At this moment you cannot join the group':
    'Sie können der Gruppe im Moment nicht beitreten. Die maximale Anzahl an Gruppenmitgliedern ist erreicht.',
  Automatic: 'Automatisch',
  'Available group challenge': 'Verfügbare Gruppen-Challenge',
  'Available group challenges': 'Verfügbare Gruppen-Challenges',
  'Available group challenges + admin explanation':
    'Sehen Sie sich eine verfügbare Gruppen-Challenge an und fügen Sie sie Ihrer Gruppe hinzu. Beobachtungen Ihrer Gruppenmitglieder zählen automatisch für die Ergebnisse dieser Gruppen-Challenge und die Rangliste Ihrer Gruppenmitglieder.',
  'Available group challenges + group member explanation':
    'Bitten Sie Ihren Gruppenadmin, Ihrer Gruppe eine Gruppen-Challenge hinzuzufügen. Beobachtungen Ihrer Gruppenmitglieder zählen automatisch für die Ergebnisse einer Gruppen-Challenge und die Rangliste Ihrer Gruppenmitglieder. Als Gruppenmitglied können Sie sich die verfügbaren Gruppen-Challenges schon ansehen.',
  Back: 'Zurück',
  Badge: 'Badge',
  Badges: 'Badges',
  'Badges available': 'Verfügbare Badges',
  'Badges earned': 'Erhaltene Badges',
  Cancel: 'Abbrechen',
  Challenge: 'Challenge',
  Challenges: 'Challenges',
  'Choose a duration': 'Dauer wählen',
  'Clear all': 'Alles zurücksetzen',
  'Confirm email address': 'E-Mail-Adresse bestätigen',
  'Confirm password': 'Passwort bestätigen',
  Continue: 'Weiter',
  'Try again': 'Erneut versuchen',
  Copied: 'Kopiert',
  'Copy the invitation link': 'Einladungslink kopieren',
  Country: 'Land',
  'Create account': 'Konto erstellen',
  'Create group': 'Gruppe erstellen',
  'Create your own group and invite others to join your group':
    'Erstellen Sie Ihre eigene Gruppe und laden Sie andere ein, ihr beizutreten. Oder nehmen Sie die Einladung einer anderen Person an. / Sie können auch von jemand anderem in eine Gruppe eingeladen werden.',
  'Creating account': 'Konto wird erstellt...',
  'Creating account cancelled': 'Kontoerstellung abgebrochen',
  'Creating group': 'Gruppe wird erstellt...',
  Dashboard: 'Dashboard',
  Date: 'Datum',
  'Date achieved': 'Erreicht am',
  Debug: 'Debug',
  Delete: 'Löschen',
  delete: 'löschen',
  'Delete account': 'Konto löschen',
  'Delete group challenge': 'Gruppen-Challenge löschen',
  'Delete this group': 'Diese Gruppe löschen',
  'Deleting in progress': 'Wird gelöscht...',
  'Deleting the group admin is not allowed': 'Das Entfernen des Gruppenadmins ist nicht erlaubt.',
  Description: 'Beschreibung',
  'Display name': 'Anzeigename',
  Done: 'Fertig',
  Duration: 'Dauer',
  'Duration can no longer be adjusted': 'Die Dauer kann nicht mehr angepasst werden',
  'Duration can no longer be adjusted + explanation':
    'Sie können die Dauer nicht mehr anpassen, weil die verfügbare Challenge, auf der diese Gruppen-Challenge beruht, beendet ist.',
  'Duration is saved': 'Dauer gespeichert',
  'Duration, remaining days': 'Dauer, verbleibende Tage',
  East: 'O',
  'Edit group': 'Gruppe bearbeiten',
  'Edit group challenge': 'Gruppen-Challenge bearbeiten',
  'Editing group': 'Gruppe wird bearbeitet...',
  'Email address': 'E-Mail-Adresse',
  'Email address confirmation cancelled': 'Bestätigung der E-Mail-Adresse abgebrochen',
  'Email address or username': 'E-Mail-Adresse oder Benutzername',
  'Failed to retrieve challenge information':
    'Die Challenge-Informationen konnten nicht abgerufen werden',
  'Failed to retrieve challenge information + explanation':
    'Die Challenge-Informationen konnten nicht abgerufen werden. Bitte versuchen Sie es später erneut.',
  Feed: 'Feed',
  Filter: 'Filter',
  Finished: 'Beendet',
  'Forgot password?': 'Passwort vergessen?',
  'Got it': 'Alles klar',
  Group: 'Gruppe',
  'Group challenge': 'Gruppen-Challenge',
  'Group challenge deleted': 'Gruppen-Challenge gelöscht',
  'Group challenge deleted + explanation':
    'Die Gruppen-Challenge wurde gelöscht. Die Gruppenmitglieder werden automatisch benachrichtigt.',
  'Group challenge deleted by admin + explanation':
    'Die Gruppen-Challenge %{title} wurde vom Gruppenadmin gelöscht. Ihre Beobachtungen bleiben in Ihrem persönlichen Konto erhalten.',
  'Group challenge duration is saved': 'Die Dauer der Gruppen-Challenge wurde gespeichert.',
  'Group challenges': 'Gruppen-Challenges',
  'Group deleted': 'Gruppe gelöscht',
  'Group deleted + explanation':
    'Die Gruppe %{name}, in der Sie Mitglied waren, wurde vom Gruppenadmin entfernt. Ihre Beobachtungen bleiben in Ihrem persönlichen Konto erhalten.',
  'Group deleted by user + explanation':
    'Sie haben die Gruppe %{name} gelöscht. Ihre Beobachtungen bleiben in Ihrem persönlichen Konto erhalten.',
  'Group member not found': 'Gruppenmitglied nicht gefunden',
  'Group member not found + explanation':
    'Gruppenmitglied nicht gefunden. Bitte aktualisieren Sie die Liste der Gruppenmitglieder und versuchen Sie es erneut.',
  'Group name': 'Gruppenname',
  Groups: 'Gruppen',
  'Have this QR code scanned with the camera app (or a QR code scanner)':
    'Lassen Sie diesen QR-Code mit der Kamera-App (oder einem QR-Code-Scanner) scannen',
  'I accept the': 'Ich akzeptiere die',
  'Identification cancelled': 'Bestimmung abgebrochen',
  'Identification in progress': 'Bestimmung läuft...',
  'Identification is certain': 'Bestimmung ist sicher',
  'Identification is uncertain': 'Bestimmung ist unsicher',
  Identify: 'Bestimmen',
  'Image recognition is temporarily unavailable':
    'Die Bilderkennung ist vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.',
  Instruction: 'Anleitung',
  'Invitation expired': 'Einladung abgelaufen',
  'Invitation expired + explanation':
    'Die Einladung zu dieser Gruppe ist abgelaufen. Bitten Sie den Gruppenadmin um eine neue Einladung.',
  'Invite to group %{name}': 'In die Gruppe %{name} einladen',
  'Invite to this group': 'In diese Gruppe einladen',
  'Join group': 'Gruppe beitreten',
  'Leave group': 'Gruppe verlassen',
  'Leaving the group is not allowed': 'Das Verlassen der Gruppe ist nicht erlaubt',
  'Life stage': 'Lebensstadium',
  'Like!': 'Gefällt mir!',
  'location unknown': 'Ort unbekannt',
  'Log in': 'Anmelden',
  'Log in to use groups': 'Melden Sie sich an, um Gruppen zu nutzen.',
  'Log out': 'Abmelden',
  'Logging in': 'Anmeldung läuft...',
  'Login cancelled': 'Anmeldung abgebrochen',
  'Make a choice to receive email': 'Wählen Sie, welche E-Mails Sie erhalten möchten',
  Members: { one: '1 Mitglied', other: '%{count} Mitglieder' },
  Modify: 'Ändern',
  'More information': 'Weitere Informationen',
  'My groups': 'Meine Gruppen',
  'My number': 'Meine Anzahl',
  'My observations': 'Meine Beobachtungen',
  'New confirmation message': 'Neue Bestätigungsnachricht',
  'New group': 'Neue Gruppe',
  'New group challenge': 'Neue Gruppen-Challenge',
  'New group challenge added': 'Neue Gruppen-Challenge hinzugefügt',
  'New!': 'Neu!',
  News: 'Neuigkeiten',
  Next: 'Weiter',
  'No available group challenges to display': 'Keine verfügbaren Gruppen-Challenges vorhanden',
  'No group challenges to display': 'Keine Gruppen-Challenges vorhanden',
  'No groups to display': 'Keine Gruppen vorhanden.',
  'No Internet connection': 'Keine Internetverbindung',
  North: 'N',
  'Not a member of the group': 'Kein Mitglied der Gruppe',
  Observation: 'Beobachtung',
  Observations: 'Beobachtungen',
  observations: 'Beobachtungen',
  of: 'von',
  'Old invitations will no longer be valid': 'Alte Einladungen verlieren ihre Gültigkeit.',
  'On the location of this photo, image recognition is not available': {
    one: 'Am Standort dieses Fotos ist keine Bilderkennung verfügbar',
    other: 'Am Standort dieser Fotos ist keine Bilderkennung verfügbar',
  },
  Password: 'Passwort',
  'Password reset cancelled': 'Zurücksetzen des Passworts abgebrochen',
  'Photo for your group': 'Foto für Ihre Gruppe',
  'Photo selection': 'Fotoauswahl',
  'Please ask your group admin to add a group challenge to your group':
    'Bitten Sie Ihren Gruppenadmin, Ihrer Gruppe eine Gruppen-Challenge hinzuzufügen.',
  'Please choose a photo for your group': 'Bitte wählen Sie ein Foto für Ihre Gruppe.',
  Previous: 'Zurück',
  'Privacy statement': 'Datenschutzerklärung',
  Processing: 'Wird verarbeitet',
  Rank: 'Platz',
  Ranking: 'Rangliste',
  'Receive email': 'E-Mails erhalten',
  'Recent observations': 'Neueste Beobachtungen',
  'Renew this groups invitation': 'Einladung dieser Gruppe erneuern',
  'Request cancelled': 'Anfrage abgebrochen',
  Resend: 'Erneut senden',
  Resending: 'Wird erneut gesendet...',
  'Reset password': 'Passwort vergessen?',
  'Resetting password': 'Passwort wird zurückgesetzt...',
  'Result of %{publicationTime}': 'Ergebnis vom %{publicationTime}',
  Results: 'Ergebnisse',
  'Retrieve information': 'Informationen abrufen',
  'Retrieving info': 'Informationen werden abgerufen...',
  'Retrieving info cancelled': 'Abrufen der Informationen abgebrochen',
  'Retrieving text': 'Text wird abgerufen...',
  'Retrieving text cancelled': 'Abrufen des Textes abgebrochen',
  Save: 'Speichern',
  'Save your own observations and follow those of other participants':
    'Speichern Sie Ihre eigenen Beobachtungen und verfolgen Sie die der anderen Teilnehmenden. Sie erfahren die Ergebnisse als Erste.',
  'Saving cancelled': 'Speichern abgebrochen',
  'Saving in progress': 'Wird gespeichert...',
  'Season badge': 'Saison-Badge',
  'Select for your group': 'Für Ihre Gruppe auswählen',
  'Select month in ': 'Monat auswählen im Jahr ',
  'Select this group challenge': 'Diese Gruppen-Challenge auswählen',
  'Select year': 'Jahr auswählen',
  Send: 'Senden',
  'Send log files': 'Protokolldateien senden',
  'Send log files + explanation':
    'Funktioniert etwas nicht so, wie es sollte? Tippen Sie auf die Schaltfläche unten, um die Protokolldateien der App zu senden. Sie helfen uns herauszufinden, was schiefgelaufen ist.',
  'Sending log files': 'Protokolldateien werden gesendet ...',
  Settings: 'Einstellungen',
  'Share the invitation link': 'Einladungslink teilen',
  'Sharing is not available':
    'Teilen ist hier nicht möglich. Kopieren Sie stattdessen den Einladungslink.',
  'Show all results': 'Alle Ergebnisse anzeigen',
  'Show QR code': 'QR-Code anzeigen',
  Skip: 'Überspringen',
  Soon: 'Demnächst',
  Species: 'Arten',
  species: 'Arten',
  Statistics: 'Statistik',
  'Tap to cancel': 'Zum Abbrechen tippen',
  Targets: 'Ziele',
  'Terms and conditions': 'Geschäftsbedingungen',
  'Terms of service': 'Nutzungsbedingungen',
  'terms of service': 'Nutzungsbedingungen',
  'Terms of service of %{portalName}': 'Nutzungsbedingungen von %{portalName}',
  'Terms of service were not accepted': 'Die Nutzungsbedingungen wurden nicht akzeptiert',
  'The chosen file is not a photo': 'Die gewählte Datei ist kein Foto. Bitte wählen Sie ein Foto.',
  'The location of the photo is outside the coverage of the image recognition': {
    one: 'Der Standort des Fotos liegt außerhalb des Abdeckungsbereichs der Bilderkennung. Das führt zu falschen Bestimmungsergebnissen.',
    other:
      'Der Standort der Fotos liegt außerhalb des Abdeckungsbereichs der Bilderkennung. Das führt zu falschen Bestimmungsergebnissen.',
  },
  'The password and the confirmation password do not match':
    'Das Passwort und die Passwortbestätigung stimmen nicht überein',
  'This field may not be blank': 'Dieses Feld darf nicht leer sein.',
  'This group challenge has been added to your group':
    'Diese Gruppen-Challenge wurde Ihrer Gruppe hinzugefügt. Beobachtungen Ihrer Gruppenmitglieder zählen automatisch für die Ergebnisse und die Rangliste dieser Gruppen-Challenge.',
  'time unknown': 'Zeit unbekannt',
  'To change a group, you need to confirm your email address':
    'Um eine Gruppe zu ändern, müssen Sie Ihre E-Mail-Adresse bestätigen. Bitte tippen Sie hier, um dies einzurichten.',
  'To change your profile picture, you need to confirm your email address':
    'Um Ihr Profilbild zu ändern, müssen Sie Ihre E-Mail-Adresse bestätigen. Bitte tippen Sie hier, um dies einzurichten.',
  'To create a group challenge, you need to confirm your email address':
    'Um eine Gruppen-Challenge zu erstellen, müssen Sie Ihre E-Mail-Adresse bestätigen. Bitte tippen Sie hier, um dies einzurichten.',
  'To create a group, you need to confirm your email address':
    'Um eine Gruppe zu erstellen, müssen Sie Ihre E-Mail-Adresse bestätigen. Bitte tippen Sie hier, um dies einzurichten.',
  'To delete a group challenge, you need to confirm your email address':
    'Um eine Gruppen-Challenge zu löschen, müssen Sie Ihre E-Mail-Adresse bestätigen. Bitte tippen Sie hier, um dies einzurichten.',
  'To edit a group challenge, you need to confirm your email address':
    'Um eine Gruppen-Challenge zu bearbeiten, müssen Sie Ihre E-Mail-Adresse bestätigen. Bitte tippen Sie hier, um dies einzurichten.',
  'Total number': 'Gesamtzahl',
  Understood: 'Verstanden',
  'Unsupported country': 'Nicht unterstütztes Land (%{code})',
  Until: 'Bis',
  Upload: 'Hochladen',
  'Upload your own observations and follow those of other participants':
    'Laden Sie Ihre eigenen Beobachtungen hoch und verfolgen Sie die der anderen Teilnehmenden. Sie erfahren die Ergebnisse als Erste.',
  'Uploading cancelled': 'Hochladen abgebrochen',
  'Uploading in progress': 'Wird hochgeladen...',
  'Use the specified duration or adjust it':
    'Übernehmen Sie die vorgegebene Dauer oder passen Sie sie an. Die Berechnung der Statistiken kann bis zu 24 Stunden dauern.',
  'View more info on the website': 'Weitere Infos auf der Website ansehen',
  'View observation': 'Beobachtung ansehen',
  'View on website': 'Auf der Website ansehen',
  'View the available group challenges': 'Verfügbare Gruppen-Challenges ansehen',
  'Watch the video': 'Video ansehen',
  'With photo': 'Mit Foto',
  'Yes, delete': 'Ja, löschen',
  'Yes, remove': 'Ja, entfernen',
  'Yes, renew': 'Ja, erneuern',
  'You are no longer a group admin': 'Sie sind kein Gruppenadmin mehr',
  'You are no longer a group admin + explanation':
    'Sie sind nicht mehr Gruppenadmin der Gruppe %{name}. Ihre Beobachtungen bleiben in Ihrem persönlichen Konto erhalten.',
  'You are not logged in': 'Sie sind nicht angemeldet',
  'You are now participating in this challenge': 'Sie nehmen jetzt an dieser Challenge teil',
  'You cannot delete the group admin': 'Sie können den Gruppenadmin nicht entfernen',
  'You have been invited to join a group':
    'Sie wurden eingeladen, einer Gruppe beizutreten. Tippen Sie auf „Annehmen“, um Mitglied zu werden. Danach sehen Sie Ihre Beobachtungen und Fotos und die der anderen und können an besonderen Gruppen-Challenges teilnehmen.\nSie können eine Gruppe jederzeit wieder verlassen.',
  'You have been invited to join a group, but first log in':
    'Sie wurden eingeladen, einer Gruppe beizutreten. Um Mitglied zu werden, müssen Sie angemeldet sein. Bitte tippen Sie auf „Anmelden“.',
  'You have been removed from the group': 'Sie wurden aus der Gruppe entfernt',
  'You have been removed from the group by the group admin':
    'Sie wurden vom Gruppenadmin aus der Gruppe %{name} entfernt. Ihre Beobachtungen bleiben in Ihrem persönlichen Konto erhalten.',
  'You have joined the group': 'Willkommen! Sie sind jetzt Mitglied der Gruppe',
  'You have joined the group + explanation':
    'Sie sind jetzt Mitglied der Gruppe. Gruppenmitglieder können gegenseitig ihre Beobachtungen und Fotos sehen.',
  'You have joined the group with challenges + explanation':
    'Sie sind jetzt Mitglied der Gruppe. Gruppenmitglieder können gegenseitig ihre Beobachtungen und Fotos sehen. Außerdem gibt es eine Gruppen-Challenge mit Anleitung, Ergebnissen und einer Rangliste aller Gruppenmitglieder.',
  'You have left the group': 'Sie haben die Gruppe verlassen',
  'You have left the group + explanation':
    'Sie haben die Gruppe verlassen. War das nicht Ihre Absicht? Bitten Sie den Gruppenadmin um eine neue Einladung.',
};
