// Spanish texts. The user is addressed informally ("tú"); buttons use the informal imperative.
import type { Translations } from './types';

/**
 * The double-brace markers are filled in at run time, so their names must stay exactly as spelled
 * while the words around them may move. With stars = 4, '{{stars}} de 5 estrellas' reads '4 de 5
 * estrellas'; the 5 is plain text and does not follow a change of scale. Likewise the 2, 4 and 6
 * hours of the reminder cards are written into their strings. '\n' is a real line break: a score
 * of 80 stands on its own line under 'Puntaje Total'. Values are not unique: Tuesday and Wednesday
 * both shorten to 'M', so a day cannot be told from its label.
 */
const es: Translations = {
  // Tab bar
  TEXT_PLAN_TAB: 'Plan',
  TEXT_FEED_TAB: 'Aprende',
  TEXT_PROFILE_TAB: 'Perfil',

  // Forced update
  TEXT_UPDATE_HEADER: 'Hora de Actualizar',
  TEXT_UPDATE_DESCRIPTION:
    'Hay una nueva versión de la app disponible. Actualízala ahora para seguir entrenando con las últimas mejoras.',
  TEXT_UPDATE_CAP: 'ACTUALIZA',

  // Story instructions overlay
  TEXT_TAP_TO_CONTINUE: 'Toca para continuar',
  TEXT_SWIPE_UP: 'Desliza el dedo hacia arriba para verlo todo',
  TEXT_TAP_LEFT: 'Toca a la izquierda para volver',
  TEXT_TAP_RIGHT: 'Toca a la derecha para pasar',

  // Time picker
  TEXT_SELECT_TIME: 'Seleccione la Hora',
  TEXT_CONFIRM: 'Confirma',
  TEXT_CANCEL: 'Cancela',

  // Durations
  TEXT_MINUTES: 'Minutos',
  TEXT_MINUTES_ABRV: 'min',
  TEXT_SECONDS: 'Segundos',
  TEXT_SECOND_ABRV: 'sec',

  // Contact mail
  MAIL_start: 'Hola Tarnivel\n\n\n\n\n\n',
  TEXT_USER_ID: 'User ID',

  // Launch screen and goal choice
  TEXT_GET_STARTED: 'Comienza Ahora',
  TEXT_ALREADY_HAVE_ACC: '¿Ya tienes una cuenta?',
  TEXT_SIGN_IN: 'Accede',
  LAUNCH_TEXT: 'Los ejercicios de Kegel están recomendados por',
  TEXT_CHOOSE_YOUR_GOAL: 'Elige tu Objetivo',
  TEXT_HARDER_ERECTION: 'Logra erecciones más duras',
  TEXT_LAST_LONG_DURING_SEX: 'Dura más en el sexo',
  TEXT_GET_BRIGHTER_ORGASMS: 'Ten orgasmos más intensos',

  // Quiz pages
  TEXT_SELECT_AGE_RANGE: '¿Cuál es tu rango de edad?',
  TEXT_GETTING_ERECTION_PROBLEMS: '¿Tienes dificultades para lograr o mantener una erección?',
  TEXT_NO: 'No',
  TEXT_RARELY: 'A veces',
  TEXT_OFTEN: 'A menudo',
  TEXT_ALWAYS: 'Siempre',
  TEXT_SEXUAL_DESIRE: '¿Cómo valorarías tu nivel de deseo sexual?',
  TEXT_AVERAGE: 'Promedio',
  TEXT_VERY_HIGH: 'Muy Alto',
  TEXT_YES: 'Sí',
  TEXT_USED_ERECTION_PILLS: '¿Has tomado alguna vez pastillas para la erección?',
  TEXT_PREMATURE_EJECULATION: '¿Eyaculas antes de lo que te gustaría?',
  TEXT_MIN_ONCE_EACH_DAY: 'Mín. una vez al día',
  TEXT_ONE_TO_SIX_IN_A_WEEK: '3-4 veces por semana',
  TEXT_ONCE_OR_TWICE_A_MONTH: '1-2 veces al mes',
  TEXT_NEVER: 'Nunca',
  TEXT_RATE_PLEASURE_ORGASM: '¿Estás satisfecho con tus orgasmos?',
  TEXT_NO_PLEASURE: 'Insatisfecho',
  TEXT_NORMAL: 'Moderadamente satisfecho',
  TEXT_GREAT_PLEASURE: 'Muy satisfecho',
  TEXT_EVALUATE_SLEEP_QUALITY: '¿Qué nivel de calidad de sueño tienes?',
  TEXT_STRESS_LEVEL: '¿Cómo valorarías tu nivel de estrés?',
  TEXT_LOW: 'Bajo',
  TEXT_MEDIUM: 'Medio',
  TEXT_HIGH: 'Alto',
  TEXT_WATCH_PORN: '¿Con qué frecuencia ves porno?',
  TEXT_USE_ANTI_DEPRESSANT: '¿Tomas antidepresivos?',
  TEXT_URINARY_INCONTINENCE: '¿Se te escapa alguna vez la orina sin querer?',
  TEXT_DIGESTION_PROBLEMS: '¿Tienes problemas digestivos?',

  // Quiz information page
  TEXT_WEB_INFO_3_HEADER: 'El Sueño Importa',
  TEXT_WEB_INFO_3_CONTENT:
    'La mayoría de las erecciones se producen mientras duermes, y dormir mal reduce tu testosterona. Un buen descanso ayuda a que tus erecciones se mantengan firmes.',
  TEXT_CONTINUE: 'Continúa',

  // Notification request pages
  TEXT_NOTIFICATION_HEADER: 'Los recordatorios te ayudan a ser constante',
  TEXT_NOTIFICATION_CONTENT:
    'Los resultados llegan con un entrenamiento regular. Activa las notificaciones y te avisaremos cuando sea la hora de tus sesiones.',
  TEXT_NOTIFICATION_TURN_ON: 'Activa las Notificaciones',
  TEXT_NOTIFICATION_MAYBE_LATER: 'Quizás Más Tarde',
  TEXT_CONTINUE_CAP: 'CONTINÚA',

  // Loading screen
  LOADING_SCREEN_PAGE_HEADER: 'Creando tu plan personal',
  LOADING_SCREEN_BODY_ANALYSIS: 'Analizando tus respuestas',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Seleccionando tus ejercicios',
  LOADING_SCREEN_PLANNING: 'Planificando tu programa',
  LOADING_SCREEN_DONE: 'Tu plan está listo',

  // Quiz result screens
  TEXT_PERSONAL_KEGEL_PLAN: 'Tu Plan Personal de Kegel',
  TEXT_RESUL_GOAL_1: 'Logre erecciones más duras con Tarnivel',
  TEXT_RESUL_GOAL_2: 'Dura más en el sexo con Tarnivel',
  TEXT_RESUL_GOAL_3: 'Alcanza orgasmos más intensos con Tarnivel',
  QUIZ_RESULT_HEADER_GRAPH: 'Tu Progreso Esperado',
  QUIZ_RESULT_HEADER_PERFORMANCE: 'Rendimiento Sexual',
  QUIZ_RESULT_HEADER_KEGEL: 'Ejercicios de Kegel',
  QUIZ_RESULT_HEADER_BREATHING: 'Ejercicios de Respiración',
  QUIZ_RESULT_HEADER_GENERAL_EXERCISE: 'Ejercicio General',
  QUIZ_RESULT_HEADER_SEXUALITY_GUIDE: 'Guía de Sexualidad',
  QUIZ_RESULT_CONTENT_PERFORMANCE:
    'Tus respuestas muestran en qué puede mejorar tu rendimiento sexual. La firmeza de la erección, el control de la eyaculación y la intensidad del orgasmo dependen de un suelo pélvico fuerte. Con un entrenamiento regular, la mayoría de los hombres notan la diferencia en pocas semanas.',
  QUIZ_RESULT_CONTENT_KEGEL:
    'Los ejercicios de Kegel fortalecen los músculos del suelo pélvico, que intervienen en la erección y en el control de la eyaculación. Tarnivel te guía segundo a segundo en sesiones diarias cortas. Bastan unos minutos al día para empezar.',
  QUIZ_RESULT_CONTENT_BREATHING:
    'Los ejercicios de respiración calman tu sistema nervioso y reducen el estrés. Respirar de forma lenta y controlada te ayuda a relajarte y a mantener el control durante el sexo.',
  QUIZ_RESULT_CONTENT_GENERAL_EXERCISE:
    'Tener fuertes los músculos del abdomen, la cadera y las piernas mejora la circulación y la resistencia. Las sesiones cortas de fitness corporal complementan tu entrenamiento de Kegel y cuidan tu salud en general.',
  QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE:
    'Artículos breves, escritos con expertos, responden a las preguntas que los hombres rara vez hacen en voz alta. Descubre cómo funciona tu cuerpo y qué puedes hacer para tener una vida sexual mejor.',
  RESULT_TEXT_WAHT_IS_KEGEL: '¿Qué son los ejercicios de Kegel?',
  RESULT_DR_NAME: 'Dr. Adrian Vell',
  RESULT_DR_ADVICE_1:
    'Los ejercicios de Kegel fortalecen los músculos del suelo pélvico, que tienen un papel clave en la erección.',
  RESULT_DR_ADVICE_2:
    'Entrenar el suelo pélvico con regularidad ayuda a los hombres a controlar la eyaculación y a disfrutar de orgasmos más intensos.',
  RESULT_WHAT_WAITING_FOR_YOU: 'Lo Que Te Espera',
  TEXT_KEGEL: 'Kegel',
  TEXT_FITNESS: 'Fitness',
  TEXT_BREATHING: 'Respiración',
  RESULT_PERSONAL_INFO_TEXT_1:
    'Tu plan personal está listo. Lo hemos creado a partir de tus respuestas para ayudarte a alcanzar tu objetivo.',
  RESULT_PERSONAL_INFO_TEXT_2:
    'Se ha creado tu programa de ejercicios de Kegel ({{level}}) con 3 sesiones al día. Te recomendamos hacer al menos 2 sesiones al día.',
  RESULT_PERSONAL_INFO_TEXT_3:
    'Unos músculos abdominales y de las piernas fuertes aumentan el deseo y el rendimiento sexual. {{level}} ejercicios de fitness para estos grupos musculares se han añadido a tu programa.',
  RESULT_PERSONAL_INFO_TEXT_4:
    'Se han añadido ejercicios de respiración para ayudarte a relajarte y a mantener el control.',
  RESULT_LEVEL_easy: 'principiante',
  RESULT_LEVEL_medium: 'intermedio',
  RESULT_LEVEL_hard: 'nivel avanzado',
  RESULT__TEXT_SEXUAL_GUIDE_TITLE: 'Guía de Salud Sexual',
  RESULT__TEXT_SEXUAL_GUIDE_1:
    'Los retos de Tarnivel convierten los hábitos saludables en tareas diarias. Únete a uno y sigue tu progreso día a día.',
  RESULT__TEXT_SEXUAL_GUIDE_2:
    'Nuestros artículos te ofrecen consejos sobre salud sexual basados en la investigación y revisados por expertos.',
  RESULT_TEXT_USER_REVIEW_TITLE: 'Lo Que Dicen Nuestros Usuarios',
  RESULT_TEXT_READ_MORE: 'Lee Más',
  RESULT_USER_REVIEW_USER_1: 'Daniel K.',
  RESULT_USER_REVIEW_USER_2: 'Marco R.',
  RESULT_USER_REVIEW_USER_3: 'Jonas B.',
  RESULT_USER_REVIEW_USER_COMMENT_1:
    'Al principio era escéptico, pero con la app de Tarnivel me resulta fácil ser constante con el entrenamiento de Kegel. Las sesiones son cortas y el temporizador me dice exactamente cuándo contraer y cuándo relajar. Después de un mes, más o menos, noto mis erecciones bastante más firmes. Ahora hago dos sesiones cada mañana.',
  RESULT_USER_REVIEW_USER_COMMENT_2:
    'Terminar demasiado pronto era mi mayor preocupación. El plan diario y los ejercicios de respiración me han ayudado a tener mucho más control. Por fin vuelvo a sentirme relajado en la cama.',
  RESULT_USER_REVIEW_USER_COMMENT_3:
    'Me gusta que todo esté planificado para mí. Abro la app, hago mis sesiones y en pocos minutos he terminado. Siento mis orgasmos más intensos que antes.',
  TEXT_TERMS_OF_USE: 'Términos de Uso',
  TEXT_PRIVACY_POLICY: 'Política de Privavidad',

  // Plan tab and its sections
  PERSONAL_PLAN_TITLE_TODAY: 'Plan Personal de Hoy',
  PERSONAL_PLAN_TITLE_YESTERDAY: 'Plan Personal de Ayer',
  PERSONAL_PLAN_TITLE_TOMORROW: 'Plan Personal de Mañana',
  TEXT_START_CAPITAL: 'EMPIEZA',
  TEXT_GO_BACK: 'Vuelve a Hoy',
  TEXT_SEE_THE_PLAN: 'Mira el Plan',
  TEXT_REST_DAY_OFF: 'DÍA LIBRE',
  TEXT_KEGEL_TRAINING: 'Entrenamiento de Kegel',
  TEXT_FIND_PELVIC_MUSCLE: 'Localiza tus Músculos del Suelo Pélvico',
  TEXT_PELVIC_MUSCLE_TEST: 'Prueba de los Músculos del Suelo Pélvico',
  TEXT_ATTENTION: 'Atención',
  TEXT_FIND_PELVIC_TITLE: '¿Cómo se hacen los ejercicios de Kegel?',
  TEXT_BODY_AND_FITNESS: 'Fitness Corporal',
  PRESEX_TIP_TITLE: 'Consejos Antes del Sexo',
  TEXT_CHALLENGES: 'Retos',
  TEXT_DAYS: 'Días',
  TEXT_DAYS_LEFT: 'Días Faltan',
  TEXT_LAST_DAY: 'Último Día',

  // Challenge details
  TEXT_JOIN_CHALLENGE: 'Únete al Reto',
  TEXT_DAY: 'Día',
  TEXT_DAILY_CHECK: 'Control Diario',
  TEXT_FINISH_CHALLENGE: 'Termina el Reto',
  TEXT_BENEFITS: 'Beneficios',
  TEXT_SOME_ADVICES: 'Consejos',
  TEXT_WARNING: 'Aviso',
  TEXT_WANT_TO_LEAVE: '¿Seguro que quieres salir?',
  TEXT_LEAVE: 'Salga',
  TEXT_WELL_DONE: '¡Bien hecho!',
  TEXT_FINISHED_TODAY: 'Has terminado las tareas de hoy.',
  TEXT_SORRY: '¡Lo sentimos!',
  TEXT_YOU_CANNOT_CHECK: 'Hoy no puedes marcar esta tarea. Nos vemos mañana.',
  TEXT_YOU_CANNOT_CHECK_PREV:
    'No puedes marcar las tareas de días anteriores. Pero sigue adelante con tu reto.',
  TEXT_GOT_IT: 'Entendido',

  // Personal-plan day screen
  TEXT_SESSIONS: 'Sesiones',
  TEXT_TABBAR_EXERCISES: 'Ejercicios',
  TEXT_BODY_TRAINING: 'Fitness Corporal',
  TEXT_BREATHING_EXERCISES: 'Ejercicios de Respiración',
  TEXT_OPTIONAL: 'Opcional',
  COMPLETION_INFO_1: 'Completa la segunda sesión para pasar al día siguiente.',
  COMPLETION_INFO_2: 'Has terminado por hoy. ¡Vuelve mañana!',
  TEXT_KEGEL_HEADER: 'Sesiones de Kegel',
  TEXT_KEGEL_DESC:
    'Cada día tiene tres sesiones de Kegel. Las dos primeras son obligatorias para pasar al día siguiente; la tercera es opcional, pero acelera tu progreso. Si tienes un día anterior sin terminar, complétalo primero.',
  TEXT_BODY_FITNESS_HEADER: 'Fitness Corporal',
  TEXT_BODY_FITNESS_DESC:
    'Los ejercicios de fitness corporal fortalecen los músculos del abdomen, la cadera y las piernas, y complementan tu entrenamiento de Kegel. Son recomendables, pero no obligatorios para pasar al día siguiente.',
  TEXT_BREATHING_HEADER: 'Respiración',
  TEXT_BREATHING_DESC:
    'Los ejercicios de respiración te ayudan a relajarte y a ganar control. Son recomendables, pero no obligatorios para pasar al día siguiente.',

  // Fitness list
  TEXT_BEGINNER: 'Básico',
  TEXT_INTERMEDIATE: 'Intermedio',
  TEXT_ADVANCED: 'Avanzado',
  TEXT_REPEAT: 'repetición',

  // Pre-sex tip details
  START_SESSION_kegel: 'Inicia Sesión de Kegel',
  START_SESSION_fitness: 'Inicia Sesión de Fitness',
  START_SESSION_breathing: 'Inicia Sesión de Respiración',
  START_SESSION_music: 'Mira la lista de Spotify',
  START_SESSION_movie: 'Mira la lista de Letterboxd',

  // Kegel players
  TEXT_GET_READY: 'Prepárate',
  TEXT_READY: 'Listo',
  TEXT_SQUEEZE: 'Contrae',
  TEXT_RELAX: 'Relaja',
  TEXT_REST: 'Descansa',
  TEXT_KEEP_BREATHING: 'Sigue respirando normalmente',
  TEXT_INFO_SQUEEZE:
    'Asegúrate de no contraer el trasero, el abdomen y ni las piernas. Debes solo contraer los músculos del suelo pélvico.',
  TEXT_FIND_YOUR_PF_MUSCLE: 'Localiza tu Músculo PF',
  TEXT_DONT_KNOW_HOW_TO_DO: '¿No sabes cómo hacerlo?',
  KEGEL_EXERCISE_DRIVER_PAUSED_TITLE: 'El ejercicio de Kegel se ha detenido',
  KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE: 'El conjunto se reiniciará cuando se reanude',
  TEXT_LEAVE_EARLY: '¿Por qué has salido sin completar el entrenamiento?',
  TEXT_EXERCISE_PLAN_HARD: 'El plan de ejercicios es demasiado difícil',
  TEXT_DIDNT_UNDERSTAND: 'No he entendido cómo se usa',
  TEXT_I_AM_EXPLORING: 'Estoy explorando la app',
  TEXT_OTHER_REASON: 'Otro motivo',
  LEAVE_PLACEHOLDER: '¿Quieres contarnos algo más para ayudarnos a mejorar la aplicación?',

  // Breathing player
  TEXT_BREATH_IN: 'Inhala',
  TEXT_BREATH_OUT: 'Exhala',
  TEXT_BREATHE_IN_LEFT: 'Inhala por la fosa nasal izquierda y exhala por la derecha.',
  TEXT_BREATHE_IN_RIGHT: 'Inhala por la fosa nasal derecha y exhala por la izquierda.',

  // Fitness video player
  TEXT_SWIPE_BETWEEN: 'Desliza la pantalla para pasar de un ejercicio a otro',
  TEXT_NEXT_EXERCISE: 'Próximo Ejercicio',
  TEXT_CHANGE_SIDES: 'Cambia los lados',
  TEXT_STAY_IN_THIS_POSITION: 'Mantente en esta posición:',
  TEXT_PAUSE: 'PAUSA',
  TEXT_READ_MORE: 'Lee Más',

  // Muscle test
  TEXT_PRESS_AND_START: 'Pulsa y empieza a contraer',
  TEXT_PRESS_AND_HOLD: 'Contrae y Sostén',
  TEXT_PRESS: 'Pulsa',
  TEXT_HOLD: 'Sostén',
  TEXT_TOTAL_SCORE: 'Puntaje Total\n{{score}}',
  TEXT_SAVE: 'Salva',
  TEXT_TRY_AGAIN: 'Inténtalo de Nuevo',
  TEXT_ACCOUNT_NOT_CREATED:
    'No pudimos crear tu cuenta. Revisa tu conexión a internet e inténtalo de nuevo.',

  // Muscle-test result and chart
  TEXT_TEST_RESULT: 'Resultado de la Prueba',
  TEXT_PM_TEST_RESULT: 'Resultado de PF',
  TEXT_BEST_RESULT: 'Puntuación Máxima',
  TEXT_DURATION: 'Duración',
  TEXT_OK_CAP: 'VALE',
  TEXT_TAKE_TEST_AGAIN: 'Repite la prueba',

  // Pelvic-muscle finder
  TEXT_FIND_PELVIC_SUBTITLE_1: '¿Qué son los músculos del suelo pélvico?',
  TEXT_FIND_PELVIC_SUBTITLE_2: '¿Dónde están?',
  TEXT_FIND_PELVIC_SUBTITLE_3: 'Cómo hacer un Kegel',
  TEXT_FIND_PELVIC_SUBTITLE_4: 'Mantén relajados los demás músculos',
  TEXT_FIND_PELVIC_CONTENT_1:
    'Los músculos del suelo pélvico forman una especie de hamaca entre el pubis y el coxis. Sostienen la vejiga y el intestino en su sitio. \n\n También tienen un papel clave en el sexo: ayudan a retener la sangre en el pene durante la erección y se contraen de forma rítmica al eyacular. \n\n Como cualquier otro músculo, se fortalecen con el entrenamiento.',
  TEXT_FIND_PELVIC_CONTENT_2:
    'Estos músculos se encuentran entre los testículos y el ano. Coloca dos dedos ahí e imagina que cortas el chorro de orina: el músculo que notas elevarse bajo los dedos es tu suelo pélvico.',
  TEXT_FIND_PELVIC_CONTENT_3:
    'Contrae los músculos del suelo pélvico como si aguantaras las ganas de orinar y elévalos. Sostén la contracción unos segundos; después, suéltala por completo y descansa antes de la siguiente.',
  TEXT_FIND_PELVIC_CONTENT_4:
    'Mantén los glúteos, el abdomen y los muslos relajados mientras contraes. Solo debe trabajar el suelo pélvico. \n\n No contengas la respiración: sigue respirando con calma durante todo el ejercicio.',
  TEST_YOUR_PF_MUSCLE: 'Pon a Prueba tus Músculos del Suelo Pélvico',
  TEXT_SKIP_TEST: 'Salta',
  TEXT_START: 'Empieza',

  // Finder experience survey
  TEXT_PF_EXPERIENCE: '¿Qué te dificultó localizar los músculos del suelo pélvico?',
  TEXT_PF_EXPERIENCE_1: 'Las imágenes no eran lo bastante claras',
  TEXT_PF_EXPERIENCE_2: 'Los textos eran difíciles de entender',
  TEXT_PF_EXPERIENCE_3: 'No fue suficiente para entender los músculos del suelo pélvico',

  // Ratings and congratulations after a session
  TEXT_COMPLETED_ONE_SESSION: 'Has completado la sesión 1 con éxito.',
  TEXT_HOW_WAS_EXPERIENCE: '¿Qué tal ha sido tu experiencia?',
  TEXT_DIFFICULTY_HEADER: '¿Cómo valorarías la dificultad del entrenamiento?',
  TEXT_EASY: 'Fácil',
  TEXT_MODERATE: 'Moderado',
  TEXT_HARD: 'Difícil',
  TEXT_COMPLETED_SESS_2: 'Has completado la sesión 2 con éxito.',
  TEXT_DONE_CAP: 'HECHO',
  TEXT_BREATHTAKING: '¡Felicidades!',
  TEXT_SESS_3_DESCRIPTION:
    'Has completado todo el entrenamiento de Kegel de hoy. ¡Sigue con tu plan mañana!',
  TEXT_BREATHING_CONGRATS:
    'Has completado el ejercicio de respiración de hoy. Llévate esta sensación de calma durante el resto del día.',
  TEXT_BODY_CONGRATS:
    'Has completado el fitness corporal de hoy. ¡Tus músculos te lo agradecerán mañana!',
  TEXT_SUBMIT_CAP: 'SALVA',

  // Session reminder
  TEXT_SET_SESSION_REMINDER: 'Programa un Recordatorio de Sesión',
  TEXT_SET_SESSION_REMINDER_DESCRIPTION:
    'Elige cuándo quieres que te recordemos tu próxima sesión.',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS: 'Recibe un recordatorio en 2 horas',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS: 'Recibe un recordatorio en 4 horas',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS: 'Recibe un recordatorio en 6 horas',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC: 'Elige una hora concreta',
  TEXT_SAVE_CAP: 'SALVA',
  TEXT_REMINDER_NOTIFICATION_CONTENT: '¡Es la hora de tu ejercicio programado! ⏰',

  // Daily reminder card
  TEXT_REMINDER: 'Recordatorio',
  TEXT_ON: 'On',
  TEXT_OFF: 'Off',
  TEXT_SET_REMINDER: 'Elige los días y la hora en que quieres recibir recordatorios',
  TEXT_TIME: 'Hora',
  TEXT_ABRV_MONDAY: 'L',
  TEXT_ABRV_TUESDAY: 'M',
  TEXT_ABRV_WEDNESDAY: 'M',
  TEXT_ABRV_THURSDAY: 'J',
  TEXT_ABRV_FRIDAY: 'V',
  TEXT_ABRV_SATURDAY: 'S',
  TEXT_ABRV_SUNDAY: 'D',
  TEXT_NOTIFICATION_REQUEST: 'Las notificaciones están desactivadas.',
  TEXT_ALLOW_NOTIFICATIONS: 'Permite las Notificaciones',

  // Post feedback card
  TEXT_IS_THIS_HELPFUL: '¿Te ha sido útil?',

  // Feed
  TEXT_SEE_ALL: 'Mira Todo',
  NEW: 'NUEVO',
  TEXT_BOOKMARKS: 'Guardados',

  // Profile tab
  TEXT_CALENDAR: 'Calendario',
  TEXT_JANUARY: 'Enero',
  TEXT_FEBRUARY: 'Febrero',
  TEXT_MARCH: 'Marzo',
  TEXT_APRIL: 'Abril',
  TEXT_MAY: 'Mayo',
  TEXT_JUNE: 'Junio',
  TEXT_JULY: 'Julio',
  TEXT_AUGUST: 'Agosto',
  TEXT_SEPTEMBER: 'Septiembre',
  TEXT_OCTOBER: 'Octubre',
  TEXT_NOVEMBER: 'Noviembre',
  TEXT_DECEMBER: 'Diciembre',

  // Goal card and goal screen
  TEXT_MAIN_GOAL: 'Objetivo Principal',
  TEXT_CHANGE_GOAL: 'Cambia tu Objetivo',
  TEXT_SUBMIT: 'Salva',

  // Settings
  TEXT_SETTINGS_TEXT: 'AJUSTES',
  TEXT_USER_ACCOUNTS: 'Mis Cuentas',
  TEXT_CHANGE_LANGUAGE: 'Cambia Lenguaje',
  TEXT_VIBRATION: 'Vibración',
  TEXT_SOUNDS: 'Sonidos',
  TEXT_CONTACT_US: 'Contáctanos',
  TEXT_RATE_US_ON_APP_STORE: 'Valóranos en el App Store',
  TEXT_RATE_US_ON_GOOGLE_PLAY: 'Valóranos en Google Play',
  DELETE_ACCOUNT_BUTTON_TEXT: 'Elimina tu Cuenta',
  EMAIL_DELETE_TITLE: '¿Estás seguro?',
  EMAIL_DELETE_SUBTITLE:
    'Tu dirección de correo electrónico se eliminará de tu cuenta de Tarnivel. Tu progreso de entrenamiento se queda en este dispositivo.',
  DELETE_ACCOUNT_TEXT:
    'Tu cuenta y todos tus datos de entrenamiento se eliminarán de forma permanente. Esta acción no se puede deshacer.',
  TEXT_DELETE: 'Elimina',

  // Account list
  TEXT_EXISTING_ACCOUNTS: 'Cuenta Activa',
  TEXT_OTHER_ACCOUNTS: 'Otras Cuentas',
  TEXT_OTHER_ACCOUNTS_DESC:
    'Hemos encontrado otras cuentas creadas en este dispositivo. Puedes cambiar a una de ellas o eliminarla.',
  TEXT_DATE: 'Fecha de Registro',
  TEXT_PROGRESS: 'Progreso',
  TEXT_LAST_ACTIVE_DATE: 'Última Actividad',
  TEXT_SELECTED_AS_DEFAULT: 'Cambia de Cuenta',
  TEXT_DELETE_THIS_ACCOUNT: 'Elimina esta cuenta',
  TEXT_DELETE_ACCOUNT_WARNING:
    'Esta cuenta y todos sus datos de entrenamiento se eliminarán de forma permanente. Esta acción no se puede deshacer.',
  TEXT_CHANGE_ACCOUNT_WARNING:
    'La app se reiniciará y continuará con la cuenta seleccionada y su progreso.',

  // Personal-plan preview: answers not yet sent
  PLAN_NOT_PERSONALISED_YET:
    'Aún no pudimos personalizar tu plan. Tus respuestas están a salvo en este dispositivo y se enviarán de nuevo.',
  // Pantalla de error
  TEXT_ERROR_SCREEN_TITLE: 'Algo salió mal',
  TEXT_ERROR_SCREEN_MESSAGE:
    'La app tuvo un problema y no pudo mostrar esta página. Reiniciarla suele solucionarlo.',
  TEXT_ERROR_SCREEN_RESTART: 'Reiniciar',

  // Feed: post viewer bookmark and star rating
  FEED_SAVE_POST: 'Guardar artículo',
  FEED_REMOVE_POST: 'Quitar marcador',
  FEED_SAVE_FAILED: 'No se pudo guardar el artículo.',
  FEED_REMOVE_FAILED: 'No se pudo quitar el marcador.',
  FEED_BOOKMARK_RETRY: 'Comprueba tu conexión a internet y vuelve a intentarlo.',
  FEED_STAR_LABEL: '{{stars}} de 5 estrellas',
  // Breathing and body-fitness sessions
  SESSION_UNAVAILABLE_MESSAGE:
    'Esta sesión no puede empezar: faltan algunos datos del ejercicio. Vuelve a intentarlo más tarde.',
  SESSION_UNAVAILABLE_BACK: 'Volver',

  // After-session screens, session reminder and daily reminder card
  TEXT_REMINDER_SETTINGS_NOT_SAVED: 'No se pudo guardar tu recordatorio. Inténtalo de nuevo.',
  TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE: 'Las notificaciones están desactivadas',
  TEXT_SESSION_REMINDER_NOT_ALLOWED:
    'Permite las notificaciones en tus ajustes para recibir el recordatorio de tu sesión.',
  TEXT_SESSION_REMINDER_FAILED_TITLE: 'Recordatorio no programado',
  TEXT_SESSION_REMINDER_FAILED: 'No se pudo programar tu recordatorio. Inténtalo de nuevo.',
  // Challenge details
  CHALLENGE_MISSING: 'No se pudo abrir este reto. Vuelve a elegirlo desde tu plan.',
  CHALLENGE_BACK: 'Volver',
  CHALLENGE_TASK_NOT_SAVED: 'No se pudo guardar el cambio de esta tarea. Inténtalo de nuevo.',

  // Screen-reader labels of the shared controls (back arrow, close crosses, spinners)
  ACCESSIBILITY_BACK: 'Atrás',
  ACCESSIBILITY_CLOSE: 'Cerrar',
  ACCESSIBILITY_LOADING: 'Cargando',
  // Muscle test: a score that was not saved
  TEXT_PM_TEST_NOT_SAVED:
    'Tu puntuación no se guardó. Revisa tu conexión a internet y envíala de nuevo.',
  TEXT_SEND_AGAIN: 'Enviar de nuevo',
  // Profile tab and settings: e-mail removal, account deletion, control labels
  SETTINGS_EMAIL_REMOVAL_FAILED: 'No se pudo eliminar tu dirección de correo.',
  SETTINGS_DELETE_ACCOUNT_FAILED: 'No se pudo eliminar tu cuenta. Sigues con la sesión iniciada.',
  SETTINGS_CHECK_CONNECTION: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
  ACCESSIBILITY_SETTINGS: 'Ajustes',
  ACCESSIBILITY_PREVIOUS_MONTH: 'Mes anterior',
  ACCESSIBILITY_NEXT_MONTH: 'Mes siguiente',

  // Kegel exercise driver controls
  KEGEL_DRIVER_LEAVE: 'Salir de la sesión',
  KEGEL_DRIVER_PAUSE: 'Pausar',

  // Plan day: the information button and the window it opens
  ACCESSIBILITY_INFORMATION: 'Información',

  // Early-leave form: a reason that was not sent
  EARLY_LEAVE_NOT_SENT:
    'No se pudo enviar tu respuesta. Comprueba tu conexión a internet y vuelve a intentarlo.',

  SCREEN_ERROR_TITLE: 'No se pudo mostrar esta página',
  SCREEN_ERROR_MESSAGE:
    'Algo salió mal en esta página. El resto de la app funciona con normalidad.',
  SCREEN_ERROR_BACK: 'Volver',
  STARTUP_UNREACHABLE_TITLE: 'La app no pudo conectarse',
  CHECK_CONNECTION_RETRY: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
  PLAN_LOAD_FAILED: 'No se pudo cargar tu plan.',
  FEED_LOAD_FAILED: 'No se pudieron cargar los artículos.',
  PROFILE_LOAD_FAILED: 'No se pudo cargar tu perfil.',
  PLAN_TICK_NOT_SAVED: 'No se pudo guardar tu marca, así que se ha quitado. Inténtalo de nuevo.',
  LANGUAGE_CHANGING: 'Cambiando el idioma…',
  LANGUAGE_CHANGING_RESTART: 'La app se reiniciará en un momento.',
};

/**
 * A module is evaluated once, so each importer receives this same object rather than a fresh copy.
 * const only fixes the binding and nothing here freezes the entries: assigning to a key at run
 * time would change that text for everyone holding the object. As a default export it carries no
 * fixed name, and the importing file picks its own.
 */
export default es;
