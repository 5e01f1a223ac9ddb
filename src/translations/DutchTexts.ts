/*
 * Holds the Dutch wording of the app in one object whose keys are shared with the English texts
 * through the type `Texts`, so the compiler checks this table against that type. A value is either
 * one string or a group of plural forms under `zero`, `one` and `other`. Parts written as `%{...}`
 * are slots for values known only at run time, and their names must stay untranslated. The bare
 * dayjs import is there for its side effect: it registers the locale `nl` for date formatting but
 * does not make it the active one, which takes a separate `dayjs.locale` call.
 */
import type { Texts } from '../app/i18n/EnglishTexts';
import 'dayjs/locale/nl';

/**
 * Shared by `SLIDE4_TEXT` and `SLIDE4_TEXT_LONG`, so in Dutch the short and the long variant read
 * the same, and an edit here changes both. To make them differ, give one of the two keys a string
 * of its own. The constant has to stand above `DutchTexts`: that object reads it while the module
 * loads, and a `const` read before its declaration throws a ReferenceError. The apostrophe in
 * words such as "collega’s" is the typographic one, which needs no escape inside single quotes; a
 * straight one would end the string.
 */
const GROUPS_TEXT =
  'Maak groepen met collega’s, familie of vrienden, daag elkaar uit in groepschallenges en bekijk elkaars mooiste natuurwaarnemingen.';

/**
 * Keys are case-sensitive: `Delete` and `delete` are separate entries. `Select month in ` ends in
 * a space in both key and value. Markup such as `<strong>` and the `\n` breaks belong to the text.
 * A key may state a limit: the subtitle for under 30 characters has 29, the keywords for under 100
 * have 91. `MONTH_NAMES` has 12 initials from January, `WEEK_NAMES` 7 from Monday, so order and
 * length matter. Slots can take whole phrases: with "3 waarnemingen" and "1 soort",
 * `BADGE_PROGRESS_TITLE_LEVEL` begins "Maak 3 waarnemingen van 1 soort", so the number stays out
 * of that sentence.
 */
