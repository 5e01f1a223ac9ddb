/*
 * Supplies the app's Spanish wording as one constant object, checked at compile time against the
 * Texts type taken from the English texts module. Three shared strings are declared first and then
 * placed under several keys, so one edit reaches each of those keys; the rest are literals. Values
 * are either plain strings or small objects holding plural forms, and nothing here fills in
 * placeholders or picks a form: that is left to the code that reads the object. Loading the module
 * also has one side effect, the dayjs import, which registers the Spanish locale with dayjs but
 * does not switch dayjs to it.
 */
import type { Texts } from '../app/i18n/EnglishTexts';
import 'dayjs/locale/es';

/**
 * Fills both SLIDE4_TEXT and SLIDE4_TEXT_LONG, so the short and the long variant of that slide
 * read the same in Spanish and any edit here changes both. To let them differ, give one key its
 * own literal instead of stretching this sentence. It has to be declared above SpanishTexts
 * because the object literal reads it while the module loads, and a const read before its
 * declaration throws a ReferenceError.
 */
const GROUPS_TEXT =
  'Crea grupos con compañeros, familia o amigos, compite con ellos en retos de grupo y descubre sus observaciones de naturaleza más bonitas.';
/**
 * Used for the when-in-use, always, and always-and-when-in-use location keys, so the sentence must
 * stay true whichever level of access is being asked for; wording that mentions background use,
 * for example, would be wrong under the when-in-use key. LOCATION_PERMISSION_TEXT gives a longer
 * explanation as a separate literal and does not follow edits made here, so keep the reasons given
 * in the two consistent.
 */
const LOCATION_RATIONALE =
  'Se necesita acceso para guardar y subir una foto identificada como observación';
/**
 * Used for the camera, photo library and photo library add keys, so it speaks of identifying
 * photos without naming the camera or the library; naming one would make it wrong under the
 * others. RATIONALE_PHOTO_LIBRARY_TITLE has its own literal and is not affected by edits here.
 */
const PHOTO_RATIONALE = 'Se necesita acceso para identificar fotos';

/**
 * Keys are lookup identifiers, so translate values only; case matters too, as Delete and delete
 * are separate entries. Keep each %{...} name exactly as written, since a renamed slot no longer
 * matches the value passed in. In plural objects, one often spells out the number while other
 * carries %{count}: Members reads "1 miembro" for 1 and "3 miembros" for 3. Keep the HTML tags and
 * entities in values balanced. MONTH_NAMES holds twelve initials from January, and WEEK_NAMES
 * seven from Monday, with X for miércoles to tell it from martes; position gives the meaning, so
 * never reorder them.
 */
