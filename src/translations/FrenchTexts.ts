/*
 * Supplies the French wording of the app as one constant object whose entries are either plain
 * strings or small sets of plural forms. Nothing here picks a plural form or fills a %{...}
 * placeholder, so both jobs fall to the code that reads the object. Wording shared by several
 * entries sits in constants above the object, because a const read before its declaration throws
 * while the module loads. Loading the module also registers the French locale with dayjs as a side
 * effect, without making it the active locale. Texts is a type-only import, so this line loads no
 * English strings at run time.
 */
import type { Texts } from '../app/i18n/EnglishTexts';
import 'dayjs/locale/fr';

/**
 * Fills both SLIDE4_TEXT and SLIDE4_TEXT_LONG, so the short and long variants read the same in
 * French and an edit here changes both. To give the long variant its own wording, replace the
 * reference in that entry rather than editing this string. The typographic apostrophe (’) used in
 * these texts is also what lets them sit in single quotes unescaped; a straight one would end the
 * literal.
 */
const GROUPS_TEXT =
  'Créez des groupes avec des collègues, votre famille ou vos amis, lancez-vous des défis de groupe et découvrez les plus belles observations de nature des uns et des autres.';
/**
 * Shared by the three location entries RATIONALE_LOCATION_WHEN_IN_USE, RATIONALE_LOCATION_ALWAYS
 * and RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE, so the wording has to hold whichever kind of
 * location access is being explained. It speaks of both saving and sending an observation, unlike
 * the RESULTS_LOCATION_* entries, which come in separate _FOR_SAVING and _FOR_UPLOADING versions.
 */
const LOCATION_RATIONALE =
  'L’accès est nécessaire pour enregistrer et envoyer une photo identifiée comme observation';
/**
 * Shared by RATIONALE_CAMERA, RATIONALE_PHOTO_LIBRARY and RATIONALE_PHOTO_LIBRARY_ADD, so it must
 * stay true for taking a photo as well as for reaching the library; naming just one of them here
 * would make the other entries wrong. RATIONALE_PHOTO_LIBRARY_TITLE keeps its own text.
 */
const PHOTO_RATIONALE = 'L’accès est nécessaire pour identifier des photos';

/**
 * The Texts annotation checks keys and value shapes at compile time, but not string contents: a
 * misspelt %{count} or broken <a> tag still compiles. Keys are case-sensitive lookup names (Delete
 * and delete differ), so translate values only. Many `one` forms spell out the number, as in '1
 * badge', and so suit a count of exactly 1; with 3, `other` gives '3 badges'. MONTH_NAMES and
 * WEEK_NAMES work by position, 12 letters from January and 7 from Monday, since J stands for
 * January, June and July. Keep the trailing space in 'Select month in '.
 */