export const DutchTexts: Texts = {
  ABOUT_HEADER: 'Over Vantelle',
  ABOUT1_TEXT1:
    'Vantelle kan wilde dieren en planten herkennen op een foto. Maak een foto van een plant, insect, vogel of paddenstoel. De app herkent de soort, geeft je de naam en voorziet je van informatie over de soort. De app herkent alleen wilde soorten - geen huisdieren en geen kamer- of tuinplanten.',
  ABOUT1_TEXT2:
    'Vantelle is een fantastisch hulpmiddel, maar niet onfeilbaar. Soms is de herkenning onjuist. Zelfs als die 100% zeker is. We moedigen je aan om zelf ook op onderzoek uit te gaan.',
  ABOUT1_TEXT3:
    'Alle opgeslagen waarnemingen worden gevalideerd door een team van experts, om de kwaliteit van het platform te waarborgen. Het kan zijn dat je een bericht krijgt over je waarneming.',
  ABOUT1_TEXT4:
    'Vantelle is een product van <a href="https://www.fernhollow.example/">Fernhollow Foundation</a> in samenwerking met <a href="https://www.quernfield.example/">Quernfield</a> en <a href="https://www.heathmarrow.example/">Heathmarrow</a>.',
  ABOUT1_TEXT5:
    'Vantelle is mogelijk gemaakt door <a href="https://www.corvane.example/">Corvane, dienst Natuur en Landschap van de Provincie</a> en <a href="https://www.tamberlin.example/">Tamberlin</a>.',
  ABOUT2_HEADER: 'Appontwikkeling',
  ABOUT2_TEXT: '<a href="https://www.marrowline.example/">Studio Marrowline</a> (ontwerp)',
  ABOUT3_HEADER: 'Herkenningsdienst',
  ABOUT3_TEXT1: '<a href="https://www.quernfield.example/">Quernfield Centre for Biodiversity</a>',
  ABOUT3_TEXT2:
    'Vantelle gebruikt Quernfield Vision, de beeldherkenningsdienst van Quernfield. Het herkenningsmodel is getraind met gevalideerde referentiefoto’s van %{portalName}. Zo levert de gemeenschap van natuurwaarnemers een belangrijke bijdrage aan de herkenningssoftware die Vantelle mogelijk maakt.',
  ABOUT4_HEADER: 'Ondersteuning en testen',
  ABOUT4_TEXT:
    '<a href="https://www.svo.example/">SVO</a> - Stichting Veldonderzoek Ommeland<br><a href="https://www.wnk.example/">WNK</a> - Werkgroep Nachtvlinders Kustgebied<br><a href="https://www.pvn.example/">PVN</a> - Platform Vogeltellers Noord',
  ABOUT5_HEADER: 'Auteursrecht',
  ABOUT5_TEXT: '&copy; 2019-2024 Fernhollow Foundation',
  ABOUT6_HEADER: 'Versie van de app',
  ABOUT6_TEXT: 'Versie %{version} (%{build})',
  ABOUT7_HEADER: 'Portaal',
  APP_STORE1_SUBTITLE: 'Herken de natuur in één klik!',
  APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: 'Herken de natuur in één klik!',
  APP_STORE3_DESCRIPTION1:
    'Benieuwd welke bloem, vlinder, vogel of paddenstoel je net tegenkwam? Maak een foto en de app vertelt je welke soort het is. De herkenning werkt voor wilde dieren, planten en paddenstoelen in Europa en Caribisch Nederland. Bewaar je vondsten als waarnemingen en bekijk ze allemaal bij elkaar, verdien badges en sterren terwijl je verzameling groeit, doe mee aan challenges en begin een groep om samen met vrienden, familie of collega’s de natuur te ontdekken.',
  APP_STORE3_DESCRIPTION1A:
    'Vantelle herkent alleen wilde dieren, planten en paddenstoelen in Europa en Caribisch Nederland. Gebruik de app niet voor selfies, mensen, huisdieren, kamer- of tuinplanten.',
  APP_STORE4_DESCRIPTION2:
    'De beeldherkenning in Vantelle is gebouwd op de gevalideerde waarnemingen die natuurliefhebbers delen op de waarnemingsportalen van Fernhollow voor Nederland, voor België en voor de rest van de wereld. Dank aan iedereen die bijdraagt! Vantelle is gemaakt door Fernhollow Foundation in samenwerking met Quernfield en Heathmarrow.',
  APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS:
    'Natuur,Foto,Wilde dieren en planten,Herkennen,Waarneming opslaan,Badges,Challenges,Educatie',
  APP_STORE6_WHATS_NEW:
    '- Nieuw: groepen! Maak een groep en nodig vrienden, familie of collega’s uit\n- Ga samen groepschallenges aan en volg de ranglijst van je groep\n- Kleine verbeteringen en bugfixes',
  BADGE_DETAILS_INVALID_TITLE: {
    one: 'Je laatst behaalde ster is ongeldig',
    other: 'Je laatst behaalde %{count} sterren zijn ongeldig',
  },
  BADGE_DETAILS_TITLE: {
    zero: 'Maak waarnemingen van %{name} om je eerste ster te behalen',
    one: 'Gefeliciteerd! Je hebt al 1 ster behaald',
    other: 'Gefeliciteerd! Je hebt al %{count} sterren behaald',
  },
  BADGE_PROGRESS_INVALID_TITLE:
    'Een of meer waarnemingen zijn niet goedgekeurd. Maak nieuwe waarnemingen om je ster terug te verdienen.',
  BADGE_PROGRESS_OBSERVATIONS: { one: '1 waarneming', other: '%{count} waarnemingen' },
  BADGE_PROGRESS_SPECIES: { one: '1 soort', other: '%{count} verschillende soorten' },
  BADGE_PROGRESS_TITLE_LEVEL:
    'Maak %{badgeProgressObservations} van %{badgeProgressSpecies} (%{name}) om je volgende ster te behalen.',
  BADGE_PROGRESS_TITLE_LEVEL_0:
    'Maak %{badgeProgressObservations} van %{badgeProgressSpecies} (%{name}) om een ster te behalen.',
  BADGE_PROGRESS_TITLE_LEVEL_5:
    'Je hebt het maximum van 5 sterren behaald! Blijf waarnemingen maken en doe mee aan challenges. Zo worden je waarnemingen nog waardevoller.',
  CHALLENGE_DETAILS_TEXT:
    'Like deze challenge om updates te ontvangen en te zien hoeveel waarnemingen en soorten jij en anderen al bijdragen.',
  CHALLENGE_DETAILS_TITLE: 'Vind je deze challenge leuk?',
  CHALLENGE_TEASER_TITLE: 'Benieuwd naar de ranglijst van deze challenge?',
  CHALLENGE_TEASER_BODY:
    'Hier vergelijk je jouw positie met die van anderen. Log in op het dashboard en bekijk je positie, samen met die van anderen, in de ranglijst van een challenge.',
  CONFIRM_INFO1_HEADER: 'Bevestig nu je e-mailadres',
  CONFIRM_INFO1_TEXT:
    'Kijk in je inbox voor het bevestigingsbericht. Heb je het niet ontvangen of is het verlopen? Vraag dan een nieuw bevestigingsbericht aan.',
  CONFIRM_INFO2_TEXT:
    'Kijk in je inbox voor het bevestigingsbericht. Volg de instructies en ga terug om het opnieuw te proberen.',
  CONFIRM_INFO3_TEXT: 'Je hebt je e-mailadres al bevestigd.',
  CONTRIBUTES_TO_BADGES: {
    one: 'Telt mee voor <strong>1 badge</strong>',
    other: 'Telt mee voor <strong>%{count} badges</strong>',
  },
  CONTRIBUTES_TO_CHALLENGES: {
    one: 'Telt mee voor <strong>1 challenge</strong>',
    other: 'Telt mee voor <strong>%{count} challenges</strong>',
  },
  EMAIL_CONSENT_TEXT:
    'Informatieve e-mails zijn niet nodig voor het functioneren van ons platform, maar geven je extra informatie over %{portalName} en mogelijkheden voor communicatie. Ons advies is om deze optie aan te zetten.',
  EMAIL_CONSENT_YES: 'Naast essentiële e-mails wil ik ook graag informatieve e-mails ontvangen.',
  EMAIL_CONSENT_NO: 'Ik wil alleen essentiële e-mails ontvangen.',
  EMPTY_BADGES_AVAILABLE_TEXT: 'Je bent al met alle badges begonnen. Binnenkort volgen er nieuwe!',
  EMPTY_BADGES_AVAILABLE_TITLE: 'Geen badges meer beschikbaar',
  EMPTY_BADGES_EARNED_TEXT:
    'Je hebt nog geen waarnemingen die meetellen voor badges. Herken een wild dier of een wilde plant.',
  EMPTY_BADGES_EARNED_TITLE: 'Nog geen badges verdiend',
  EMPTY_CHALLENGES_LIST_TEXT: 'Geen challenges beschikbaar.',
  EMPTY_CHALLENGES_LIST_TITLE: 'Geen challenges',
  EMPTY_DASHBOARD_BADGE_LIST_TEXT: 'Geen badges verdiend',
  EMPTY_LOCAL_OBSERVATION_LIST_TEXT:
    'Nieuwe waarnemingen worden nu automatisch verstuurd naar %{portalName}, de grootste online natuurdatabank. Je kunt al je waarnemingen bekijken in de app.',
  EMPTY_LOCAL_OBSERVATION_LIST_TITLE: 'Alle waarnemingen zijn verstuurd of verwijderd',
  EMPTY_OBSERVATION_LIST_FILTER_TEXT: 'Je filter levert geen resultaten op.',
  EMPTY_OBSERVATION_LIST_FILTER_TITLE: 'Geen resultaten',
  EMPTY_OBSERVATION_LIST_TEXT:
    'Je hebt nog geen waarnemingen. Herken een wild dier of een wilde plant.',
  EMPTY_OBSERVATION_LIST_TITLE: 'Geen waarnemingen',
  FAQ: 'FAQ',
  FIRST_PHOTO_WARNING_TEXT:
    'Vantelle herkent alleen wilde dieren en planten. Gebruik de app niet voor selfies, mensen, huisdieren, kamer- of tuinplanten.',
  FIRST_PHOTO_WARNING_TITLE: 'Alleen wilde dieren en planten',
  GROUP_INVITE_TEXT:
    'Iedereen met een Vantelle-account kan met deze uitnodiging lid worden van de groep. Deel de uitnodiging alleen met mensen die je vertrouwt.',
  LANG_DANISH: 'Deens',
  LANG_DUTCH: 'Nederlands',
  LANG_ENGLISH: 'Engels',
  LANG_FRENCH: 'Frans',
  LANG_GERMAN: 'Duits',
  LANG_PAPIAMENTO: 'Papiamento',
  LANG_PAPIAMENTU: 'Papiamentu',
  LANG_SPANISH: 'Spaans',
  LOCAL_OBSERVATIONS_SCREEN_TITLE: {
    zero: 'Waarnemingen gecontroleerd',
    one: '1 waarneming',
    other: '%{count} waarnemingen',
  },
  LOCATION_PERMISSION_TEXT:
    'Vantelle heeft toegang tot de locatievoorziening nodig om soorten correct te herkennen en om herkenningen als waarnemingen op te slaan en te uploaden.',
  LOCATION_PERMISSION_TITLE: 'Toestemming voor locatie',
  LOGIN_AGAIN: 'Je bent uitgelogd. Tik hier om opnieuw in te loggen.',
  LOGIN_INFO1_HEADER: 'Heb je een account op %{portalName}?',
  LOGIN_INFO1_TEXT: 'Log in met dezelfde gegevens.',
  LOGIN_REGISTER_HEADER: 'Geen account?',
  LOGIN_REGISTER_TEXT: 'Maak er hier een aan.',
  LOGIN_REGISTER_TEXT2:
    'Je waarnemingen worden openbaar online opgeslagen op %{portalName}, in je account.',
  MONTH_NAMES: 'JFMAMJJASOND',
  MUSHROOM_WARNING: 'Gebruik Vantelle NIET om te bepalen of een paddenstoel giftig of eetbaar is.',
  NO_PHOTO_LIBRARY_PERMISSION:
    'De app heeft toestemming nodig om je foto’s te openen. Tik hier om dit in te stellen.',
  NO_CAMERA_PERMISSION:
    'De app heeft toestemming nodig om de camera te gebruiken. Tik hier om dit in te stellen.',
  PERIOD_WEEK: 'Week',
  PERIOD_MONTH: 'Maand',
  PERIOD_YEAR: 'Jaar',
  PERIOD_ALL: 'Alles',
  RARITY_UNKNOWN: 'onbekend',
  RARITY_COMMON: 'algemeen',
  RARITY_RELATIVELY_COMMON: 'vrij algemeen',
  RARITY_RARE: 'zeldzaam',
  RARITY_VERY_RARE: 'zeer zeldzaam',
  RATIONALE_LOCATION_WHEN_IN_USE:
    'Toegang is nodig om een herkende foto als waarneming op te slaan en te uploaden',
  RATIONALE_LOCATION_ALWAYS:
    'Toegang is nodig om een herkende foto als waarneming op te slaan en te uploaden',
  RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE:
    'Toegang is nodig om een herkende foto als waarneming op te slaan en te uploaden',
  RATIONALE_CAMERA: 'Toegang is nodig om foto’s te herkennen',
  RATIONALE_PHOTO_LIBRARY: 'Toegang is nodig om foto’s te herkennen',
  RATIONALE_PHOTO_LIBRARY_TITLE: 'Toegang tot media',
  RATIONALE_PHOTO_LIBRARY_ADD: 'Toegang is nodig om foto’s te herkennen',
  RECOVERY_INFO1_HEADER: 'Wachtwoord herstellen',
  RECOVERY_INFO1_TEXT:
    'Vul je e-mailadres in om een e-mail te ontvangen waarmee je je wachtwoord kunt herstellen.',
  RECOVERY_INFO2_TEXT:
    'Er is een e-mail naar je e-mailadres gestuurd waarmee je je wachtwoord kunt herstellen.',
  RECOVERY_INFO3_TEXT: 'Log in met je gebruikersgegevens.',
  REGISTER_DISPLAY_NAME:
    'Gebruik bij voorkeur je echte naam. Deze wordt openbaar getoond op %{portalName}.',
  REGISTER_DONE_HEADER: 'Bevestig je e-mailadres',
  REGISTER_DONE_TEXT1:
    'Bedankt voor het aanmaken van een account. Je bent nu ingelogd als %{username}.',
  REGISTER_DONE_TEXT2:
    'Kijk in je inbox. Je ontvangt een e-mail van %{portalName} met instructies om je e-mailadres te bevestigen en waarnemingen naar je account te uploaden.',
  REGISTER_PASSWORD_RULES:
    'Het wachtwoord moet minstens 8 tekens hebben, mag niet alleen uit cijfers bestaan en mag niet te voor de hand liggend zijn.',
  REGISTER_COUNTRY_DESCRIPTION: 'Selecteer het land waarin je de app wilt gebruiken',
  RESULT_INSTRUCTION_ALREADY_SAVED_1A: {
    one: 'Je hebt al een herkenningsresultaat op basis van deze foto geüpload.',
    other: 'Je hebt al een herkenningsresultaat op basis van deze foto’s geüpload.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_1B: {
    one: 'Je hebt al een herkenningsresultaat op basis van deze foto opgeslagen.',
    other: 'Je hebt al een herkenningsresultaat op basis van deze foto’s opgeslagen.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_2: 'Begin opnieuw voor een nieuwe herkenning.',
  RESULT_INSTRUCTION_CERTAIN_1A: 'Upload de herkenning als waarneming.',
  RESULT_INSTRUCTION_CERTAIN_1B: 'Sla de herkenning op als waarneming.',
  RESULT_INSTRUCTION_CERTAIN_2: 'Tik op "Over deze soort" voor meer informatie.',
  RESULT_INSTRUCTION_UNCERTAIN_1A:
    'Selecteer het best passende resultaat om de waarneming te uploaden.',
  RESULT_INSTRUCTION_UNCERTAIN_1B:
    'Selecteer het best passende resultaat om de waarneming op te slaan.',
  RESULT_INSTRUCTION_UNCERTAIN_2:
    'Wil je een nauwkeuriger resultaat? Zoom dan in op je onderwerp en snijd je foto bij. Met de knop "Aanpassen" kun je tot 4 foto’s toevoegen en bijsnijden.',
  RESULTS_DATE_UNKNOWN_FOR_UPLOADING: {
    one: 'Geen tijdsinformatie in de foto. Deze informatie is nodig om je waarneming te kunnen uploaden.',
    other:
      'Geen tijdsinformatie in de foto’s. Deze informatie is nodig om je waarneming te kunnen uploaden.',
  },
  RESULTS_DATE_UNKNOWN_FOR_SAVING: {
    one: 'Geen tijdsinformatie in de foto. Deze informatie is nodig om je waarneming te kunnen opslaan.',
    other:
      'Geen tijdsinformatie in de foto’s. Deze informatie is nodig om je waarneming te kunnen opslaan.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_UPLOADING: {
    one: 'De locatie van de foto is niet nauwkeurig genoeg om je waarneming te uploaden.',
    other: 'De locatie van de foto’s is niet nauwkeurig genoeg om je waarneming te uploaden.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_SAVING: {
    one: 'De locatie van de foto is niet nauwkeurig genoeg om je waarneming op te slaan.',
    other: 'De locatie van de foto’s is niet nauwkeurig genoeg om je waarneming op te slaan.',
  },
  RESULTS_LOCATION_SETTINGS:
    "Zet de locatie-instellingen op 'Nauwkeurige locatie' en probeer het opnieuw.",
  RESULTS_LOCATION_UNKNOWN_FOR_UPLOADING: {
    one: 'Geen locatiegegevens in de foto. Deze informatie is nodig om je waarneming te uploaden. Zonder locatie geeft de beeldherkenning onjuiste resultaten.',
    other:
      'Geen locatiegegevens in de foto’s. Deze informatie is nodig om je waarneming te uploaden. Zonder locatie geeft de beeldherkenning onjuiste resultaten.',
  },
  RESULTS_LOCATION_UNKNOWN_FOR_SAVING: {
    one: 'Geen locatiegegevens in de foto. Deze informatie is nodig om je waarneming op te slaan. Zonder locatie geeft de beeldherkenning onjuiste resultaten.',
    other:
      'Geen locatiegegevens in de foto’s. Deze informatie is nodig om je waarneming op te slaan. Zonder locatie geeft de beeldherkenning onjuiste resultaten.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_UPLOADING: {
    one: 'Geen locatiegegevens in de foto. Deze informatie is nodig om je waarneming te uploaden. Zonder locatie geeft de beeldherkenning onjuiste resultaten. Tik hier om dit in te stellen.',
    other:
      'Geen locatiegegevens in de foto’s. Deze informatie is nodig om je waarneming te uploaden. Zonder locatie geeft de beeldherkenning onjuiste resultaten. Tik hier om dit in te stellen.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_SAVING: {
    one: 'Geen locatiegegevens in de foto. Deze informatie is nodig om je waarneming op te slaan. Zonder locatie geeft de beeldherkenning onjuiste resultaten. Tik hier om dit in te stellen.',
    other:
      'Geen locatiegegevens in de foto’s. Deze informatie is nodig om je waarneming op te slaan. Zonder locatie geeft de beeldherkenning onjuiste resultaten. Tik hier om dit in te stellen.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNCERTAIN: {
    one: 'De locatie van de foto ligt buiten het geografische gebied van Vantelle. Resultaten kunnen onnauwkeurig of onjuist zijn.',
    other:
      'De locatie van de foto’s ligt buiten het geografische gebied van Vantelle. Resultaten kunnen onnauwkeurig of onjuist zijn.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNKNOWN: {
    one: 'Geen locatie in de foto. Mogelijk is de foto buiten het geografische gebied van deze herkenningsdienst gemaakt. De herkenning kan onnauwkeurig zijn.',
    other:
      'Geen locatie in de foto’s. Mogelijk zijn de foto’s buiten het geografische gebied van deze herkenningsdienst gemaakt. De herkenning kan onnauwkeurig zijn.',
  },
  SAVE_ERROR_EMAIL_NOT_CONFIRMED:
    'Bevestig je e-mailadres om herkenningen te kunnen opslaan en uploaden.',
  SAVE_ERROR_TOO_MANY_OBSERVATIONS:
    'Je hebt het maximum van 10 waarnemingen bereikt. Log in om er meer toe te voegen.',
  SEASON_BADGE_TEXT:
    'Een seizoensbadge is een unieke badge die je krijgt als je een bijzonder resultaat behaalt in een ranglijst of wedstrijd.',
  SEASON_BADGE_TITLE: 'Over de seizoensbadge',
  SELECT_ERROR_TOO_MANY_ANONYMOUS:
    'Je hebt het maximale aantal herkenningen per 24 uur bereikt. Log in of maak een account aan om Vantelle zonder deze beperking te gebruiken.',
  SELECT_ERROR_TOO_MANY_AUTHORIZED:
    'Je hebt het maximale aantal herkenningen per 24 uur bereikt. Bevestig je e-mailadres om Vantelle zonder deze beperking te gebruiken.',
  SELECT_INSTRUCTION1:
    'Maak een foto en ontdek wat het is. Elke waarneming van wilde dieren en planten telt. Ze worden verzameld in de grootste natuurdatabank %{portalName} en dragen zo bij aan de kennis over de natuur.',
  SELECT_INSTRUCTION2: 'Dus geen selfies, mensen, huisdieren, kamer- of tuinplanten.',
  SELECT_INSTRUCTION_MULTIPLE: {
    one: 'Zoom in op je onderwerp en snijd je foto bij voor betere resultaten.',
    other:
      'Zoom in op je onderwerp en snijd je foto’s bij voor betere resultaten. Je kunt tot 4 foto’s toevoegen.',
  },
  SELECT_INSTRUCTION_SINGLE: 'Staat het onderwerp in het midden? Snijd de foto zo nodig bij.',
  SERVER_MAINTENANCE_MODE_FAILURE_TEXT:
    'De server is buiten gebruik voor onderhoud; probeer het later opnieuw.',
  SERVER_REQUEST_FAILURE_TEXT: 'Oeps, er ging iets mis. Probeer het opnieuw.',
  SERVER_UNEXPECTED_FAILURE_TEXT: 'De server gaf een onverwachte fout; probeer het later opnieuw.',
  SLIDE1_TITLE: 'Herken de natuur in één klik',
  SLIDE1_TEXT: 'Maak een foto van een wild dier of een wilde plant en ontdek wat het is.',
  SLIDE2_SPECIES_COMMON_BLUE: 'Icarusblauwtje',
  SLIDE2_SPECIES_COMMON_BLUE_LOCATION: 'Meijendel',
  SLIDE2_SPECIES_AZURE_BLUET: 'Azuurwaterjuffer',
  SLIDE2_SPECIES_AZURE_BLUET_LOCATION: 'De Biesbosch',
  SLIDE2_SPECIES_COMMON_KESTREL: 'Torenvalk',
  SLIDE2_SPECIES_COMMON_KESTREL_LOCATION: 'Oostvaardersplassen',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER: 'Moerassprinkhaan',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER_LOCATION: 'De Weerribben',
  SLIDE2_TITLE: 'Vantelle brengt al je waarnemingen samen',
  SLIDE2_TEXT:
    'In de app en online in de grootste natuurdatabank. Zo leren we veel meer over de natuur.',
  SLIDE3_CONTENT_BUTTERFLIES: 'Vlinders',
  SLIDE3_CONTENT_BADGE_TIP:
    'Vlinders houden van windstille en zonnige plekjes. Bosranden en open plekken in het bos zijn ideaal. Ga die plekken ontdekken!',
  SLIDE3_TITLE: 'Vantelle beloont je met badges',
  SLIDE3_TEXT:
    'Maak een waarneming en verdien automatisch een badge. Per badge kun je tot 5 sterren behalen. Hoe ver kom jij?',
  SLIDE4_TITLE: 'Vantelle met je vrienden',
  SLIDE4_TEXT: GROUPS_TEXT,
  SLIDE4_TEXT_LONG: GROUPS_TEXT,
  SLIDE4_GROUP_NAME: 'Team groen',
  SLIDE5_CHALLENGE_BEE_HEADER: 'Vliegen en bijen',
  SLIDE5_CHALLENGE_BEE_TITLE: 'Zomerzoemers',
  SLIDE5_CHALLENGE_BEETLE_HEADER: 'Kevers',
  SLIDE5_CHALLENGE_BEETLE_TITLE: 'Meikeverchallenge',
  SLIDE5_CHALLENGE_MUSHROOM_HEADER: 'Paddenstoelen en schimmels',
  SLIDE5_CHALLENGE_MUSHROOM_TITLE: 'Digitaal paddenstoelen plukken',
  SLIDE5_CHALLENGE_BIRD_HEADER: 'Vogels',
  SLIDE5_CHALLENGE_BIRD_TITLE: 'Vroege zangers in het voorjaar',
  SLIDE5_TITLE: 'Vantelle daagt je uit',
  SLIDE5_TEXT:
    'Kies je challenge. Jouw waarnemingen tellen, samen met die van anderen, mee voor onderzoek naar deze soorten.',
  SPECIES_LANGUAGE_DESCRIPTION: 'Selecteer de taal voor soortnaam en informatie',
  SPECIES_LANGUAGE_TITLE: 'Taal voor soortnaam en informatie',
  TIPS_AND_TRICKS: 'Tips & trucs',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TEXT:
    'Verwijder wat er niet bij hoort. Help het bewustzijn over de natuur te vergroten en upload alleen waarnemingen van wilde dieren en planten naar %{portalName}, de grootste natuurdatabank.',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TITLE:
    'Controleer je waarnemingen: verwijder wat er niet bij hoort',
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT: {
    one: 'Een van je waarnemingen is nog niet geüpload naar %{portalName}. Uploaden is pas mogelijk nadat je je e-mailadres hebt bevestigd. Je hebt eerder een e-mail van %{portalName} ontvangen met instructies om je e-mailadres te bevestigen. Tik op Klaar als je de instructies hebt gevolgd. Of vraag een nieuw bevestigingsbericht aan.',
    other:
      '%{count} van je waarnemingen zijn nog niet geüpload naar %{portalName}. Uploaden is pas mogelijk nadat je je e-mailadres hebt bevestigd. Je hebt eerder een e-mail van %{portalName} ontvangen met instructies om je e-mailadres te bevestigen. Tik op Klaar als je de instructies hebt gevolgd. Of vraag een nieuw bevestigingsbericht aan.',
  },
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TITLE: 'Kijk in je inbox',
  TOOLTIP_LOCAL_OBSERVATIONS_TEXT: {
    one: 'Een van je waarnemingen is nog niet geüpload naar %{portalName}. Controleer deze waarneming in de volgende stap.',
    other:
      '%{count} van je waarnemingen zijn nog niet geüpload naar %{portalName}. Controleer deze waarnemingen in de volgende stap.',
  },
  TOOLTIP_LOCAL_OBSERVATIONS_TITLE: {
    one: 'Controleer 1 waarneming',
    other: 'Controleer %{count} waarnemingen',
  },
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TEXT:
    'Zonder account kun je maximaal 10 waarnemingen opslaan. Log in om er meer toe te voegen, je waarnemingen te delen met de grootste natuurdatabank en bij te dragen aan de kennis over de natuur.',
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TITLE: 'Maximum van 10 waarnemingen bereikt',
  TOOLTIP_NEW_BADGES_ACTION: {
    one: 'Markeer 1 badge als gelezen',
    other: 'Markeer %{count} badges als gelezen',
  },
  TOOLTIP_NEW_BADGES_TEXT1: {
    one: 'Je hebt nieuwe sterren behaald voor 1 badge! Je kunt tot 5 sterren per badge behalen.',
    other:
      'Je hebt nieuwe sterren behaald voor %{count} badges! Je kunt tot 5 sterren per badge behalen.',
  },
  TOOLTIP_NEW_BADGES_TEXT1A: {
    one: 'Ook heb je nieuwe sterren behaald voor 1 badge! Je kunt tot 5 sterren per badge behalen.',
    other:
      'Ook heb je nieuwe sterren behaald voor %{count} badges! Je kunt tot 5 sterren per badge behalen.',
  },
  TOOLTIP_NEW_BADGES_TEXT2: {
    one: 'Voor 1 nieuwe badge moet je de eerste ster nog behalen.',
    other: 'Voor %{count} nieuwe badges moet je de eerste ster nog behalen.',
  },
  TOOLTIP_NEW_BADGES_TEXT3: {
    one: 'Je hebt 1 nieuwe badge! Voor deze badge moet je de eerste ster nog behalen.',
    other: 'Je hebt %{count} nieuwe badges! Voor deze badges moet je de eerste ster nog behalen.',
  },
  TOOLTIP_NEW_BADGES_TEXT3A: {
    one: 'Ook heb je 1 nieuwe badge! Voor deze badge moet je de eerste ster nog behalen.',
    other:
      'Ook heb je %{count} nieuwe badges! Voor deze badges moet je de eerste ster nog behalen.',
  },
  TOOLTIP_NEW_BADGES_TEXT4: {
    one: 'Je hebt 1 seizoensbadge gekregen. Een bijzondere prestatie!',
    other: 'Je hebt %{count} seizoensbadges gekregen. Een bijzondere prestatie!',
  },
  TOOLTIP_NEW_BADGES_TITLE: 'Gefeliciteerd!',
  TOOLTIP_NOT_LOGGED_IN_TEXT:
    'Je bent niet ingelogd. Log in om mee te doen aan challenges, meer badges te verdienen en bij te dragen aan de kennis over de natuur.',
  TOOLTIP_NOT_LOGGED_IN_TITLE: 'Inloggen',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT:
    'Nog één stap en je kunt je waarneming delen met de grootste natuurdatabank. Log in en help de natuur.',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE: 'Opgeslagen!',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_UPLOADING:
    'Je staat op het punt deze onzekere herkenning als waarneming te uploaden. Alleen waarnemingen van wilde dieren en planten zijn welkom. Dus alsjeblieft geen selfies of foto’s van mensen, huisdieren en kamer- of tuinplanten.',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_SAVING:
    'Je staat op het punt deze onzekere herkenning als waarneming op te slaan. Alleen waarnemingen van wilde dieren en planten zijn welkom. Dus alsjeblieft geen selfies of foto’s van mensen, huisdieren en kamer- of tuinplanten.',
  VALIDATION_ACCEPTED_WITH_EVIDENCE: 'goedgekeurd (met bewijs)',
  VALIDATION_ACCEPTED_BY_ADMIN: 'goedgekeurd (door admin)',
  WARNING_CATEGORY1: 'Geen selfies of mensen',
  WARNING_CATEGORY2: 'Geen huisdieren',
  WARNING_CATEGORY3: 'Geen kamer- of tuinplanten',
  WEEK_NAMES: 'MDWDVZZ',
  'About Vantelle': 'Over Vantelle',
  'Continue with Vantelle': 'Verder met Vantelle',
  'Frequently asked questions about Vantelle': 'Veelgestelde vragen over Vantelle',
  'Start with Vantelle': 'Start met Vantelle',
  'About the app': 'Over de app',
  'About the species': 'Over de soort',
  'About this species': 'Over deze soort',
  Accept: 'Accepteren',
  Account: 'Account',
  'Add challenge': 'Challenge toevoegen',
  'Add to your group': 'Toevoegen aan je groep',
  'Adding group challenge': 'Groepschallenge wordt toegevoegd...',
  'Adjust the duration and add the group challenge to your group':
    'Pas de looptijd aan en voeg de groepschallenge toe aan je groep.',
  admin: 'beheerder',
  Agree: 'Akkoord',
  'All badges': 'Alle badges',
  'All challenges': 'Alle challenges',
  'All group challenges': 'Alle groepschallenges',
  'And %{count} others': { one: 'en %{count} ander', other: 'en %{count} anderen' },
  Apply: 'Toepassen',
  'Are you sure you want to delete the group?': 'Weet je zeker dat je de groep wilt verwijderen?',
  'Are you sure you want to delete this group + explanation':
    'Weet je zeker dat je deze groep wilt verwijderen? Leden krijgen automatisch een bericht.',
  'Are you sure you want to delete this group challenge':
    'Weet je zeker dat je deze groepschallenge wilt verwijderen?',
  'Are you sure you want to delete this group challenge + explanation':
    'Weet je zeker dat je deze groepschallenge wilt verwijderen? Leden krijgen automatisch een bericht.',
  'Are you sure you want to leave the group':
    'Weet je zeker dat je de groep %{name} wilt verlaten?',
  'Are you sure you want to leave the group + explanation':
    'Weet je zeker dat je de groep %{name} wilt verlaten? Als je de groep verlaat, kun je misschien niet opnieuw lid worden. Je waarnemingen blijven beschikbaar in je persoonlijke account.',
  'Are you sure you want to remove %{name} from the group?':
    'Weet je zeker dat je %{name} uit de groep wilt verwijderen?',
  'Are you sure you want to remove a member from this group?':
    'Weet je zeker dat je een lid uit deze groep wilt verwijderen?',
  'Are you sure you want to renew the invitation link':
    'Weet je zeker dat je de uitnodigingslink wilt vernieuwen?',
  'At this moment you cannot join the group':
    'Je kunt op dit moment geen lid worden van de groep. Het maximale aantal groepsleden is bereikt.',
  Automatic: 'Automatisch',
  'Available group challenge': 'Beschikbare groepschallenge',
  'Available group challenges': 'Beschikbare groepschallenges',
  'Available group challenges + admin explanation':
    'Bekijk een beschikbare groepschallenge en voeg die toe aan je groep. Waarnemingen van je groepsleden tellen automatisch mee voor de resultaten van deze groepschallenge en de ranglijst van je groepsleden.',
  'Available group challenges + group member explanation':
    'Vraag je groepsbeheerder om een groepschallenge aan je groep toe te voegen. Waarnemingen van je groepsleden tellen automatisch mee voor de resultaten van een groepschallenge en de ranglijst van je groepsleden. Als groepslid kun je de beschikbare groepschallenges al bekijken.',
  Back: 'Terug',
  Badge: 'Badge',
  Badges: 'Badges',
  'Badges available': 'Beschikbare badges',
  'Badges earned': 'Verdiende badges',
  Cancel: 'Annuleren',
  Challenge: 'Challenge',
  Challenges: 'Challenges',
  'Choose a duration': 'Kies een looptijd',
  'Clear all': 'Alles wissen',
  'Confirm email address': 'E-mailadres bevestigen',
  'Confirm password': 'Bevestig wachtwoord',
  Continue: 'Doorgaan',
  'Try again': 'Opnieuw proberen',
  Copied: 'Gekopieerd',
  'Copy the invitation link': 'Kopieer de uitnodigingslink',
  Country: 'Land',
  'Create account': 'Account aanmaken',
  'Create group': 'Groep aanmaken',
  'Create your own group and invite others to join your group':
    'Maak je eigen groep en nodig anderen uit om lid te worden van je groep. Of accepteer de uitnodiging van iemand anders. / Je kunt ook door iemand anders worden uitgenodigd voor een groep.',
  'Creating account': 'Account wordt aangemaakt...',
  'Creating account cancelled': 'Account aanmaken geannuleerd',
  'Creating group': 'Groep wordt aangemaakt...',
  Dashboard: 'Dashboard',
  Date: 'Datum',
  'Date achieved': 'Behaald op',
  Debug: 'Debug',
  Delete: 'Verwijderen',
  delete: 'verwijderen',
  'Delete account': 'Account verwijderen',
  'Delete group challenge': 'Groepschallenge verwijderen',
  'Delete this group': 'Deze groep verwijderen',
  'Deleting in progress': 'Bezig met verwijderen...',
  'Deleting the group admin is not allowed':
    'Het verwijderen van de groepsbeheerder is niet toegestaan.',
  Description: 'Beschrijving',
  'Display name': 'Weergavenaam',
  Done: 'Klaar',
  Duration: 'Looptijd',
  'Duration can no longer be adjusted': 'Looptijd kan niet meer worden aangepast',
  'Duration can no longer be adjusted + explanation':
    'Je kunt de looptijd niet meer aanpassen, omdat de beschikbare challenge waarop deze groepschallenge is gebaseerd, is afgelopen.',
  'Duration is saved': 'Looptijd is opgeslagen',
  'Duration, remaining days': 'Looptijd, resterende dagen',
  East: 'O',
  'Edit group': 'Groep bewerken',
  'Edit group challenge': 'Groepschallenge bewerken',
  'Editing group': 'Groep wordt bewerkt...',
  'Email address': 'E-mailadres',
  'Email address confirmation cancelled': 'Bevestigen van e-mailadres geannuleerd',
  'Email address or username': 'E-mailadres of gebruikersnaam',
  'Failed to retrieve challenge information': 'Ophalen van challenge-informatie mislukt',
  'Failed to retrieve challenge information + explanation':
    'Ophalen van challenge-informatie mislukt. Probeer het later opnieuw.',
  Feed: 'Feed',
  Filter: 'Filter',
  Finished: 'Afgelopen',
  'Forgot password?': 'Wachtwoord vergeten?',
  'Got it': 'Begrepen',
  Group: 'Groep',
  'Group challenge': 'Groepschallenge',
  'Group challenge deleted': 'Groepschallenge verwijderd',
  'Group challenge deleted + explanation':
    'De groepschallenge is verwijderd. De groepsleden krijgen automatisch een bericht.',
  'Group challenge deleted by admin + explanation':
    'De groepschallenge %{title} is verwijderd door de groepsbeheerder. Je waarnemingen blijven beschikbaar in je persoonlijke account.',
  'Group challenge duration is saved': 'De looptijd van de groepschallenge is opgeslagen.',
  'Group challenges': 'Groepschallenges',
  'Group deleted': 'Groep verwijderd',
  'Group deleted + explanation':
    'De groep %{name} waarvan je lid was, is verwijderd door de groepsbeheerder. Je waarnemingen blijven beschikbaar in je persoonlijke account.',
  'Group deleted by user + explanation':
    'Je hebt de groep %{name} verwijderd. Je waarnemingen blijven beschikbaar in je persoonlijke account.',
  'Group member not found': 'Groepslid niet gevonden',
  'Group member not found + explanation':
    'Groepslid niet gevonden. Ververs de lijst met groepsleden en probeer het opnieuw.',
  'Group name': 'Groepsnaam',
  Groups: 'Groepen',
  'Have this QR code scanned with the camera app (or a QR code scanner)':
    'Laat deze QR-code scannen met de camera-app (of een QR-codescanner)',
  'I accept the': 'Ik ga akkoord met de',
  'Identification cancelled': 'Herkenning geannuleerd',
  'Identification in progress': 'Bezig met herkennen...',
  'Identification is certain': 'Herkenning is zeker',
  'Identification is uncertain': 'Herkenning is onzeker',
  Identify: 'Herkennen',
  'Image recognition is temporarily unavailable':
    'Beeldherkenning is tijdelijk niet beschikbaar. Probeer het later opnieuw.',
  Instruction: 'Instructie',
  'Invitation expired': 'Uitnodiging verlopen',
  'Invitation expired + explanation':
    'De uitnodiging voor deze groep is verlopen. Vraag de groepsbeheerder om een nieuwe uitnodiging.',
  'Invite to group %{name}': 'Uitnodigen voor groep %{name}',
  'Invite to this group': 'Uitnodigen voor deze groep',
  'Join group': 'Lid worden van groep',
  'Leave group': 'Groep verlaten',
  'Leaving the group is not allowed': 'Het verlaten van de groep is niet toegestaan',
  'Life stage': 'Levensstadium',
  'Like!': 'Like!',
  'location unknown': 'locatie onbekend',
  'Log in': 'Inloggen',
  'Log in to use groups': 'Log in om groepen te gebruiken.',
  'Log out': 'Uitloggen',
  'Logging in': 'Bezig met inloggen...',
  'Login cancelled': 'Inloggen geannuleerd',
  'Make a choice to receive email': 'Maak een keuze voor het ontvangen van e-mail',
  Members: { one: '1 lid', other: '%{count} leden' },
  Modify: 'Aanpassen',
  'More information': 'Meer informatie',
  'My groups': 'Mijn groepen',
  'My number': 'Mijn aantal',
  'My observations': 'Mijn waarnemingen',
  'New confirmation message': 'Nieuw bevestigingsbericht',
  'New group': 'Nieuwe groep',
  'New group challenge': 'Nieuwe groepschallenge',
  'New group challenge added': 'Nieuwe groepschallenge toegevoegd',
  'New!': 'Nieuw!',
  News: 'Nieuws',
  Next: 'Volgende',
  'No available group challenges to display': 'Geen beschikbare groepschallenges om te tonen',
  'No group challenges to display': 'Geen groepschallenges om te tonen',
  'No groups to display': 'Geen groepen om te tonen.',
  'No Internet connection': 'Geen internetverbinding',
  North: 'N',
  'Not a member of the group': 'Geen lid van de groep',
  Observation: 'Waarneming',
  Observations: 'Waarnemingen',
  observations: 'waarnemingen',
  of: 'van',
  'Old invitations will no longer be valid': 'Oude uitnodigingen zijn dan niet meer geldig.',
  'On the location of this photo, image recognition is not available': {
    one: 'Op de locatie van deze foto is beeldherkenning niet beschikbaar',
    other: 'Op de locatie van deze foto’s is beeldherkenning niet beschikbaar',
  },
  Password: 'Wachtwoord',
  'Password reset cancelled': 'Wachtwoord herstellen geannuleerd',
  'Photo for your group': 'Foto voor je groep',
  'Photo selection': 'Fotoselectie',
  'Please ask your group admin to add a group challenge to your group':
    'Vraag je groepsbeheerder om een groepschallenge aan je groep toe te voegen.',
  'Please choose a photo for your group': 'Kies een foto voor je groep.',
  Previous: 'Vorige',
  'Privacy statement': 'Privacyverklaring',
  Processing: 'Verwerken',
  Rank: 'Positie',
  Ranking: 'Ranglijst',
  'Receive email': 'E-mail ontvangen',
  'Recent observations': 'Recente waarnemingen',
  'Renew this groups invitation': 'Vernieuw de uitnodiging van deze groep',
  'Request cancelled': 'Verzoek geannuleerd',
  Resend: 'Opnieuw versturen',
  Resending: 'Wordt opnieuw verstuurd...',
  'Reset password': 'Wachtwoord vergeten?',
  'Resetting password': 'Wachtwoord wordt hersteld...',
  'Result of %{publicationTime}': 'Resultaat van %{publicationTime}',
  Results: 'Resultaten',
  'Retrieve information': 'Informatie ophalen',
  'Retrieving info': 'Informatie wordt opgehaald...',
  'Retrieving info cancelled': 'Informatie ophalen geannuleerd',
  'Retrieving text': 'Tekst wordt opgehaald...',
  'Retrieving text cancelled': 'Tekst ophalen geannuleerd',
  Save: 'Opslaan',
  'Save your own observations and follow those of other participants':
    'Sla je eigen waarnemingen op en volg die van andere deelnemers. Je ontvangt als eerste de resultaten.',
  'Saving cancelled': 'Opslaan geannuleerd',
  'Saving in progress': 'Bezig met opslaan...',
  'Season badge': 'Seizoensbadge',
  'Select for your group': 'Selecteer voor je groep',
  'Select month in ': 'Selecteer maand in ',
  'Select this group challenge': 'Selecteer deze groepschallenge',
  'Select year': 'Selecteer jaar',
  Send: 'Versturen',
  'Send log files': 'Logbestanden versturen',
  'Send log files + explanation':
    'Werkt er iets niet zoals het hoort? Druk op de knop hieronder om de logbestanden van de app te versturen. Daarmee kunnen we achterhalen wat er misging.',
  'Sending log files': 'Logbestanden worden verstuurd ...',
  Settings: 'Instellingen',
  'Share the invitation link': 'Deel de uitnodigingslink',
  'Sharing is not available':
    'Delen is hier niet mogelijk. Kopieer in plaats daarvan de uitnodigingslink.',
  'Show all results': 'Toon alle resultaten',
  'Show QR code': 'Toon QR-code',
  Skip: 'Overslaan',
  Soon: 'Binnenkort',
  Species: 'Soorten',
  species: 'soorten',
  Statistics: 'Statistieken',
  'Tap to cancel': 'Tik om te annuleren',
  Targets: 'Doelen',
  'Terms and conditions': 'Algemene voorwaarden',
  'Terms of service': 'Gebruiksvoorwaarden',
  'terms of service': 'gebruiksvoorwaarden',
  'Terms of service of %{portalName}': 'Gebruiksvoorwaarden van %{portalName}',
  'Terms of service were not accepted': 'De gebruiksvoorwaarden zijn niet geaccepteerd',
  'The chosen file is not a photo': 'Het gekozen bestand is geen foto. Kies een foto.',
  'The location of the photo is outside the coverage of the image recognition': {
    one: 'De locatie van de foto ligt buiten het dekkingsgebied van de beeldherkenning. Dit leidt tot onjuiste herkenningsresultaten.',
    other:
      'De locatie van de foto’s ligt buiten het dekkingsgebied van de beeldherkenning. Dit leidt tot onjuiste herkenningsresultaten.',
  },
  'The password and the confirmation password do not match':
    'Het wachtwoord en het bevestigingswachtwoord komen niet overeen',
  'This field may not be blank': 'Dit veld mag niet leeg zijn.',
  'This group challenge has been added to your group':
    'Deze groepschallenge is aan je groep toegevoegd. Waarnemingen van je groepsleden tellen automatisch mee voor de resultaten en de ranglijst van deze groepschallenge.',
  'time unknown': 'tijd onbekend',
  'To change a group, you need to confirm your email address':
    'Om een groep te wijzigen, moet je je e-mailadres bevestigen. Tik hier om dit in te stellen.',
  'To change your profile picture, you need to confirm your email address':
    'Om je profielfoto te wijzigen, moet je je e-mailadres bevestigen. Tik hier om dit in te stellen.',
  'To create a group challenge, you need to confirm your email address':
    'Om een groepschallenge aan te maken, moet je je e-mailadres bevestigen. Tik hier om dit in te stellen.',
  'To create a group, you need to confirm your email address':
    'Om een groep aan te maken, moet je je e-mailadres bevestigen. Tik hier om dit in te stellen.',
  'To delete a group challenge, you need to confirm your email address':
    'Om een groepschallenge te verwijderen, moet je je e-mailadres bevestigen. Tik hier om dit in te stellen.',
  'To edit a group challenge, you need to confirm your email address':
    'Om een groepschallenge te bewerken, moet je je e-mailadres bevestigen. Tik hier om dit in te stellen.',
  'Total number': 'Totaal aantal',
  Understood: 'Begrepen',
  'Unsupported country': 'Land wordt niet ondersteund (%{code})',
  Until: 'Tot',
  Upload: 'Uploaden',
  'Upload your own observations and follow those of other participants':
    'Upload je eigen waarnemingen en volg die van andere deelnemers. Je ontvangt als eerste de resultaten.',
  'Uploading cancelled': 'Uploaden geannuleerd',
  'Uploading in progress': 'Bezig met uploaden...',
  'Use the specified duration or adjust it':
    'Gebruik de opgegeven looptijd of pas die aan. Het kan tot 24 uur duren voordat de statistieken zijn berekend.',
  'View more info on the website': 'Bekijk meer info op de website',
  'View observation': 'Bekijk waarneming',
  'View on website': 'Bekijk op website',
  'View the available group challenges': 'Bekijk de beschikbare groepschallenges',
  'Watch the video': 'Bekijk de video',
  'With photo': 'Met foto',
  'Yes, delete': 'Ja, verwijderen',
  'Yes, remove': 'Ja, verwijderen',
  'Yes, renew': 'Ja, vernieuwen',
  'You are no longer a group admin': 'Je bent geen groepsbeheerder meer',
  'You are no longer a group admin + explanation':
    'Je bent geen groepsbeheerder meer van de groep %{name}. Je waarnemingen blijven beschikbaar in je persoonlijke account.',
  'You are not logged in': 'Je bent niet ingelogd',
  'You are now participating in this challenge': 'Je doet nu mee aan deze challenge',
  'You cannot delete the group admin': 'Je kunt de groepsbeheerder niet verwijderen',
  'You have been invited to join a group':
    'Je bent uitgenodigd om lid te worden van een groep. Tik op Accepteren om lid te worden. Je kunt dan je eigen waarnemingen en foto’s en die van anderen zien en meedoen aan speciale groepschallenges.\nJe kunt een groep op elk moment verlaten.',
  'You have been invited to join a group, but first log in':
    'Je bent uitgenodigd om lid te worden van een groep. Om lid te worden moet je ingelogd zijn. Tik op Inloggen.',
  'You have been removed from the group': 'Je bent uit de groep verwijderd',
  'You have been removed from the group by the group admin':
    'Je bent door de groepsbeheerder verwijderd uit de groep %{name}. Je waarnemingen blijven beschikbaar in je persoonlijke account.',
  'You have joined the group': 'Welkom! Je bent nu lid van de groep',
  'You have joined the group + explanation':
    'Je bent nu lid van de groep. Groepsleden kunnen elkaars waarnemingen en foto’s bekijken.',
  'You have joined the group with challenges + explanation':
    'Je bent nu lid van de groep. Groepsleden kunnen elkaars waarnemingen en foto’s bekijken. Er is ook een groepschallenge met instructies, resultaten en een ranglijst van alle groepsleden.',
  'You have left the group': 'Je hebt de groep verlaten',
  'You have left the group + explanation':
    'Je hebt de groep verlaten. Was dit niet de bedoeling? Neem contact op met de groepsbeheerder voor een nieuwe uitnodiging.',
};