export const SpanishTexts: Texts = {
  ABOUT_HEADER: 'Acerca de Vantelle',
  ABOUT1_TEXT1:
    'Vantelle reconoce animales y plantas silvestres a partir de una foto. Haz una foto de una planta, un insecto, un ave o una seta. La app identifica la especie, te dice su nombre y te ofrece información sobre ella. La app solo reconoce especies silvestres - ni mascotas ni plantas de interior o de jardín.',
  ABOUT1_TEXT2:
    'Vantelle es una herramienta fantástica, pero no es infalible. A veces la identificación es incorrecta. Incluso cuando es segura al 100 %. Te animamos a investigar por tu cuenta.',
  ABOUT1_TEXT3:
    'Todas las observaciones guardadas las valida un equipo de expertos para garantizar la calidad de la plataforma. Puede que recibas un mensaje sobre tu observación.',
  ABOUT1_TEXT4:
    'Vantelle es un producto de la <a href="https://www.fernhollow.example/">Fundación Fernhollow</a> en colaboración con <a href="https://www.quernfield.example/">Quernfield</a> y <a href="https://www.heathmarrow.example/">Heathmarrow</a>.',
  ABOUT1_TEXT5:
    'Vantelle ha sido posible gracias a <a href="https://www.corvane.example/">Corvane, servicio de Naturaleza y Paisaje de la Provincia</a> y <a href="https://www.tamberlin.example/">Tamberlin</a>.',
  ABOUT2_HEADER: 'Desarrollo de la app',
  ABOUT2_TEXT: '<a href="https://www.marrowline.example/">Studio Marrowline</a> (diseño)',
  ABOUT3_HEADER: 'Servicio de reconocimiento',
  ABOUT3_TEXT1: '<a href="https://www.quernfield.example/">Quernfield Centre for Biodiversity</a>',
  ABOUT3_TEXT2:
    'Vantelle utiliza Quernfield Visión, el servicio de reconocimiento de imágenes de Quernfield. Su modelo de reconocimiento se ha entrenado con fotos de referencia validadas de %{portalName}. Así, la comunidad de observadores de la naturaleza hace una contribución importante al software de reconocimiento que hace posible Vantelle.',
  ABOUT4_HEADER: 'Apoyo y pruebas',
  ABOUT4_TEXT:
    '<a href="https://www.svo.example/">SVO</a> - Fundación de Investigación de Campo Ommeland<br><a href="https://www.wnk.example/">WNK</a> - Grupo de Trabajo de Mariposas Nocturnas de la Costa<br><a href="https://www.pvn.example/">PVN</a> - Plataforma de Censadores de Aves del Norte',
  ABOUT5_HEADER: 'Derechos de autor',
  ABOUT5_TEXT: '&copy; 2019-2024 Fundación Fernhollow',
  ABOUT6_HEADER: 'Versión de la aplicación',
  ABOUT6_TEXT: 'Versión %{version} (%{build})',
  ABOUT7_HEADER: 'Portal',
  APP_STORE1_SUBTITLE: '¡Reconoce especies en un clic!',
  APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: '¡Reconoce especies en un clic!',
  APP_STORE3_DESCRIPTION1:
    '¿Te preguntas qué flor, mariposa, ave o seta te acabas de encontrar? Haz una foto y la app te dice de qué especie se trata. El reconocimiento funciona con animales, plantas y hongos silvestres de Europa y del Caribe neerlandés. Guarda tus hallazgos como observaciones y míralos todos juntos, gana insignias y estrellas a medida que crece tu colección, participa en retos y crea un grupo para explorar la naturaleza con amigos, familia o compañeros de trabajo.',
  APP_STORE3_DESCRIPTION1A:
    'Vantelle solo reconoce animales, plantas y hongos silvestres de Europa y del Caribe neerlandés. No uses la app para selfis, personas, mascotas ni plantas de interior o de jardín.',
  APP_STORE4_DESCRIPTION2:
    'El reconocimiento de imágenes de Vantelle se basa en las observaciones validadas que los amantes de la naturaleza comparten en el portal mundial de observación de Fernhollow. ¡Gracias a todas las personas que contribuyen! Vantelle ha sido creada por la Fundación Fernhollow en colaboración con Quernfield y Heathmarrow.',
  APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS:
    'Naturaleza,Foto,Fauna y flora,Identificar especies,Observaciones,Insignias,Retos,Educación',
  APP_STORE6_WHATS_NEW:
    '- Novedad: ¡grupos! Crea un grupo e invita a amigos, familia o compañeros de trabajo\n- Afronta retos de grupo con los tuyos y sigue la clasificación de tu grupo\n- Pequeñas mejoras y corrección de errores',
  BADGE_DETAILS_INVALID_TITLE: {
    one: 'Tu última estrella conseguida no es válida',
    other: 'Tus últimas %{count} estrellas conseguidas no son válidas',
  },
  BADGE_DETAILS_TITLE: {
    zero: 'Haz observaciones de %{name} para conseguir tu primera estrella',
    one: '¡Enhorabuena! Ya has conseguido 1 estrella',
    other: '¡Enhorabuena! Ya has conseguido %{count} estrellas',
  },
  BADGE_PROGRESS_INVALID_TITLE:
    'Una o varias observaciones no se han aprobado. Haz nuevas observaciones para recuperar tu estrella.',
  BADGE_PROGRESS_OBSERVATIONS: { one: '1 observación', other: '%{count} observaciones' },
  BADGE_PROGRESS_SPECIES: { one: '1 especie', other: '%{count} especies diferentes' },
  BADGE_PROGRESS_TITLE_LEVEL:
    'Haz %{badgeProgressObservations} de %{badgeProgressSpecies} (%{name}) para conseguir tu siguiente estrella.',
  BADGE_PROGRESS_TITLE_LEVEL_0:
    'Haz %{badgeProgressObservations} de %{badgeProgressSpecies} (%{name}) para conseguir una estrella.',
  BADGE_PROGRESS_TITLE_LEVEL_5:
    '¡Has conseguido el máximo de 5 estrellas! Sigue haciendo observaciones y participa en retos. Así tus observaciones serán aún más valiosas.',
  CHALLENGE_DETAILS_TEXT:
    'Dale a «Me gusta» en este reto para recibir novedades y ver cuántas observaciones y especies habéis aportado ya tú y los demás.',
  CHALLENGE_DETAILS_TITLE: '¿Te gusta este reto?',
  CHALLENGE_TEASER_TITLE: '¿Quieres ver la clasificación de este reto?',
  CHALLENGE_TEASER_BODY:
    'Aquí puedes comparar tu posición con la de los demás. Inicia sesión en el panel y consulta tu posición, junto con la de los demás, en la clasificación de un reto.',
  CONFIRM_INFO1_HEADER: 'Confirma ahora tu dirección de correo electrónico',
  CONFIRM_INFO1_TEXT:
    'Busca el mensaje de confirmación en tu bandeja de entrada. Si no lo has recibido o ha caducado, solicita un nuevo mensaje de confirmación.',
  CONFIRM_INFO2_TEXT:
    'Busca el mensaje de confirmación en tu bandeja de entrada. Sigue las instrucciones y vuelve para intentarlo de nuevo.',
  CONFIRM_INFO3_TEXT: 'Ya has confirmado tu dirección de correo electrónico.',
  CONTRIBUTES_TO_BADGES: {
    one: 'Cuenta para <strong>1 insignia</strong>',
    other: 'Cuenta para <strong>%{count} insignias</strong>',
  },
  CONTRIBUTES_TO_CHALLENGES: {
    one: 'Cuenta para <strong>1 reto</strong>',
    other: 'Cuenta para <strong>%{count} retos</strong>',
  },
  EMAIL_CONSENT_TEXT:
    'Los correos informativos no son imprescindibles para el funcionamiento de nuestra plataforma, pero te ofrecen información adicional sobre %{portalName} y posibilidades de comunicación. Te recomendamos activar esta opción.',
  EMAIL_CONSENT_YES:
    'Además de los correos imprescindibles, también quiero recibir correos informativos.',
  EMAIL_CONSENT_NO: 'Solo quiero recibir los correos imprescindibles.',
  EMPTY_BADGES_AVAILABLE_TEXT:
    'Ya has empezado con todas las insignias. ¡Pronto llegarán otras nuevas!',
  EMPTY_BADGES_AVAILABLE_TITLE: 'No hay más insignias disponibles',
  EMPTY_BADGES_EARNED_TEXT:
    'Todavía no tienes observaciones que cuenten para insignias. Identifica un animal o una planta silvestre.',
  EMPTY_BADGES_EARNED_TITLE: 'Aún no has conseguido insignias',
  EMPTY_CHALLENGES_LIST_TEXT: 'No hay retos disponibles.',
  EMPTY_CHALLENGES_LIST_TITLE: 'No hay retos',
  EMPTY_DASHBOARD_BADGE_LIST_TEXT: 'No has conseguido insignias',
  EMPTY_LOCAL_OBSERVATION_LIST_TEXT:
    'Las nuevas observaciones se envían ahora automáticamente a %{portalName}, la mayor base de datos de naturaleza en línea. Puedes ver todas tus observaciones en la app.',
  EMPTY_LOCAL_OBSERVATION_LIST_TITLE: 'Todas las observaciones se han enviado o eliminado',
  EMPTY_OBSERVATION_LIST_FILTER_TEXT: 'Tu filtro no da ningún resultado.',
  EMPTY_OBSERVATION_LIST_FILTER_TITLE: 'Sin resultados',
  EMPTY_OBSERVATION_LIST_TEXT:
    'Todavía no tienes observaciones. Identifica un animal o una planta silvestre.',
  EMPTY_OBSERVATION_LIST_TITLE: 'Sin observaciones',
  FAQ: 'Preguntas frecuentes',
  FIRST_PHOTO_WARNING_TEXT:
    'Vantelle solo reconoce animales y plantas silvestres. No uses la app para selfis, personas, mascotas ni plantas de interior o de jardín.',
  FIRST_PHOTO_WARNING_TITLE: 'Solo animales y plantas silvestres',
  GROUP_INVITE_TEXT:
    'Cualquier persona con una cuenta en el portal mundial de observación de Fernhollow puede usar la invitación para unirse a este grupo. Comparte la invitación solo con personas de confianza.',
  LANG_DANISH: 'Danés',
  LANG_DUTCH: 'Neerlandés',
  LANG_ENGLISH: 'Inglés',
  LANG_FRENCH: 'Francés',
  LANG_GERMAN: 'Alemán',
  LANG_PAPIAMENTO: 'Papiamento',
  LANG_PAPIAMENTU: 'Papiamentu',
  LANG_SPANISH: 'Español',
  LOCAL_OBSERVATIONS_SCREEN_TITLE: {
    zero: 'Observaciones revisadas',
    one: '1 observación',
    other: '%{count} observaciones',
  },
  LOCATION_PERMISSION_TEXT:
    'Vantelle necesita acceder al servicio de ubicación para identificar correctamente las especies y para guardar y subir las identificaciones como observaciones.',
  LOCATION_PERMISSION_TITLE: 'Permiso de ubicación',
  LOGIN_AGAIN: 'Se ha cerrado tu sesión. Toca aquí para volver a iniciar sesión.',
  LOGIN_INFO1_HEADER: '¿Tienes una cuenta en %{portalName}?',
  LOGIN_INFO1_TEXT: 'Inicia sesión con los mismos datos de acceso.',
  LOGIN_REGISTER_HEADER: '¿No tienes cuenta?',
  LOGIN_REGISTER_TEXT: 'Crea una aquí.',
  LOGIN_REGISTER_TEXT2:
    'Tus observaciones se guardan públicamente en línea en %{portalName}, en tu cuenta.',
  MONTH_NAMES: 'EFMAMJJASOND',
  MUSHROOM_WARNING: 'NO uses Vantelle para determinar si una seta es venenosa o comestible.',
  NO_PHOTO_LIBRARY_PERMISSION:
    'La app necesita permiso para acceder a tus fotos. Toca aquí para configurarlo.',
  NO_CAMERA_PERMISSION:
    'La app necesita permiso para acceder a la cámara. Toca aquí para configurarlo.',
  PERIOD_WEEK: 'Semana',
  PERIOD_MONTH: 'Mes',
  PERIOD_YEAR: 'Año',
  PERIOD_ALL: 'Todo',
  RARITY_UNKNOWN: 'desconocida',
  RARITY_COMMON: 'común',
  RARITY_RELATIVELY_COMMON: 'bastante común',
  RARITY_RARE: 'rara',
  RARITY_VERY_RARE: 'muy rara',
  RATIONALE_LOCATION_WHEN_IN_USE: LOCATION_RATIONALE,
  RATIONALE_LOCATION_ALWAYS: LOCATION_RATIONALE,
  RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE: LOCATION_RATIONALE,
  RATIONALE_CAMERA: PHOTO_RATIONALE,
  RATIONALE_PHOTO_LIBRARY: PHOTO_RATIONALE,
  RATIONALE_PHOTO_LIBRARY_TITLE: 'Acceso multimedia',
  RATIONALE_PHOTO_LIBRARY_ADD: PHOTO_RATIONALE,
  RECOVERY_INFO1_HEADER: 'Restablecer contraseña',
  RECOVERY_INFO1_TEXT:
    'Introduce tu dirección de correo electrónico para recibir un correo con el que podrás restablecer tu contraseña.',
  RECOVERY_INFO2_TEXT:
    'Te hemos enviado un correo para restablecer tu contraseña a tu dirección de correo electrónico.',
  RECOVERY_INFO3_TEXT: 'Inicia sesión con tus datos de usuario.',
  REGISTER_DISPLAY_NAME:
    'Usa preferiblemente tu nombre real. Se mostrará públicamente en %{portalName}.',
  REGISTER_DONE_HEADER: 'Confirma tu dirección de correo electrónico',
  REGISTER_DONE_TEXT1: 'Gracias por crear una cuenta. Has iniciado sesión como %{username}.',
  REGISTER_DONE_TEXT2:
    'Revisa tu bandeja de entrada. Recibirás un correo de %{portalName} con instrucciones para confirmar tu dirección de correo electrónico y subir observaciones a tu cuenta.',
  REGISTER_PASSWORD_RULES:
    'La contraseña debe tener al menos 8 caracteres, no puede contener solo números y no debe ser demasiado obvia.',
  REGISTER_COUNTRY_DESCRIPTION: 'Selecciona el país en el que quieres usar la app',
  RESULT_INSTRUCTION_ALREADY_SAVED_1A: {
    one: 'Ya has subido un resultado de identificación basado en esta foto.',
    other: 'Ya has subido un resultado de identificación basado en estas fotos.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_1B: {
    one: 'Ya has guardado un resultado de identificación basado en esta foto.',
    other: 'Ya has guardado un resultado de identificación basado en estas fotos.',
  },
  RESULT_INSTRUCTION_ALREADY_SAVED_2: 'Vuelve a empezar para hacer una nueva identificación.',
  RESULT_INSTRUCTION_CERTAIN_1A: 'Sube la identificación como observación.',
  RESULT_INSTRUCTION_CERTAIN_1B: 'Guarda la identificación como observación.',
  RESULT_INSTRUCTION_CERTAIN_2: 'Toca «Sobre esta especie» para obtener más información.',
  RESULT_INSTRUCTION_UNCERTAIN_1A:
    'Selecciona el resultado más adecuado para subir la observación.',
  RESULT_INSTRUCTION_UNCERTAIN_1B:
    'Selecciona el resultado más adecuado para guardar la observación.',
  RESULT_INSTRUCTION_UNCERTAIN_2:
    'Si quieres un resultado más preciso, amplía la imagen de tu sujeto y recorta la foto. Con el botón «Modificar» puedes añadir y recortar hasta 4 fotos.',
  RESULTS_DATE_UNKNOWN_FOR_UPLOADING: {
    one: 'La foto no contiene información de fecha y hora. Esta información es necesaria para poder subir tu observación.',
    other:
      'Las fotos no contienen información de fecha y hora. Esta información es necesaria para poder subir tu observación.',
  },
  RESULTS_DATE_UNKNOWN_FOR_SAVING: {
    one: 'La foto no contiene información de fecha y hora. Esta información es necesaria para poder guardar tu observación.',
    other:
      'Las fotos no contienen información de fecha y hora. Esta información es necesaria para poder guardar tu observación.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_UPLOADING: {
    one: 'La ubicación de la foto no es lo bastante precisa para subir tu observación.',
    other: 'La ubicación de las fotos no es lo bastante precisa para subir tu observación.',
  },
  RESULTS_LOCATION_INACCURATE_FOR_SAVING: {
    one: 'La ubicación de la foto no es lo bastante precisa para guardar tu observación.',
    other: 'La ubicación de las fotos no es lo bastante precisa para guardar tu observación.',
  },
  RESULTS_LOCATION_SETTINGS:
    'Cambia los ajustes de ubicación a «Ubicación exacta» e inténtalo de nuevo.',
  RESULTS_LOCATION_UNKNOWN_FOR_UPLOADING: {
    one: 'La foto no contiene datos de ubicación. Esta información es necesaria para subir tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos.',
    other:
      'Las fotos no contienen datos de ubicación. Esta información es necesaria para subir tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos.',
  },
  RESULTS_LOCATION_UNKNOWN_FOR_SAVING: {
    one: 'La foto no contiene datos de ubicación. Esta información es necesaria para guardar tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos.',
    other:
      'Las fotos no contienen datos de ubicación. Esta información es necesaria para guardar tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_UPLOADING: {
    one: 'La foto no contiene datos de ubicación. Esta información es necesaria para subir tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos. Toca aquí para configurarlo.',
    other:
      'Las fotos no contienen datos de ubicación. Esta información es necesaria para subir tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos. Toca aquí para configurarlo.',
  },
  RESULTS_LOCATION_UNKNOWN_SETTINGS_FOR_SAVING: {
    one: 'La foto no contiene datos de ubicación. Esta información es necesaria para guardar tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos. Toca aquí para configurarlo.',
    other:
      'Las fotos no contienen datos de ubicación. Esta información es necesaria para guardar tu observación. Sin ubicación, el reconocimiento de imágenes da resultados incorrectos. Toca aquí para configurarlo.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNCERTAIN: {
    one: 'La ubicación de la foto está fuera del área geográfica de este servicio de identificación. Los resultados pueden ser imprecisos o incorrectos.',
    other:
      'La ubicación de las fotos está fuera del área geográfica de este servicio de identificación. Los resultados pueden ser imprecisos o incorrectos.',
  },
  RESULTS_INSTRUCTION_LOCATION_UNKNOWN: {
    one: 'La foto no tiene ubicación. Es posible que se hiciera fuera del área geográfica de este servicio de identificación. La identificación puede ser imprecisa.',
    other:
      'Las fotos no tienen ubicación. Es posible que se hicieran fuera del área geográfica de este servicio de identificación. La identificación puede ser imprecisa.',
  },
  SAVE_ERROR_EMAIL_NOT_CONFIRMED:
    'Confirma tu dirección de correo electrónico para empezar a guardar y subir identificaciones.',
  SAVE_ERROR_TOO_MANY_OBSERVATIONS:
    'Has alcanzado el máximo de 10 observaciones. Inicia sesión para añadir más.',
  SEASON_BADGE_TEXT:
    'Una insignia de temporada es una insignia única que se concede al lograr un resultado especial en una clasificación o competición.',
  SEASON_BADGE_TITLE: 'Sobre la insignia de temporada',
  SELECT_ERROR_TOO_MANY_ANONYMOUS:
    'Has alcanzado el número máximo de identificaciones permitidas en 24 horas. Inicia sesión o crea una cuenta para usar Vantelle sin esta limitación.',
  SELECT_ERROR_TOO_MANY_AUTHORIZED:
    'Has alcanzado el número máximo de identificaciones permitidas en 24 horas. Confirma tu dirección de correo electrónico para usar Vantelle sin esta limitación.',
  SELECT_INSTRUCTION1:
    'Haz una foto y descubre qué es. Cada avistamiento de animales y plantas silvestres cuenta. Se recopilan en la mayor base de datos de naturaleza, %{portalName}, y así contribuyen al conocimiento de la naturaleza.',
  SELECT_INSTRUCTION2:
    'Así que nada de selfis, personas, mascotas ni plantas de interior o de jardín.',
  SELECT_INSTRUCTION_MULTIPLE: {
    one: 'Amplía la imagen de tu sujeto y recorta la foto para obtener mejores resultados.',
    other:
      'Amplía la imagen de tu sujeto y recorta las fotos para obtener mejores resultados. Puedes añadir hasta 4 fotos.',
  },
  SELECT_INSTRUCTION_SINGLE: '¿Está el sujeto en el centro? Recorta la foto si es necesario.',
  SERVER_MAINTENANCE_MODE_FAILURE_TEXT:
    'El servidor está en mantenimiento; inténtalo de nuevo más tarde.',
  SERVER_REQUEST_FAILURE_TEXT: 'Vaya, algo ha salido mal. Inténtalo de nuevo.',
  SERVER_UNEXPECTED_FAILURE_TEXT:
    'El servidor ha devuelto un error inesperado; inténtalo de nuevo más tarde.',
  SLIDE1_TITLE: 'Reconoce la naturaleza en un clic',
  SLIDE1_TEXT: 'Haz una foto de un animal o una planta silvestre y descubre qué es.',
  SLIDE2_SPECIES_COMMON_BLUE: 'Ícaro',
  SLIDE2_SPECIES_COMMON_BLUE_LOCATION: 'Sierra de Guadarrama',
  SLIDE2_SPECIES_AZURE_BLUET: 'Coenagrion puella',
  SLIDE2_SPECIES_AZURE_BLUET_LOCATION: 'Lagunas de Ruidera',
  SLIDE2_SPECIES_COMMON_KESTREL: 'Cernícalo vulgar',
  SLIDE2_SPECIES_COMMON_KESTREL_LOCATION: 'Monfragüe',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER: 'Stethophyma grossum',
  SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER_LOCATION: 'Pirineo aragonés',
  SLIDE2_TITLE: 'Vantelle reúne todas tus observaciones',
  SLIDE2_TEXT:
    'En la app y en línea, en la mayor base de datos de naturaleza. Así aprendemos mucho más sobre la naturaleza.',
  SLIDE3_CONTENT_BUTTERFLIES: 'Mariposas',
  SLIDE3_CONTENT_BADGE_TIP:
    'Las mariposas prefieren los lugares soleados y sin viento. Los bordes del bosque y los claros son ideales. ¡Sal a explorar esos lugares!',
  SLIDE3_TITLE: 'Vantelle te premia con insignias',
  SLIDE3_TEXT:
    'Haz una observación y gana automáticamente una insignia. Puedes conseguir hasta 5 estrellas por insignia. ¿Hasta dónde llegarás?',
  SLIDE4_TITLE: 'Vantelle con tus amigos',
  SLIDE4_TEXT: GROUPS_TEXT,
  SLIDE4_TEXT_LONG: GROUPS_TEXT,
  SLIDE4_GROUP_NAME: 'Equipo verde',
  SLIDE5_CHALLENGE_BEE_HEADER: 'Moscas y abejas',
  SLIDE5_CHALLENGE_BEE_TITLE: 'Zumbadores de verano',
  SLIDE5_CHALLENGE_BEETLE_HEADER: 'Escarabajos',
  SLIDE5_CHALLENGE_BEETLE_TITLE: 'Reto del sanjuanero',
  SLIDE5_CHALLENGE_MUSHROOM_HEADER: 'Setas y hongos',
  SLIDE5_CHALLENGE_MUSHROOM_TITLE: 'Recolección digital de setas',
  SLIDE5_CHALLENGE_BIRD_HEADER: 'Aves',
  SLIDE5_CHALLENGE_BIRD_TITLE: 'Los primeros cantores de la primavera',
  SLIDE5_TITLE: 'Vantelle te reta',
  SLIDE5_TEXT:
    'Elige tu reto. Tus observaciones, junto con las de los demás, cuentan para la investigación de estas especies.',
  SPECIES_LANGUAGE_DESCRIPTION:
    'Selecciona el idioma del nombre y de la información de las especies',
  SPECIES_LANGUAGE_TITLE: 'Idioma del nombre y de la información de las especies',
  TIPS_AND_TRICKS: 'Trucos y consejos',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TEXT:
    'Elimina lo que no corresponda. Ayuda a aumentar la conciencia sobre la naturaleza y sube a %{portalName}, la mayor base de datos de fauna y flora silvestres, solo avistamientos de especies silvestres.',
  TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TITLE: 'Revisa tus observaciones: elimina lo que no corresponda',
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT: {
    one: 'Una de tus observaciones aún no se ha subido a %{portalName}. Solo podrás subirla después de confirmar tu dirección de correo electrónico. Ya recibiste un correo de %{portalName} con instrucciones para confirmar tu dirección de correo electrónico. Toca «Hecho» cuando hayas seguido las instrucciones. O pide que te envíen un nuevo mensaje de confirmación.',
    other:
      '%{count} de tus observaciones aún no se han subido a %{portalName}. Solo podrás subirlas después de confirmar tu dirección de correo electrónico. Ya recibiste un correo de %{portalName} con instrucciones para confirmar tu dirección de correo electrónico. Toca «Hecho» cuando hayas seguido las instrucciones. O pide que te envíen un nuevo mensaje de confirmación.',
  },
  TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TITLE: 'Revisa tu bandeja de entrada',
  TOOLTIP_LOCAL_OBSERVATIONS_TEXT: {
    one: 'Una de tus observaciones aún no se ha subido a %{portalName}. Revisa esta observación en el siguiente paso.',
    other:
      '%{count} de tus observaciones aún no se han subido a %{portalName}. Revisa estas observaciones en el siguiente paso.',
  },
  TOOLTIP_LOCAL_OBSERVATIONS_TITLE: {
    one: 'Revisar 1 observación',
    other: 'Revisar %{count} observaciones',
  },
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TEXT:
    'Sin cuenta puedes guardar un máximo de 10 observaciones. Inicia sesión para añadir más, compartir tus observaciones en la mayor base de datos de naturaleza y contribuir al conocimiento de la naturaleza.',
  TOOLTIP_MAX_LOCAL_OBSERVATIONS_TITLE: 'Has alcanzado el máximo de 10 observaciones',
  TOOLTIP_NEW_BADGES_ACTION: {
    one: 'Marcar 1 insignia como leída',
    other: 'Marcar %{count} insignias como leídas',
  },
  TOOLTIP_NEW_BADGES_TEXT1: {
    one: '¡Has conseguido nuevas estrellas para 1 insignia! Puedes conseguir hasta 5 estrellas por insignia.',
    other:
      '¡Has conseguido nuevas estrellas para %{count} insignias! Puedes conseguir hasta 5 estrellas por insignia.',
  },
  TOOLTIP_NEW_BADGES_TEXT1A: {
    one: '¡También has conseguido nuevas estrellas para 1 insignia! Puedes conseguir hasta 5 estrellas por insignia.',
    other:
      '¡También has conseguido nuevas estrellas para %{count} insignias! Puedes conseguir hasta 5 estrellas por insignia.',
  },
  TOOLTIP_NEW_BADGES_TEXT2: {
    one: 'Para 1 insignia nueva todavía tienes que conseguir la primera estrella.',
    other: 'Para %{count} insignias nuevas todavía tienes que conseguir la primera estrella.',
  },
  TOOLTIP_NEW_BADGES_TEXT3: {
    one: '¡Tienes 1 insignia nueva! Para esta insignia todavía tienes que conseguir la primera estrella.',
    other:
      '¡Tienes %{count} insignias nuevas! Para estas insignias todavía tienes que conseguir la primera estrella.',
  },
  TOOLTIP_NEW_BADGES_TEXT3A: {
    one: '¡También tienes 1 insignia nueva! Para esta insignia todavía tienes que conseguir la primera estrella.',
    other:
      '¡También tienes %{count} insignias nuevas! Para estas insignias todavía tienes que conseguir la primera estrella.',
  },
  TOOLTIP_NEW_BADGES_TEXT4: {
    one: 'Has recibido 1 insignia de temporada. ¡Un logro especial!',
    other: 'Has recibido %{count} insignias de temporada. ¡Un logro especial!',
  },
  TOOLTIP_NEW_BADGES_TITLE: '¡Enhorabuena!',
  TOOLTIP_NOT_LOGGED_IN_TEXT:
    'No has iniciado sesión. Inicia sesión para participar en retos, conseguir más insignias y contribuir al conocimiento de la naturaleza.',
  TOOLTIP_NOT_LOGGED_IN_TITLE: 'Iniciar sesión',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT:
    'Un paso más y podrás compartir tu observación con la mayor base de datos de naturaleza. Inicia sesión y ayuda a la naturaleza.',
  TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE: '¡Guardada!',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_UPLOADING:
    'Vas a subir esta identificación incierta como observación. Solo son bienvenidas las observaciones de animales y plantas silvestres. Así que, por favor, nada de selfis ni fotos de personas, mascotas o plantas de interior o de jardín.',
  UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_SAVING:
    'Vas a guardar esta identificación incierta como observación. Solo son bienvenidas las observaciones de animales y plantas silvestres. Así que, por favor, nada de selfis ni fotos de personas, mascotas o plantas de interior o de jardín.',
  VALIDATION_ACCEPTED_WITH_EVIDENCE: 'aceptada (con pruebas)',
  VALIDATION_ACCEPTED_BY_ADMIN: 'aceptada (por un administrador)',
  WARNING_CATEGORY1: 'Ni selfis ni personas',
  WARNING_CATEGORY2: 'Ni mascotas',
  WARNING_CATEGORY3: 'Ni plantas de interior o de jardín',
  WEEK_NAMES: 'LMXJVSD',
  'About Vantelle': 'Acerca de Vantelle',
  'Continue with Vantelle': 'Continuar con Vantelle',
  'Frequently asked questions about Vantelle': 'Preguntas frecuentes sobre Vantelle',
  'Start with Vantelle': 'Empieza con Vantelle',
  'About the app': 'Acerca de la app',
  'About the species': 'Sobre la especie',
  'About this species': 'Sobre esta especie',
  Accept: 'Aceptar',
  Account: 'Cuenta',
  'Add challenge': 'Añadir reto',
  'Add to your group': 'Añadir a tu grupo',
  'Adding group challenge': 'Añadiendo reto de grupo...',
  'Adjust the duration and add the group challenge to your group':
    'Ajusta la duración y añade el reto de grupo a tu grupo.',
  admin: 'admin',
  Agree: 'Acepto',
  'All badges': 'Todas las insignias',
  'All challenges': 'Todos los retos',
  'All group challenges': 'Todos los retos de grupo',
  'And %{count} others': { one: 'y %{count} más', other: 'y %{count} más' },
  Apply: 'Aplicar',
  'Are you sure you want to delete the group?': '¿Seguro que quieres eliminar el grupo?',
  'Are you sure you want to delete this group + explanation':
    '¿Seguro que quieres eliminar este grupo? Los miembros recibirán un aviso automáticamente.',
  'Are you sure you want to delete this group challenge':
    '¿Seguro que quieres eliminar este reto de grupo?',
  'Are you sure you want to delete this group challenge + explanation':
    '¿Seguro que quieres eliminar este reto de grupo? Los miembros reciben un aviso automáticamente.',
  'Are you sure you want to leave the group': '¿Seguro que quieres salir del grupo %{name}?',
  'Are you sure you want to leave the group + explanation':
    '¿Seguro que quieres salir del grupo %{name}? Si sales del grupo, puede que no puedas volver a unirte. Tus observaciones seguirán disponibles en tu cuenta personal.',
  'Are you sure you want to remove %{name} from the group?':
    '¿Seguro que quieres expulsar a %{name} del grupo?',
  'Are you sure you want to remove a member from this group?':
    '¿Seguro que quieres expulsar a un miembro de este grupo?',
  'Are you sure you want to renew the invitation link':
    '¿Seguro que quieres renovar el enlace de invitación?',
  'At this moment you cannot join the group':
    'En este momento no puedes unirte al grupo. Se ha alcanzado el número máximo de miembros.',
  Automatic: 'Automático',
  'Available group challenge': 'Reto de grupo disponible',
  'Available group challenges': 'Retos de grupo disponibles',
  'Available group challenges + admin explanation':
    'Consulta un reto de grupo disponible y añádelo a tu grupo. Las observaciones de los miembros de tu grupo cuentan automáticamente para los resultados de este reto de grupo y para la clasificación de los miembros.',
  'Available group challenges + group member explanation':
    'Pide al administrador de tu grupo que añada un reto de grupo. Las observaciones de los miembros de tu grupo cuentan automáticamente para los resultados de un reto de grupo y para la clasificación de los miembros. Como miembro del grupo ya puedes consultar los retos de grupo disponibles.',
  Back: 'Atrás',
  Badge: 'Insignia',
  Badges: 'Insignias',
  'Badges available': 'Insignias disponibles',
  'Badges earned': 'Insignias conseguidas',
  Cancel: 'Cancelar',
  Challenge: 'Reto',
  Challenges: 'Retos',
  'Choose a duration': 'Elige una duración',
  'Clear all': 'Borrar todo',
  'Confirm email address': 'Confirmar dirección de correo electrónico',
  'Confirm password': 'Confirmar contraseña',
  Continue: 'Continuar',
  'Try again': 'Reintentar',
  Copied: 'Copiado',
  'Copy the invitation link': 'Copiar el enlace de invitación',
  Country: 'País',
  'Create account': 'Crear cuenta',
  'Create group': 'Crear grupo',
  'Create your own group and invite others to join your group':
    'Crea tu propio grupo e invita a otras personas a unirse. O acepta la invitación de otra persona. / También pueden invitarte a unirte a un grupo.',
  'Creating account': 'Creando cuenta...',
  'Creating account cancelled': 'Creación de la cuenta cancelada',
  'Creating group': 'Creando grupo...',
  Dashboard: 'Panel',
  Date: 'Fecha',
  'Date achieved': 'Conseguida el',
  Debug: 'Depuración',
  Delete: 'Eliminar',
  delete: 'eliminar',
  'Delete account': 'Eliminar cuenta',
  'Delete group challenge': 'Eliminar reto de grupo',
  'Delete this group': 'Eliminar este grupo',
  'Deleting in progress': 'Eliminando...',
  'Deleting the group admin is not allowed':
    'No está permitido expulsar al administrador del grupo.',
  Description: 'Descripción',
  'Display name': 'Nombre visible',
  Done: 'Hecho',
  Duration: 'Duración',
  'Duration can no longer be adjusted': 'La duración ya no se puede ajustar',
  'Duration can no longer be adjusted + explanation':
    'Ya no puedes ajustar la duración porque el reto disponible en el que se basa este reto de grupo ha terminado.',
  'Duration is saved': 'Duración guardada',
  'Duration, remaining days': 'Duración, días restantes',
  East: 'E',
  'Edit group': 'Editar grupo',
  'Edit group challenge': 'Editar reto de grupo',
  'Editing group': 'Editando grupo...',
  'Email address': 'Dirección de correo electrónico',
  'Email address confirmation cancelled': 'Confirmación de la dirección de correo cancelada',
  'Email address or username': 'Correo electrónico o nombre de usuario',
  'Failed to retrieve challenge information': 'No se ha podido obtener la información del reto',
  'Failed to retrieve challenge information + explanation':
    'No se ha podido obtener la información del reto. Inténtalo de nuevo más tarde.',
  Feed: 'Actividad',
  Filter: 'Filtro',
  Finished: 'Terminado',
  'Forgot password?': '¿Has olvidado tu contraseña?',
  'Got it': 'Entendido',
  Group: 'Grupo',
  'Group challenge': 'Reto de grupo',
  'Group challenge deleted': 'Reto de grupo eliminado',
  'Group challenge deleted + explanation':
    'El reto de grupo se ha eliminado. Los miembros del grupo recibirán un aviso automáticamente.',
  'Group challenge deleted by admin + explanation':
    'El administrador del grupo ha eliminado el reto de grupo %{title}. Tus observaciones seguirán disponibles en tu cuenta personal.',
  'Group challenge duration is saved': 'Se ha guardado la duración del reto de grupo.',
  'Group challenges': 'Retos de grupo',
  'Group deleted': 'Grupo eliminado',
  'Group deleted + explanation':
    'El administrador del grupo ha eliminado el grupo %{name}, del que eras miembro. Tus observaciones seguirán disponibles en tu cuenta personal.',
  'Group deleted by user + explanation':
    'Has eliminado el grupo %{name}. Tus observaciones seguirán disponibles en tu cuenta personal.',
  'Group member not found': 'No se ha encontrado al miembro del grupo',
  'Group member not found + explanation':
    'No se ha encontrado al miembro del grupo. Actualiza la lista de miembros e inténtalo de nuevo.',
  'Group name': 'Nombre del grupo',
  Groups: 'Grupos',
  'Have this QR code scanned with the camera app (or a QR code scanner)':
    'Pide que escaneen este código QR con la app de la cámara (o con un lector de códigos QR)',
  'I accept the': 'Acepto los',
  'Identification cancelled': 'Identificación cancelada',
  'Identification in progress': 'Identificando...',
  'Identification is certain': 'La identificación es segura',
  'Identification is uncertain': 'La identificación es incierta',
  Identify: 'Identificar',
  'Image recognition is temporarily unavailable':
    'El reconocimiento de imágenes no está disponible temporalmente. Inténtalo de nuevo más tarde.',
  Instruction: 'Instrucciones',
  'Invitation expired': 'Invitación caducada',
  'Invitation expired + explanation':
    'La invitación para unirte a este grupo ha caducado. Pide una nueva invitación al administrador del grupo.',
  'Invite to group %{name}': 'Invitar al grupo %{name}',
  'Invite to this group': 'Invitar a este grupo',
  'Join group': 'Unirse al grupo',
  'Leave group': 'Salir del grupo',
  'Leaving the group is not allowed': 'No está permitido salir del grupo',
  'Life stage': 'Fase de vida',
  'Like!': '¡Me gusta!',
  'location unknown': 'ubicación desconocida',
  'Log in': 'Iniciar sesión',
  'Log in to use groups': 'Inicia sesión para usar los grupos.',
  'Log out': 'Cerrar sesión',
  'Logging in': 'Iniciando sesión...',
  'Login cancelled': 'Inicio de sesión cancelado',
  'Make a choice to receive email': 'Elige qué correos quieres recibir',
  Members: { one: '1 miembro', other: '%{count} miembros' },
  Modify: 'Modificar',
  'More information': 'Más información',
  'My groups': 'Mis grupos',
  'My number': 'Mi número',
  'My observations': 'Mis observaciones',
  'New confirmation message': 'Nuevo mensaje de confirmación',
  'New group': 'Nuevo grupo',
  'New group challenge': 'Nuevo reto de grupo',
  'New group challenge added': 'Nuevo reto de grupo añadido',
  'New!': '¡Nuevo!',
  News: 'Noticias',
  Next: 'Siguiente',
  'No available group challenges to display': 'No hay retos de grupo disponibles que mostrar',
  'No group challenges to display': 'No hay retos de grupo que mostrar',
  'No groups to display': 'No hay grupos que mostrar.',
  'No Internet connection': 'Sin conexión a Internet',
  North: 'N',
  'Not a member of the group': 'No eres miembro del grupo',
  Observation: 'Observación',
  Observations: 'Observaciones',
  observations: 'observaciones',
  of: 'de',
  'Old invitations will no longer be valid': 'Las invitaciones anteriores dejarán de ser válidas.',
  'On the location of this photo, image recognition is not available': {
    one: 'El reconocimiento de imágenes no está disponible en la ubicación de esta foto',
    other: 'El reconocimiento de imágenes no está disponible en la ubicación de estas fotos',
  },
  Password: 'Contraseña',
  'Password reset cancelled': 'Restablecimiento de contraseña cancelado',
  'Photo for your group': 'Foto para tu grupo',
  'Photo selection': 'Selección de fotos',
  'Please ask your group admin to add a group challenge to your group':
    'Pide al administrador de tu grupo que añada un reto de grupo.',
  'Please choose a photo for your group': 'Elige una foto para tu grupo.',
  Previous: 'Anterior',
  'Privacy statement': 'Declaración de privacidad',
  Processing: 'Procesando',
  Rank: 'Puesto',
  Ranking: 'Clasificación',
  'Receive email': 'Recibir correos',
  'Recent observations': 'Observaciones recientes',
  'Renew this groups invitation': 'Renovar la invitación de este grupo',
  'Request cancelled': 'Solicitud cancelada',
  Resend: 'Reenviar',
  Resending: 'Reenviando...',
  'Reset password': '¿Has olvidado tu contraseña?',
  'Resetting password': 'Restableciendo contraseña...',
  'Result of %{publicationTime}': 'Resultado del %{publicationTime}',
  Results: 'Resultados',
  'Retrieve information': 'Obtener información',
  'Retrieving info': 'Obteniendo información...',
  'Retrieving info cancelled': 'Obtención de información cancelada',
  'Retrieving text': 'Obteniendo texto...',
  'Retrieving text cancelled': 'Obtención de texto cancelada',
  Save: 'Guardar',
  'Save your own observations and follow those of other participants':
    'Guarda tus propias observaciones y sigue las de otros participantes. Serás de los primeros en recibir los resultados.',
  'Saving cancelled': 'Guardado cancelado',
  'Saving in progress': 'Guardando...',
  'Season badge': 'Insignia de temporada',
  'Select for your group': 'Seleccionar para tu grupo',
  'Select month in ': 'Selecciona un mes de ',
  'Select this group challenge': 'Seleccionar este reto de grupo',
  'Select year': 'Selecciona un año',
  Send: 'Enviar',
  'Send log files': 'Enviar archivos de registro',
  'Send log files + explanation':
    '¿Algo no funciona como debería? Pulsa el botón de abajo para enviar los archivos de registro de la app. Nos ayudan a averiguar qué ha fallado.',
  'Sending log files': 'Enviando archivos de registro ...',
  Settings: 'Ajustes',
  'Share the invitation link': 'Compartir el enlace de invitación',
  'Sharing is not available': 'Aquí no se puede compartir. Copia el enlace de invitación.',
  'Show all results': 'Mostrar todos los resultados',
  'Show QR code': 'Mostrar código QR',
  Skip: 'Saltar',
  Soon: 'Próximamente',
  Species: 'Especies',
  species: 'especies',
  Statistics: 'Estadísticas',
  'Tap to cancel': 'Toca para cancelar',
  Targets: 'Objetivos',
  'Terms and conditions': 'Términos y condiciones',
  'Terms of service': 'Términos de servicio',
  'terms of service': 'términos de servicio',
  'Terms of service of %{portalName}': 'Términos de servicio de %{portalName}',
  'Terms of service were not accepted': 'No se han aceptado los términos de servicio',
  'The chosen file is not a photo': 'El archivo elegido no es una foto. Elige una foto.',
  'The location of the photo is outside the coverage of the image recognition': {
    one: 'La ubicación de la foto está fuera de la cobertura del reconocimiento de imágenes. Esto dará resultados de identificación incorrectos.',
    other:
      'La ubicación de las fotos está fuera de la cobertura del reconocimiento de imágenes. Esto dará resultados de identificación incorrectos.',
  },
  'The password and the confirmation password do not match':
    'La contraseña y la confirmación de la contraseña no coinciden',
  'This field may not be blank': 'Este campo no puede estar vacío.',
  'This group challenge has been added to your group':
    'Este reto de grupo se ha añadido a tu grupo. Las observaciones de los miembros de tu grupo cuentan automáticamente para los resultados y la clasificación de este reto de grupo.',
  'time unknown': 'hora desconocida',
  'To change a group, you need to confirm your email address':
    'Para cambiar un grupo, tienes que confirmar tu dirección de correo electrónico. Toca aquí para hacerlo.',
  'To change your profile picture, you need to confirm your email address':
    'Para cambiar tu foto de perfil, tienes que confirmar tu dirección de correo electrónico. Toca aquí para hacerlo.',
  'To create a group challenge, you need to confirm your email address':
    'Para crear un reto de grupo, tienes que confirmar tu dirección de correo electrónico. Toca aquí para hacerlo.',
  'To create a group, you need to confirm your email address':
    'Para crear un grupo, tienes que confirmar tu dirección de correo electrónico. Toca aquí para hacerlo.',
  'To delete a group challenge, you need to confirm your email address':
    'Para eliminar un reto de grupo, tienes que confirmar tu dirección de correo electrónico. Toca aquí para hacerlo.',
  'To edit a group challenge, you need to confirm your email address':
    'Para editar un reto de grupo, tienes que confirmar tu dirección de correo electrónico. Toca aquí para hacerlo.',
  'Total number': 'Número total',
  Understood: 'De acuerdo',
  'Unsupported country': 'País no compatible (%{code})',
  Until: 'Hasta',
  Upload: 'Subir',
  'Upload your own observations and follow those of other participants':
    'Sube tus propias observaciones y sigue las de otros participantes. Serás de los primeros en recibir los resultados.',
  'Uploading cancelled': 'Subida cancelada',
  'Uploading in progress': 'Subiendo...',
  'Use the specified duration or adjust it':
    'Usa la duración indicada o ajústala. Las estadísticas pueden tardar hasta 24 horas en calcularse.',
  'View more info on the website': 'Ver más información en el sitio web',
  'View observation': 'Ver observación',
  'View on website': 'Ver en el sitio web',
  'View the available group challenges': 'Ver los retos de grupo disponibles',
  'Watch the video': 'Ver el vídeo',
  'With photo': 'Con foto',
  'Yes, delete': 'Sí, eliminar',
  'Yes, remove': 'Sí, expulsar',
  'Yes, renew': 'Sí, renovar',
  'You are no longer a group admin': 'Ya no eres administrador del grupo',
  'You are no longer a group admin + explanation':
    'Ya no eres administrador del grupo %{name}. Tus observaciones seguirán disponibles en tu cuenta personal.',
  'You are not logged in': 'No has iniciado sesión',
  'You are now participating in this challenge': 'Ahora participas en este reto',
  'You cannot delete the group admin': 'No puedes expulsar al administrador del grupo',
  'You have been invited to join a group':
    'Te han invitado a unirte a un grupo. Toca «Aceptar» para hacerte miembro. Así podrás ver tus observaciones y fotos y las de los demás, y participar en retos de grupo especiales. Puedes salir de un grupo en cualquier momento.',
  'You have been invited to join a group, but first log in':
    'Te han invitado a unirte a un grupo. Para hacerte miembro, tienes que iniciar sesión. Toca «Iniciar sesión».',
  'You have been removed from the group': 'Te han expulsado del grupo',
  'You have been removed from the group by the group admin':
    'El administrador del grupo te ha expulsado del grupo %{name}. Tus observaciones seguirán disponibles en tu cuenta personal.',
  'You have joined the group': '¡Bienvenido! Ahora eres miembro del grupo',
  'You have joined the group + explanation':
    'Ahora eres miembro del grupo. Los miembros del grupo pueden ver las observaciones y fotos de los demás.',
  'You have joined the group with challenges + explanation':
    'Ahora eres miembro del grupo. Los miembros del grupo pueden ver las observaciones y fotos de los demás. También hay un reto de grupo con instrucciones, resultados y una clasificación de todos los miembros del grupo.',
  'You have left the group': 'Has salido del grupo',
  'You have left the group + explanation':
    'Has salido del grupo. ¿No era tu intención? Ponte en contacto con el administrador del grupo para recibir una nueva invitación.',
};