export const FrenchTexts: Texts = {
  ABOUT_HEADER: 'À propos de Vantelle',
  ABOUT1_TEXT1:
    'Vantelle reconnaît les animaux et les plantes sauvages sur une photo. Photographiez une plante, un insecte, un oiseau ou un champignon. L’app identifie l’espèce, vous donne son nom et vous fournit des informations sur cette espèce. L’app ne reconnaît que les espèces sauvages - pas les animaux domestiques ni les plantes d’intérieur ou de jardin.',
  ABOUT1_TEXT2:
    'Vantelle est un outil fantastique, mais il n’est pas infaillible. Il arrive que l’identification soit erronée. Même lorsqu’elle est sûre à 100 %. Nous vous encourageons à vérifier par vous-même.',
  ABOUT1_TEXT3:
    'Toutes les observations enregistrées sont validées par une équipe d’experts afin de garantir la qualité de la plateforme. Vous pouvez recevoir un message au sujet de votre observation.',
  ABOUT1_TEXT4:
    'Vantelle est un produit de la <a href="https://www.fernhollow.example/">Fernhollow Foundation</a> en coopération avec <a href="https://www.quernfield.example/">Quernfield</a> et <a href="https://www.heathmarrow.example/">Heathmarrow</a>.',
  ABOUT1_TEXT5:
    'Vantelle a été rendu possible par <a href="https://www.corvane.example/">Corvane, service Nature et Paysage de la Province</a> et <a href="https://www.tamberlin.example/">Tamberlin</a>.',
  ABOUT2_HEADER: 'Développement de l’app',
  ABOUT2_TEXT: '<a href="https://www.marrowline.example/">Studio Marrowline</a> (design)',
  ABOUT3_HEADER: 'Service de reconnaissance',
  ABOUT3_TEXT1: '<a href="https://www.quernfield.example/">Quernfield Centre for Biodiversity</a>',
  ABOUT3_TEXT2:
    'Vantelle utilise Quernfield Vision, le service de reconnaissance d’images de Quernfield. Son modèle de reconnaissance a été entraîné sur des photos de référence validées de %{portalName}. La communauté des observateurs de la nature apporte ainsi une contribution importante au logiciel de reconnaissance qui rend Vantelle possible.',
  ABOUT4_HEADER: 'Soutien et tests',
  ABOUT4_TEXT:
    '<a href="https://www.svo.example/">SVO</a> - Stichting Veldonderzoek Ommeland<br><a href="https://www.wnk.example/">WNK</a> - Werkgroep Nachtvlinders Kustgebied<br><a href="https://www.pvn.example/">PVN</a> - Platform Vogeltellers Noord',
  ABOUT5_HEADER: 'Droits d’auteur',
  ABOUT5_TEXT: '&copy; 2019-2024 Fernhollow Foundation',
  ABOUT6_HEADER: 'Version de l’application',
  ABOUT6_TEXT: 'Version %{version} (%{build})',
  ABOUT7_HEADER: 'Portail',
  APP_STORE1_SUBTITLE: 'Identifiez la nature d’un clic',
  APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: 'Identifiez la nature d’un clic',
  APP_STORE3_DESCRIPTION1:
    'Vous vous demandez quelle fleur, quel papillon, quel oiseau ou quel champignon vous venez de croiser ? Prenez une photo et l’app vous dit de quelle espèce il s’agit. La reconnaissance fonctionne pour les animaux, les plantes et les champignons sauvages d’Europe et de la Caraïbe néerlandaise. Conservez vos découvertes sous forme d’observations et retrouvez-les toutes réunies, gagnez des badges et des étoiles à mesure que votre collection grandit, participez à des défis et créez un groupe pour explorer la nature avec vos amis, votre famille ou vos collègues.',
  APP_STORE3_DESCRIPTION1A:
    'Vantelle ne reconnaît que les animaux, les plantes et les champignons sauvages d’Europe et de la Caraïbe néerlandaise. N’utilisez pas l’app pour des selfies, des personnes, des animaux domestiques ni des plantes d’intérieur ou de jardin.',
  APP_STORE4_DESCRIPTION2:
    'La reconnaissance d’images de Vantelle repose sur les observations validées que les amoureux de la nature partagent sur les portails d’observation de Fernhollow pour les Pays-Bas, pour la Belgique - en néerlandais et, avec notre partenaire belge Veldmolen, en français - et pour le reste du monde. Merci à toutes celles et ceux qui y contribuent ! Vantelle est réalisé par la Fernhollow Foundation en coopération avec Quernfield et Heathmarrow.',
  APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS:
    'Nature,Photo,Faune et flore,Identification,Observation,Badges,Défis,Éducation,Biodiversité',
  APP_STORE6_WHATS_NEW:
    '- Nouveau : les groupes ! Créez un groupe et invitez vos amis, votre famille ou vos collègues\n- Relevez ensemble des défis de groupe et suivez le classement de votre groupe\n- Petites améliorations et corrections de bugs',
  BADGE_DETAILS_INVALID_TITLE: {
    one: 'Votre dernière étoile obtenue n’est pas valide',
    other: 'Vos %{count} dernières étoiles obtenues ne sont pas valides',
  },
  BADGE_DETAILS_TITLE: {
    zero: 'Faites des observations de %{name} pour obtenir votre première étoile',
    one: 'Félicitations ! Vous avez déjà obtenu 1 étoile',
    other: 'Félicitations ! Vous avez déjà obtenu %{count} étoiles',
  },
  BADGE_PROGRESS_INVALID_TITLE:
    'Une ou plusieurs observations n’ont pas été approuvées. Faites de nouvelles observations pour regagner votre étoile.',
  BADGE_PROGRESS_OBSERVATIONS: { one: '1 observation', other: '%{count} observations' },
  BADGE_PROGRESS_SPECIES: { one: '1 espèce', other: '%{count} espèces différentes' },
  BADGE_PROGRESS_TITLE_LEVEL:
    'Faites %{badgeProgressObservations} de %{badgeProgressSpecies} (%{name}) pour obtenir votre prochaine étoile.',
  BADGE_PROGRESS_TITLE_LEVEL_0:
    'Faites %{badgeProgressObservations} de %{badgeProgressSpecies} (%{name}) pour obtenir une étoile.',
  BADGE_PROGRESS_TITLE_LEVEL_5:
    'Vous avez obtenu le maximum de 5 étoiles ! Continuez à faire des observations et participez à des défis. Vos observations n’en auront que plus de valeur.',
  CHALLENGE_DETAILS_TEXT:
    'Aimez ce défi pour recevoir les nouvelles et voir combien d’observations et d’espèces vous et les autres apportez déjà.',
  CHALLENGE_DETAILS_TITLE: 'Ce défi vous plaît ?',
  CHALLENGE_TEASER_TITLE: 'Curieux de voir le classement de ce défi ?',
  CHALLENGE_TEASER_BODY:
    'C’est ici que vous pouvez comparer votre position à celle des autres. Connectez-vous sur le tableau de bord et consultez votre position, aux côtés de celles des autres, dans le classement d’un défi.',
  CONFIRM_INFO1_HEADER: 'Confirmez maintenant votre adresse e-mail',
  CONFIRM_INFO1_TEXT:
    'Consultez votre boîte de réception pour trouver le message de confirmation. Si vous ne l’avez pas reçu ou s’il a expiré, demandez un nouveau message de confirmation.',
  CONFIRM_INFO2_TEXT:
    'Consultez votre boîte de réception pour trouver le message de confirmation. Suivez les instructions, puis revenez pour réessayer.',
  CONFIRM_INFO3_TEXT: 'Vous avez déjà confirmé votre adresse e-mail.',
  CONTRIBUTES_TO_BADGES: {
    one: 'Compte pour <strong>1 badge</strong>',
    other: 'Compte pour <strong>%{count} badges</strong>',
  },
  CONTRIBUTES_TO_CHALLENGES: {
    one: 'Compte pour <strong>1 défi</strong>',
    other: 'Compte pour <strong>%{count} défis</strong>',
  },
  EMAIL_CONSENT_TEXT:
    'Les e-mails d’information ne sont pas indispensables au fonctionnement de notre plateforme, mais ils vous apportent des informations supplémentaires sur %{portalName} et des possibilités d’échange. Nous vous conseillons d’activer cette option.',
  EMAIL_CONSENT_YES:
    'En plus des e-mails indispensables, je souhaite aussi recevoir des e-mails d’information.',
  EMAIL_CONSENT_NO: 'Je souhaite recevoir uniquement les e-mails indispensables.',
  EMPTY_BADGES_AVAILABLE_TEXT:
    'Vous avez déjà commencé tous les badges. De nouveaux badges arrivent bientôt !',
  EMPTY_BADGES_AVAILABLE_TITLE: 'Plus aucun badge disponible',
  EMPTY_BADGES_EARNED_TEXT:
    'Vous n’avez encore aucune observation qui compte pour des badges. Identifiez un animal ou une plante sauvage.',
  EMPTY_BADGES_EARNED_TITLE: 'Aucun badge obtenu pour l’instant',
  EMPTY_CHALLENGES_LIST_TEXT: 'Aucun défi disponible.',
  EMPTY_CHALLENGES_LIST_TITLE: 'Aucun défi',
  EMPTY_DASHBOARD_BADGE_LIST_TEXT: 'Aucun badge obtenu',
  EMPTY_LOCAL_OBSERVATION_LIST_TEXT:
    'Les nouvelles observations sont désormais envoyées automatiquement à %{portalName}, la plus grande base de données en ligne sur la nature. Vous pouvez consulter toutes vos observations dans l’app.',
  EMPTY_LOCAL_OBSERVATION_LIST_TITLE: 'Toutes les observations ont été envoyées ou supprimées',
  EMPTY_OBSERVATION_LIST_FILTER_TEXT: 'Votre filtre ne donne aucun résultat.',
  EMPTY_OBSERVATION_LIST_FILTER_TITLE: 'Aucun résultat',
  EMPTY_OBSERVATION_LIST_TEXT:
    'Vous n’avez encore aucune observation. Identifiez un animal ou une plante sauvage.',
  EMPTY_OBSERVATION_LIST_TITLE: 'Aucune observation',
  FAQ: 'FAQ',
  FIRST_PHOTO_WARNING_TEXT:
    'Vantelle ne reconnaît que les animaux et les plantes sauvages. N’utilisez pas l’app pour des selfies, des personnes, des animaux domestiques ni des plantes d’intérieur ou de jardin.',
  FIRST_PHOTO_WARNING_TITLE: 'Uniquement les animaux et les plantes sauvages',
  GROUP_INVITE_TEXT:
    'Toute personne disposant d’un compte Vantelle peut utiliser l’invitation pour rejoindre ce groupe. Ne partagez l’invitation qu’avec des personnes de confiance.',
  LANG_DANISH: 'Danois',
  LANG_DUTCH: 'Néerlandais',
  LANG_ENGLISH: 'Anglais',
  LANG_FRENCH: 'Français',
  LANG_GERMAN: 'Allemand',
  LANG_PAPIAMENTO: 'Papiamento',
  LANG_PAPIAMENTU: 'Papiamentu',
  LANG_SPANISH: 'Espagnol',
  LOCAL_OBSERVATIONS_SCREEN_TITLE: {
    zero: 'Observations vérifiées',
    one: '1 observation',
    other: '%{count} observations',
  },
  LOCATION_PERMISSION_TEXT:
    'Vantelle a besoin d’accéder au service de localisation pour identifier correctement les espèces et pour enregistrer et envoyer les identifications comme observations.',
  LOCATION_PERMISSION_TITLE: 'Autorisation de localisation',
  LOGIN_AGAIN: 'Vous avez été déconnecté. Touchez ici pour vous reconnecter.',
  LOGIN_INFO1_HEADER: 'Vous avez un compte sur %{portalName} ?',
  LOGIN_INFO1_TEXT: 'Connectez-vous avec les mêmes identifiants.',
  LOGIN_REGISTER_HEADER: 'Pas encore de compte ?',
  LOGIN_REGISTER_TEXT: 'Créez-en un ici.',
  LOGIN_REGISTER_TEXT2:
    'Vos observations sont conservées publiquement en ligne sur %{portalName}, dans votre compte.',
  MONTH_NAMES: 'JFMAMJJASOND',
  MUSHROOM_WARNING:
    'N’utilisez PAS Vantelle pour déterminer si un champignon est toxique ou comestible.',
  NO_PHOTO_LIBRARY_PERMISSION:
    'L’app a besoin de l’autorisation d’accéder à vos photos. Touchez ici pour la configurer.',
  NO_CAMERA_PERMISSION:
    'L’app a besoin de l’autorisation d’accéder à l’appareil photo. Touchez ici pour la configurer.',
  PERIOD_WEEK: 'Semaine',
  PERIOD_MONTH: 'Mois',
  PERIOD_YEAR: 'Année',
  PERIOD_ALL: 'Tout',
  RARITY_UNKNOWN: 'inconnue',
  RARITY_COMMON: 'commune',
  RARITY_RELATIVELY_COMMON: 'assez commune',
  RARITY_RARE: 'rare',
  RARITY_VERY_RARE: 'très rare',
  RATIONALE_LOCATION_WHEN_IN_USE: LOCATION_RATIONALE,
  RATIONALE_LOCATION_ALWAYS: LOCATION_RATIONALE,
  RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE: LOCATION_RATIONALE,
  RATIONALE_CAMERA: PHOTO_RATIONALE,
  RATIONALE_PHOTO_LIBRARY: PHOTO_RATIONALE,
  RATIONALE_PHOTO_LIBRARY_TITLE: 'Accès aux médias',
  RATIONALE_PHOTO_LIBRARY_ADD: PHOTO_RATIONALE,
  RECOVERY_INFO1_HEADER: 'Réinitialiser le mot de passe',
  RECOVERY_INFO1_TEXT:
    'Saisissez votre adresse e-mail pour recevoir un e-mail qui vous permettra de réinitialiser votre mot de passe.',
  RECOVERY_INFO2_TEXT:
    'Un e-mail permettant de réinitialiser votre mot de passe a été envoyé à votre adresse e-mail.',
  RECOVERY_INFO3_TEXT: 'Connectez-vous avec vos identifiants.',
  REGISTER_DISPLAY_NAME:
    'Utilisez de préférence votre vrai nom. Il sera affiché publiquement sur %{portalName}.',
  REGISTER_DONE_HEADER: 'Confirmez votre adresse e-mail',
  REGISTER_DONE_TEXT1:
    'Merci d’avoir créé un compte. Vous êtes maintenant connecté en tant que %{username}.',
  REGISTER_DONE_TEXT2:
    'Consultez votre boîte de réception. Vous allez recevoir un e-mail de %{portalName} avec les instructions pour confirmer votre adresse e-mail et envoyer des observations vers votre compte.',
  REGISTER_PASSWORD_RULES:
    'Le mot de passe doit comporter au moins 8 caractères, ne peut pas contenir uniquement des chiffres et ne doit pas être trop évident.',
  REGISTER_COUNTRY_DESCRIPTION: 'Sélectionnez le pays dans lequel vous souhaitez utiliser l’app',
  RESULT_INSTRUCTION_ALREADY_SAVED_1A: {
    one: 'Vous avez déjà envoyé un résultat d’identification basé sur cette photo.',
    other: 'Vous avez déjà envoyé un résultat d’identification basé sur ces photos.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_1B: {
    one: 'Vous avez déjà enregistré un résultat d’identification basé sur cette photo.',
    other: 'Vous avez déjà enregistré un résultat d’identification basé sur ces photos.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_2: 'Recommencez pour une nouvelle identification.',
  RESULT_INSTRUCTION_CERTAIN_1A: 'Envoyez l’identification comme observation.',
  RESULT_INSTRUCTION_CERTAIN_1B: 'Enregistrez l’identification comme observation.',
  RESULT_INSTRUCTION_CERTAIN_2: 'Touchez « À propos de cette espèce » pour en savoir plus.',
  RESULT_INSTRUCTION_UNCERTAIN_1A:
    'Sélectionnez le résultat le plus approprié pour envoyer l’observation.',
  RESULT_INSTRUCTION_UNCERTAIN_1B:
    'Sélectionnez le résultat le plus approprié pour enregistrer l’observation.',
  RESULT_INSTRUCTION_UNCERTAIN_2:
    'Pour un résultat plus précis, zoomez sur votre sujet et recadrez votre photo. Le bouton « Modifier » vous permet d’ajouter et de recadrer jusqu’à 4 photos.',
  RESULTS_DATE_UNKNOWN_FOR_UPLOADING: {
    one: 'La photo ne contient aucune information de date et d’heure. Cette information est nécessaire pour pouvoir envoyer votre observation.',
    other:
      'Les photos ne contiennent aucune information de date et d’heure. Cette information est nécessaire pour pouvoir envoyer votre observation.',
  },
  RESULTS_DATE_UNKNOWN_FOR_SAVING: {
    one: 'La photo ne contient aucune information de date et d’heure. Cette information est nécessaire pour pouvoir enregistrer votre observation.',
    other:
      'Les photos ne contiennent aucune information de date et d’heure. Cette information est nécessaire pour pouvoir enregistrer votre observation.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_UPLOADING: {
    one: 'La localisation de la photo n’est pas assez précise pour envoyer votre observation.',
    other: 'La localisation des photos n’est pas assez précise pour envoyer votre observation.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_SAVING: {
    one: 'La localisation de la photo n’est pas assez précise pour enregistrer votre observation.',
    other: 'La localisation des photos n’est pas assez précise pour enregistrer votre observation.',
  },
  RESULTS_LOCATION_SETTINGS:
    'Réglez les paramètres de localisation sur « Position exacte » et réessayez.',
  RESULTS_LOCATION_UNKNOWN_FOR_UPLOADING: {
    one: 'La photo ne contient aucune donnée de localisation. Cette information est nécessaire pour envoyer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés.',
    other:
      'Les photos ne contiennent aucune donnée de localisation. Cette information est nécessaire pour envoyer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés.',
  },
  RESULTS_LOCATION_UNKNOWN_FOR_SAVING: {
    one: 'La photo ne contient aucune donnée de localisation. Cette information est nécessaire pour enregistrer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés.',
    other:
      'Les photos ne contiennent aucune donnée de localisation. Cette information est nécessaire pour enregistrer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_UPLOADING: {
    one: 'La photo ne contient aucune donnée de localisation. Cette information est nécessaire pour envoyer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés. Touchez ici pour la configurer.',
    other:
      'Les photos ne contiennent aucune donnée de localisation. Cette information est nécessaire pour envoyer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés. Touchez ici pour la configurer.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_SAVING: {
    one: 'La photo ne contient aucune donnée de localisation. Cette information est nécessaire pour enregistrer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés. Touchez ici pour la configurer.',
    other:
      'Les photos ne contiennent aucune donnée de localisation. Cette information est nécessaire pour enregistrer votre observation. Sans localisation, la reconnaissance d’images donne des résultats erronés. Touchez ici pour la configurer.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNCERTAIN: {
    one: 'La photo a été prise en dehors de la zone géographique couverte par ce service d’identification. Les résultats peuvent être imprécis ou erronés.',
    other:
      'Les photos ont été prises en dehors de la zone géographique couverte par ce service d’identification. Les résultats peuvent être imprécis ou erronés.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNKNOWN: {
    one: 'La photo ne contient aucune localisation. Elle a peut-être été prise en dehors de la zone géographique couverte par ce service d’identification. L’identification peut être imprécise.',
    other:
      'Les photos ne contiennent aucune localisation. Elles ont peut-être été prises en dehors de la zone géographique couverte par ce service d’identification. L’identification peut être imprécise.',
  },
  SAVE_ERROR_EMAIL_NOT_CONFIRMED:
    'Confirmez votre adresse e-mail pour pouvoir enregistrer et envoyer des identifications.',
  SAVE_ERROR_TOO_MANY_OBSERVATIONS:
    'Vous avez atteint le maximum de 10 observations. Connectez-vous pour en ajouter davantage.',
  SEASON_BADGE_TEXT:
    'Un badge de saison est un badge unique, décerné pour un résultat exceptionnel dans un classement ou un concours.',
  SEASON_BADGE_TITLE: 'À propos du badge de saison',
  SELECT_ERROR_TOO_MANY_ANONYMOUS:
    'Vous avez atteint le nombre maximal d’identifications autorisées par 24 heures. Connectez-vous ou créez un compte pour utiliser Vantelle sans cette limite.',
  SELECT_ERROR_TOO_MANY_AUTHORIZED:
    'Vous avez atteint le nombre maximal d’identifications autorisées par 24 heures. Confirmez votre adresse e-mail pour utiliser Vantelle sans cette limite.',
  SELECT_INSTRUCTION1:
    'Prenez une photo et découvrez ce que c’est. Chaque observation d’animal ou de plante sauvage compte. Elles sont rassemblées dans la plus grande base de données sur la nature, %{portalName}, et contribuent ainsi à la connaissance de la nature.',
  SELECT_INSTRUCTION2:
    'Donc pas de selfies, de personnes, d’animaux domestiques ni de plantes d’intérieur ou de jardin.',
  SELECT_INSTRUCTION_MULTIPLE: {
    one: 'Zoomez sur votre sujet et recadrez votre photo pour de meilleurs résultats.',
    other:
      'Zoomez sur votre sujet et recadrez vos photos pour de meilleurs résultats. Vous pouvez ajouter jusqu’à 4 photos.',
  },
  SELECT_INSTRUCTION_SINGLE: 'Le sujet est-il bien au centre ? Recadrez la photo si nécessaire.',
  SERVER_MAINTENANCE_MODE_FAILURE_TEXT:
    'Le serveur est en maintenance ; veuillez réessayer plus tard.',
  SERVER_REQUEST_FAILURE_TEXT: 'Oups, un problème est survenu. Veuillez réessayer.',
  SERVER_UNEXPECTED_FAILURE_TEXT:
    'Le serveur a renvoyé une erreur inattendue ; veuillez réessayer plus tard.',
  SLIDE1_TITLE: 'Identifiez la nature d’un clic',
  SLIDE1_TEXT: 'Photographiez un animal ou une plante sauvage et découvrez de quoi il s’agit.',
  SLIDE2_SPECIES_COMMON_BLUE: 'Azuré de la bugrane',
  SLIDE2_SPECIES_COMMON_BLUE_LOCATION: 'Causse Méjean',
  SLIDE2_SPECIES_AZURE_BLUET: 'Agrion jouvencelle',
  SLIDE2_SPECIES_AZURE_BLUET_LOCATION: 'Sologne',
  SLIDE2_SPECIES_COMMON_KESTREL: 'Faucon crécerelle',
  SLIDE2_SPECIES_COMMON_KESTREL_LOCATION: 'Baie de Somme',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER: 'Criquet ensanglanté',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER_LOCATION: 'Brenne',
  SLIDE2_TITLE: 'Vantelle rassemble toutes vos observations',
  SLIDE2_TEXT:
    'Dans l’app et en ligne, dans la plus grande base de données sur la nature. Nous en apprenons ainsi beaucoup plus sur la nature.',
  SLIDE3_CONTENT_BUTTERFLIES: 'Papillons',
  SLIDE3_CONTENT_BADGE_TIP:
    'Les papillons préfèrent les endroits ensoleillés et à l’abri du vent. Les lisières et les clairières sont idéales. Partez explorer ces endroits !',
  SLIDE3_TITLE: 'Vantelle vous récompense avec des badges',
  SLIDE3_TEXT:
    'Faites une observation et gagnez automatiquement un badge. Vous pouvez obtenir jusqu’à 5 étoiles par badge. Jusqu’où irez-vous ?',
  SLIDE4_TITLE: 'Vantelle entre amis',
  SLIDE4_TEXT: GROUPS_TEXT,
  SLIDE4_TEXT_LONG: GROUPS_TEXT,
  SLIDE4_GROUP_NAME: 'Équipe verte',
  SLIDE5_CHALLENGE_BEE_HEADER: 'Mouches et abeilles',
  SLIDE5_CHALLENGE_BEE_TITLE: 'Les bourdonneurs de l’été',
  SLIDE5_CHALLENGE_BEETLE_HEADER: 'Coléoptères',
  SLIDE5_CHALLENGE_BEETLE_TITLE: 'Défi hanneton',
  SLIDE5_CHALLENGE_MUSHROOM_HEADER: 'Champignons',
  SLIDE5_CHALLENGE_MUSHROOM_TITLE: 'Cueillette numérique de champignons',
  SLIDE5_CHALLENGE_BIRD_HEADER: 'Oiseaux',
  SLIDE5_CHALLENGE_BIRD_TITLE: 'Les premiers chanteurs du printemps',
  SLIDE5_TITLE: 'Vantelle vous lance des défis',
  SLIDE5_TEXT:
    'Choisissez votre défi. Vos observations, avec celles des autres, contribuent à la recherche sur ces espèces.',
  SPECIES_LANGUAGE_DESCRIPTION:
    'Sélectionnez la langue des noms d’espèces et des informations sur les espèces',
  SPECIES_LANGUAGE_TITLE: 'Langue des noms et des informations sur les espèces',
  TIPS_AND_TRICKS: 'Trucs & astuces',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TEXT:
    'Supprimez ce qui n’a pas sa place ici. Aidez-nous à sensibiliser à la nature et n’envoyez à %{portalName}, la plus grande base de données sur la faune et la flore, que des observations d’espèces sauvages.',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TITLE:
    'Vérifiez vos observations : supprimez ce qui n’a pas sa place ici',
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT: {
    one: 'Une de vos observations n’a pas encore été envoyée à %{portalName}. L’envoi n’est possible qu’après la confirmation de votre adresse e-mail. Vous avez reçu un e-mail de %{portalName} contenant les instructions pour confirmer votre adresse e-mail. Touchez « Terminé » une fois les instructions suivies. Ou demandez l’envoi d’un nouveau message de confirmation.',
    other:
      '%{count} de vos observations n’ont pas encore été envoyées à %{portalName}. L’envoi n’est possible qu’après la confirmation de votre adresse e-mail. Vous avez reçu un e-mail de %{portalName} contenant les instructions pour confirmer votre adresse e-mail. Touchez « Terminé » une fois les instructions suivies. Ou demandez l’envoi d’un nouveau message de confirmation.',
  },
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TITLE: 'Consultez votre boîte de réception',
  TOOLTIP_LOCAL_OBSERVATIONS_TEXT: {
    one: 'Une de vos observations n’a pas encore été envoyée à %{portalName}. Vérifiez cette observation à l’étape suivante.',
    other:
      '%{count} de vos observations n’ont pas encore été envoyées à %{portalName}. Vérifiez ces observations à l’étape suivante.',
  },
  TOOLTIP_LOCAL_OBSERVATIONS_TITLE: {
    one: 'Vérifier 1 observation',
    other: 'Vérifier %{count} observations',
  },
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TEXT:
    'Sans compte, vous pouvez enregistrer au maximum 10 observations. Connectez-vous pour en ajouter davantage, partager vos observations dans la plus grande base de données sur la nature et contribuer à la connaissance de la nature.',
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TITLE: 'Maximum de 10 observations atteint',
  TOOLTIP_NEW_BADGES_ACTION: {
    one: 'Marquer 1 badge comme lu',
    other: 'Marquer %{count} badges comme lus',
  },
  TOOLTIP_NEW_BADGES_TEXT1: {
    one: 'Vous avez obtenu de nouvelles étoiles pour 1 badge ! Vous pouvez obtenir jusqu’à 5 étoiles par badge.',
    other:
      'Vous avez obtenu de nouvelles étoiles pour %{count} badges ! Vous pouvez obtenir jusqu’à 5 étoiles par badge.',
  },
  TOOLTIP_NEW_BADGES_TEXT1A: {
    one: 'Vous avez aussi obtenu de nouvelles étoiles pour 1 badge ! Vous pouvez obtenir jusqu’à 5 étoiles par badge.',
    other:
      'Vous avez aussi obtenu de nouvelles étoiles pour %{count} badges ! Vous pouvez obtenir jusqu’à 5 étoiles par badge.',
  },
  TOOLTIP_NEW_BADGES_TEXT2: {
    one: 'Pour 1 nouveau badge, il vous reste à obtenir la première étoile.',
    other: 'Pour %{count} nouveaux badges, il vous reste à obtenir la première étoile.',
  },
  TOOLTIP_NEW_BADGES_TEXT3: {
    one: 'Vous avez 1 nouveau badge ! Pour ce badge, il vous reste à obtenir la première étoile.',
    other:
      'Vous avez %{count} nouveaux badges ! Pour ces badges, il vous reste à obtenir la première étoile.',
  },
  TOOLTIP_NEW_BADGES_TEXT3A: {
    one: 'Vous avez aussi 1 nouveau badge ! Pour ce badge, il vous reste à obtenir la première étoile.',
    other:
      'Vous avez aussi %{count} nouveaux badges ! Pour ces badges, il vous reste à obtenir la première étoile.',
  },
  TOOLTIP_NEW_BADGES_TEXT4: {
    one: 'Vous avez reçu 1 badge de saison. Une belle réussite !',
    other: 'Vous avez reçu %{count} badges de saison. Une belle réussite !',
  },
  TOOLTIP_NEW_BADGES_TITLE: 'Félicitations !',
  TOOLTIP_NOT_LOGGED_IN_TEXT:
    'Vous n’êtes pas connecté. Connectez-vous pour participer aux défis, obtenir plus de badges et contribuer à la connaissance de la nature.',
  TOOLTIP_NOT_LOGGED_IN_TITLE: 'Se connecter',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT:
    'Encore une étape et vous pourrez partager votre observation dans la plus grande base de données sur la nature. Connectez-vous et aidez la nature.',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE: 'Enregistré !',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_UPLOADING:
    'Vous êtes sur le point d’envoyer cette identification incertaine comme observation. Seules les observations d’animaux et de plantes sauvages sont les bienvenues. Donc pas de selfies ni de photos de personnes, d’animaux domestiques ou de plantes d’intérieur ou de jardin, s’il vous plaît.',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_SAVING:
    'Vous êtes sur le point d’enregistrer cette identification incertaine comme observation. Seules les observations d’animaux et de plantes sauvages sont les bienvenues. Donc pas de selfies ni de photos de personnes, d’animaux domestiques ou de plantes d’intérieur ou de jardin, s’il vous plaît.',
  VALIDATION_ACCEPTED_WITH_EVIDENCE: 'acceptée (avec preuve)',
  VALIDATION_ACCEPTED_BY_ADMIN: 'acceptée (par un administrateur)',
  WARNING_CATEGORY1: 'Pas de selfies ni de personnes',
  WARNING_CATEGORY2: 'Pas d’animaux domestiques',
  WARNING_CATEGORY3: 'Pas de plantes d’intérieur ou de jardin',
  WEEK_NAMES: 'LMMJVSD',
  'About Vantelle': 'À propos de Vantelle',
  'Continue with Vantelle': 'Continuer avec Vantelle',
  'Frequently asked questions about Vantelle': 'Questions fréquentes sur Vantelle',
  'Start with Vantelle': 'Commencer avec Vantelle',
  'About the app': 'À propos de l’app',
  'About the species': 'À propos de l’espèce',
  'About this species': 'À propos de cette espèce',
  Accept: 'Accepter',
  Account: 'Compte',
  'Add challenge': 'Ajouter un défi',
  'Add to your group': 'Ajouter à votre groupe',
  'Adding group challenge': 'Ajout du défi de groupe...',
  'Adjust the duration and add the group challenge to your group':
    'Ajustez la durée et ajoutez le défi de groupe à votre groupe.',
  admin: 'admin',
  Agree: 'J’accepte',
  'All badges': 'Tous les badges',
  'All challenges': 'Tous les défis',
  'All group challenges': 'Tous les défis de groupe',
  'And %{count} others': { one: 'et %{count} autre', other: 'et %{count} autres' },
  Apply: 'Appliquer',
  'Are you sure you want to delete the group?': 'Voulez-vous vraiment supprimer le groupe ?',
  'Are you sure you want to delete this group + explanation':
    'Voulez-vous vraiment supprimer ce groupe ? Les membres seront avertis automatiquement.',
  'Are you sure you want to delete this group challenge':
    'Voulez-vous vraiment supprimer ce défi de groupe ?',
  'Are you sure you want to delete this group challenge + explanation':
    'Voulez-vous vraiment supprimer ce défi de groupe ? Les membres sont avertis automatiquement.',
  'Are you sure you want to leave the group': 'Voulez-vous vraiment quitter le groupe %{name} ?',
  'Are you sure you want to leave the group + explanation':
    'Voulez-vous vraiment quitter le groupe %{name} ? Si vous quittez le groupe, vous ne pourrez peut-être pas le rejoindre à nouveau. Vos observations resteront disponibles dans votre compte personnel.',
  'Are you sure you want to remove %{name} from the group?':
    'Voulez-vous vraiment retirer %{name} du groupe ?',
  'Are you sure you want to remove a member from this group?':
    'Voulez-vous vraiment retirer un membre de ce groupe ?',
  'Are you sure you want to renew the invitation link':
    'Voulez-vous vraiment renouveler le lien d’invitation ?',
  'At this moment you cannot join the group':
    'Vous ne pouvez pas rejoindre le groupe pour le moment. Le nombre maximal de membres est atteint.',
  Automatic: 'Automatique',
  'Available group challenge': 'Défi de groupe disponible',
  'Available group challenges': 'Défis de groupe disponibles',
  'Available group challenges + admin explanation':
    'Consultez un défi de groupe disponible et ajoutez-le à votre groupe. Les observations des membres de votre groupe comptent automatiquement pour les résultats de ce défi de groupe et pour le classement des membres.',
  'Available group challenges + group member explanation':
    'Demandez à l’administrateur de votre groupe d’ajouter un défi de groupe. Les observations des membres de votre groupe comptent automatiquement pour les résultats d’un défi de groupe et pour le classement des membres. En tant que membre du groupe, vous pouvez déjà consulter les défis de groupe disponibles.',
  Back: 'Retour',
  Badge: 'Badge',
  Badges: 'Badges',
  'Badges available': 'Badges disponibles',
  'Badges earned': 'Badges obtenus',
  Cancel: 'Annuler',
  Challenge: 'Défi',
  Challenges: 'Défis',
  'Choose a duration': 'Choisissez une durée',
  'Clear all': 'Tout effacer',
  'Confirm email address': 'Confirmer l’adresse e-mail',
  'Confirm password': 'Confirmer le mot de passe',
  Continue: 'Continuer',
  'Try again': 'Réessayer',
  Copied: 'Copié',
  'Copy the invitation link': 'Copier le lien d’invitation',
  Country: 'Pays',
  'Create account': 'Créer un compte',
  'Create group': 'Créer un groupe',
  'Create your own group and invite others to join your group':
    'Créez votre propre groupe et invitez d’autres personnes à le rejoindre. Ou acceptez l’invitation de quelqu’un d’autre. / Vous pouvez aussi être invité par quelqu’un d’autre à rejoindre un groupe.',
  'Creating account': 'Création du compte...',
  'Creating account cancelled': 'Création du compte annulée',
  'Creating group': 'Création du groupe...',
  Dashboard: 'Tableau de bord',
  Date: 'Date',
  'Date achieved': 'Obtenu le',
  Debug: 'Débogage',
  Delete: 'Supprimer',
  delete: 'supprimer',
  'Delete account': 'Supprimer le compte',
  'Delete group challenge': 'Supprimer le défi de groupe',
  'Delete this group': 'Supprimer ce groupe',
  'Deleting in progress': 'Suppression en cours...',
  'Deleting the group admin is not allowed':
    'Il n’est pas permis de retirer l’administrateur du groupe.',
  Description: 'Description',
  'Display name': 'Nom affiché',
  Done: 'Terminé',
  Duration: 'Durée',
  'Duration can no longer be adjusted': 'La durée ne peut plus être modifiée',
  'Duration can no longer be adjusted + explanation':
    'Vous ne pouvez plus modifier la durée, car le défi disponible sur lequel repose ce défi de groupe est terminé.',
  'Duration is saved': 'Durée enregistrée',
  'Duration, remaining days': 'Durée, jours restants',
  East: 'E',
  'Edit group': 'Modifier le groupe',
  'Edit group challenge': 'Modifier le défi de groupe',
  'Editing group': 'Modification du groupe...',
  'Email address': 'Adresse e-mail',
  'Email address confirmation cancelled': 'Confirmation de l’adresse e-mail annulée',
  'Email address or username': 'Adresse e-mail ou nom d’utilisateur',
  'Failed to retrieve challenge information': 'Impossible de récupérer les informations du défi',
  'Failed to retrieve challenge information + explanation':
    'Impossible de récupérer les informations du défi. Veuillez réessayer plus tard.',
  Feed: 'Fil d’activité',
  Filter: 'Filtre',
  Finished: 'Terminé',
  'Forgot password?': 'Mot de passe oublié ?',
  'Got it': 'J’ai compris',
  Group: 'Groupe',
  'Group challenge': 'Défi de groupe',
  'Group challenge deleted': 'Défi de groupe supprimé',
  'Group challenge deleted + explanation':
    'Le défi de groupe a été supprimé. Les membres du groupe seront avertis automatiquement.',
  'Group challenge deleted by admin + explanation':
    'Le défi de groupe %{title} a été supprimé par l’administrateur du groupe. Vos observations restent disponibles dans votre compte personnel.',
  'Group challenge duration is saved': 'La durée du défi de groupe a été enregistrée.',
  'Group challenges': 'Défis de groupe',
  'Group deleted': 'Groupe supprimé',
  'Group deleted + explanation':
    'Le groupe %{name} dont vous étiez membre a été supprimé par l’administrateur du groupe. Vos observations restent disponibles dans votre compte personnel.',
  'Group deleted by user + explanation':
    'Vous avez supprimé le groupe %{name}. Vos observations restent disponibles dans votre compte personnel.',
  'Group member not found': 'Membre du groupe introuvable',
  'Group member not found + explanation':
    'Membre du groupe introuvable. Actualisez la liste des membres du groupe et réessayez.',
  'Group name': 'Nom du groupe',
  Groups: 'Groupes',
  'Have this QR code scanned with the camera app (or a QR code scanner)':
    'Faites scanner ce code QR avec l’app Appareil photo (ou un lecteur de codes QR)',
  'I accept the': 'J’accepte les',
  'Identification cancelled': 'Identification annulée',
  'Identification in progress': 'Identification en cours...',
  'Identification is certain': 'Identification certaine',
  'Identification is uncertain': 'Identification incertaine',
  Identify: 'Identifier',
  'Image recognition is temporarily unavailable':
    'La reconnaissance d’images est temporairement indisponible. Veuillez réessayer plus tard.',
  Instruction: 'Instructions',
  'Invitation expired': 'Invitation expirée',
  'Invitation expired + explanation':
    'L’invitation à rejoindre ce groupe a expiré. Demandez une nouvelle invitation à l’administrateur du groupe.',
  'Invite to group %{name}': 'Inviter dans le groupe %{name}',
  'Invite to this group': 'Inviter dans ce groupe',
  'Join group': 'Rejoindre le groupe',
  'Leave group': 'Quitter le groupe',
  'Leaving the group is not allowed': 'Il n’est pas permis de quitter le groupe',
  'Life stage': 'Stade de vie',
  'Like!': 'J’aime !',
  'location unknown': 'lieu inconnu',
  'Log in': 'Se connecter',
  'Log in to use groups': 'Connectez-vous pour utiliser les groupes.',
  'Log out': 'Se déconnecter',
  'Logging in': 'Connexion en cours...',
  'Login cancelled': 'Connexion annulée',
  'Make a choice to receive email': 'Choisissez les e-mails que vous souhaitez recevoir',
  Members: { one: '1 membre', other: '%{count} membres' },
  Modify: 'Modifier',
  'More information': 'Plus d’informations',
  'My groups': 'Mes groupes',
  'My number': 'Mon nombre',
  'My observations': 'Mes observations',
  'New confirmation message': 'Nouveau message de confirmation',
  'New group': 'Nouveau groupe',
  'New group challenge': 'Nouveau défi de groupe',
  'New group challenge added': 'Nouveau défi de groupe ajouté',
  'New!': 'Nouveau !',
  News: 'Actualités',
  Next: 'Suivant',
  'No available group challenges to display': 'Aucun défi de groupe disponible à afficher',
  'No group challenges to display': 'Aucun défi de groupe à afficher',
  'No groups to display': 'Aucun groupe à afficher.',
  'No Internet connection': 'Pas de connexion Internet',
  North: 'N',
  'Not a member of the group': 'Pas membre du groupe',
  Observation: 'Observation',
  Observations: 'Observations',
  observations: 'observations',
  of: 'sur',
  'Old invitations will no longer be valid': 'Les anciennes invitations ne seront plus valables.',
  'On the location of this photo, image recognition is not available': {
    one: 'La reconnaissance d’images n’est pas disponible à l’endroit de cette photo',
    other: 'La reconnaissance d’images n’est pas disponible à l’endroit de ces photos',
  },
  Password: 'Mot de passe',
  'Password reset cancelled': 'Réinitialisation du mot de passe annulée',
  'Photo for your group': 'Photo de votre groupe',
  'Photo selection': 'Sélection de photos',
  'Please ask your group admin to add a group challenge to your group':
    'Demandez à l’administrateur de votre groupe d’ajouter un défi de groupe.',
  'Please choose a photo for your group': 'Choisissez une photo pour votre groupe.',
  Previous: 'Précédent',
  'Privacy statement': 'Déclaration de confidentialité',
  Processing: 'Traitement en cours',
  Rank: 'Rang',
  Ranking: 'Classement',
  'Receive email': 'Recevoir des e-mails',
  'Recent observations': 'Observations récentes',
  'Renew this groups invitation': 'Renouveler l’invitation de ce groupe',
  'Request cancelled': 'Requête annulée',
  Resend: 'Renvoyer',
  Resending: 'Nouvel envoi...',
  'Reset password': 'Mot de passe oublié ?',
  'Resetting password': 'Réinitialisation du mot de passe...',
  'Result of %{publicationTime}': 'Résultat du %{publicationTime}',
  Results: 'Résultats',
  'Retrieve information': 'Récupérer les informations',
  'Retrieving info': 'Récupération des informations...',
  'Retrieving info cancelled': 'Récupération des informations annulée',
  'Retrieving text': 'Récupération du texte...',
  'Retrieving text cancelled': 'Récupération du texte annulée',
  Save: 'Enregistrer',
  'Save your own observations and follow those of other participants':
    'Enregistrez vos propres observations et suivez celles des autres participants. Vous serez le premier à recevoir les résultats.',
  'Saving cancelled': 'Enregistrement annulé',
  'Saving in progress': 'Enregistrement en cours...',
  'Season badge': 'Badge de saison',
  'Select for your group': 'Sélectionner pour votre groupe',
  'Select month in ': 'Choisissez un mois en ',
  'Select this group challenge': 'Sélectionner ce défi de groupe',
  'Select year': 'Choisissez une année',
  Send: 'Envoyer',
  'Send log files': 'Envoyer les fichiers journaux',
  'Send log files + explanation':
    'Quelque chose ne fonctionne pas comme prévu ? Touchez le bouton ci-dessous pour envoyer les fichiers journaux de l’app. Ils nous aident à comprendre ce qui n’a pas marché.',
  'Sending log files': 'Envoi des fichiers journaux ...',
  Settings: 'Paramètres',
  'Share the invitation link': 'Partager le lien d’invitation',
  'Sharing is not available':
    'Le partage n’est pas disponible ici. Copiez plutôt le lien d’invitation.',
  'Show all results': 'Afficher tous les résultats',
  'Show QR code': 'Afficher le code QR',
  Skip: 'Passer',
  Soon: 'Bientôt',
  Species: 'Espèces',
  species: 'espèces',
  Statistics: 'Statistiques',
  'Tap to cancel': 'Touchez pour annuler',
  Targets: 'Objectifs',
  'Terms and conditions': 'Conditions générales',
  'Terms of service': 'Conditions d’utilisation',
  'terms of service': 'conditions d’utilisation',
  'Terms of service of %{portalName}': 'Conditions d’utilisation de %{portalName}',
  'Terms of service were not accepted': 'Les conditions d’utilisation n’ont pas été acceptées',
  'The chosen file is not a photo':
    'Le fichier choisi n’est pas une photo. Veuillez choisir une photo.',
  'The location of the photo is outside the coverage of the image recognition': {
    one: 'La photo a été prise en dehors de la zone couverte par la reconnaissance d’images. Les résultats d’identification seront donc erronés.',
    other:
      'Les photos ont été prises en dehors de la zone couverte par la reconnaissance d’images. Les résultats d’identification seront donc erronés.',
  },
  'The password and the confirmation password do not match':
    'Le mot de passe et sa confirmation ne correspondent pas',
  'This field may not be blank': 'Ce champ ne peut pas être vide.',
  'This group challenge has been added to your group':
    'Ce défi de groupe a été ajouté à votre groupe. Les observations des membres de votre groupe comptent automatiquement pour les résultats et le classement de ce défi de groupe.',
  'time unknown': 'heure inconnue',
  'To change a group, you need to confirm your email address':
    'Pour modifier un groupe, vous devez confirmer votre adresse e-mail. Touchez ici pour la confirmer.',
  'To change your profile picture, you need to confirm your email address':
    'Pour changer votre photo de profil, vous devez confirmer votre adresse e-mail. Touchez ici pour la confirmer.',
  'To create a group challenge, you need to confirm your email address':
    'Pour créer un défi de groupe, vous devez confirmer votre adresse e-mail. Touchez ici pour la confirmer.',
  'To create a group, you need to confirm your email address':
    'Pour créer un groupe, vous devez confirmer votre adresse e-mail. Touchez ici pour la confirmer.',
  'To delete a group challenge, you need to confirm your email address':
    'Pour supprimer un défi de groupe, vous devez confirmer votre adresse e-mail. Touchez ici pour la confirmer.',
  'To edit a group challenge, you need to confirm your email address':
    'Pour modifier un défi de groupe, vous devez confirmer votre adresse e-mail. Touchez ici pour la confirmer.',
  'Total number': 'Nombre total',
  Understood: 'Compris',
  'Unsupported country': 'Pays non pris en charge (%{code})',
  Until: 'Jusqu’au',
  Upload: 'Envoyer',
  'Upload your own observations and follow those of other participants':
    'Envoyez vos propres observations et suivez celles des autres participants. Vous serez le premier à recevoir les résultats.',
  'Uploading cancelled': 'Envoi annulé',
  'Uploading in progress': 'Envoi en cours...',
  'Use the specified duration or adjust it':
    'Utilisez la durée indiquée ou ajustez-la. Le calcul des statistiques peut prendre jusqu’à 24 heures.',
  'View more info on the website': 'Plus d’informations sur le site web',
  'View observation': 'Voir l’observation',
  'View on website': 'Voir sur le site web',
  'View the available group challenges': 'Voir les défis de groupe disponibles',
  'Watch the video': 'Regarder la vidéo',
  'With photo': 'Avec photo',
  'Yes, delete': 'Oui, supprimer',
  'Yes, remove': 'Oui, retirer',
  'Yes, renew': 'Oui, renouveler',
  'You are no longer a group admin': 'Vous n’êtes plus administrateur du groupe',
  'You are no longer a group admin + explanation':
    'Vous n’êtes plus administrateur du groupe %{name}. Vos observations restent disponibles dans votre compte personnel.',
  'You are not logged in': 'Vous n’êtes pas connecté',
  'You are now participating in this challenge': 'Vous participez maintenant à ce défi',
  'You cannot delete the group admin': 'Vous ne pouvez pas retirer l’administrateur du groupe',
  'You have been invited to join a group':
    'Vous avez été invité à rejoindre un groupe. Touchez « Accepter » pour devenir membre. Vous pourrez alors voir vos observations et photos ainsi que celles des autres, et participer à des défis de groupe spéciaux.\nVous pouvez quitter un groupe à tout moment.',
  'You have been invited to join a group, but first log in':
    'Vous avez été invité à rejoindre un groupe. Pour devenir membre, vous devez être connecté. Touchez « Se connecter ».',
  'You have been removed from the group': 'Vous avez été retiré du groupe',
  'You have been removed from the group by the group admin':
    'L’administrateur du groupe vous a retiré du groupe %{name}. Vos observations restent disponibles dans votre compte personnel.',
  'You have joined the group': 'Bienvenue ! Vous êtes maintenant membre du groupe',
  'You have joined the group + explanation':
    'Vous êtes maintenant membre du groupe. Les membres du groupe peuvent voir les observations et les photos des uns et des autres.',
  'You have joined the group with challenges + explanation':
    'Vous êtes maintenant membre du groupe. Les membres du groupe peuvent voir les observations et les photos des uns et des autres. Il y a aussi un défi de groupe, avec des instructions, des résultats et un classement de tous les membres du groupe.',
  'You have left the group': 'Vous avez quitté le groupe',
  'You have left the group + explanation':
    'Vous avez quitté le groupe. Ce n’était pas voulu ? Contactez l’administrateur du groupe pour obtenir une nouvelle invitation.',
};
