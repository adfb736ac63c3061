// Hebrew texts, in logical order without direction marks: the platform lays them out right to
// left. Instructions address the user in the masculine singular.
import type { Translations } from './types';

/**
 * The annotation has the compiler check this literal against the shared type, so a key is added or
 * renamed there and here together. Names in double braces are filled at lookup and must keep their
 * exact spelling while the words around them may move: TEXT_TOTAL_SCORE with score 7 gives its
 * label, a line break, then 7. RESULT_LEVEL_ and START_SESSION_ keys are also looked up by names
 * joined at run time, so their lower-case endings, such as easy or kegel, are part of the
 * contract. A key's name does not dictate its wording: TEXT_TAP_LEFT tells the reader to tap the
 * right side.
 */
const he: Translations = {
  // Tab bar
  TEXT_PLAN_TAB: 'תוכנית',
  TEXT_FEED_TAB: 'למידה',
  TEXT_PROFILE_TAB: 'פרופיל',

  // Forced update
  TEXT_UPDATE_HEADER: 'זמן לעדכון',
  TEXT_UPDATE_DESCRIPTION:
    'גרסה חדשה של האפליקציה זמינה. עדכן עכשיו כדי להמשיך להתאמן עם השיפורים האחרונים.',
  TEXT_UPDATE_CAP: 'לעדכן',

  // Story instructions overlay; the back zone lies on the right in this layout
  TEXT_TAP_TO_CONTINUE: 'הקש כדי להמשיך',
  TEXT_SWIPE_UP: 'החלק למעלה כדי לראות את כל התוכן',
  TEXT_TAP_LEFT: 'הקש בצד ימין כדי לחזור',
  TEXT_TAP_RIGHT: 'הקש בצד שמאל כדי לדלג',

  // Time picker
  TEXT_SELECT_TIME: 'בחר שעה',
  TEXT_CONFIRM: 'לאשר',
  TEXT_CANCEL: 'ביטול',

  // Durations
  TEXT_MINUTES: 'דקות',
  TEXT_MINUTES_ABRV: 'דק',
  TEXT_SECONDS: 'שניות',
  TEXT_SECOND_ABRV: 'שנ',

  // Contact mail
  MAIL_start: 'שלום Tarnivel\n\n\n\n\n\n',
  TEXT_USER_ID: 'זהות המשתמש',

  // Launch screen and goal choice
  TEXT_GET_STARTED: 'בוא נתחיל',
  TEXT_ALREADY_HAVE_ACC: 'כבר יש לך חשבון?',
  TEXT_SIGN_IN: 'התחבר',
  LAUNCH_TEXT: 'תרגילי קגל מומלצים על ידי',
  TEXT_CHOOSE_YOUR_GOAL: 'בחר את המטרה שלך',
  TEXT_HARDER_ERECTION: 'קבל זקפות קשות יותר',
  TEXT_LAST_LONG_DURING_SEX: 'הארך את הזמן במהלך המין',
  TEXT_GET_BRIGHTER_ORGASMS: 'לקבל אורגזמות בהירות יותר',

  // Quiz pages
  TEXT_SELECT_AGE_RANGE: 'באיזה טווח גילאים אתה?',
  TEXT_GETTING_ERECTION_PROBLEMS: 'האם קשה לך להגיע לזקפה או לשמור עליה?',
  TEXT_NO: 'לא',
  TEXT_RARELY: 'לפעמים',
  TEXT_OFTEN: 'לעיתים קרובות',
  TEXT_ALWAYS: 'תמיד',
  TEXT_SEXUAL_DESIRE: 'איך היית מדרג את רמת החשק המיני שלך?',
  TEXT_AVERAGE: 'ממוצעת',
  TEXT_VERY_HIGH: 'גבוהה מאוד',
  TEXT_YES: 'כן',
  TEXT_USED_ERECTION_PILLS: 'האם השתמשת פעם בכדורים לזקפה?',
  TEXT_PREMATURE_EJECULATION: 'האם אתה מגיע לשפיכה מוקדם יותר ממה שהיית רוצה?',
  TEXT_MIN_ONCE_EACH_DAY: 'לפחות פעם ביום',
  TEXT_ONE_TO_SIX_IN_A_WEEK: '3-4 פעמים בשבוע',
  TEXT_ONCE_OR_TWICE_A_MONTH: '1-2 פעמים בחודש',
  TEXT_NEVER: 'אף פעם',
  TEXT_RATE_PLEASURE_ORGASM: 'עד כמה אתה מרוצה מהאורגזמות שלך?',
  TEXT_NO_PLEASURE: 'לא מרוצה',
  TEXT_NORMAL: 'מרוצה במידה בינונית',
  TEXT_GREAT_PLEASURE: 'מרוצה מאוד',
  TEXT_EVALUATE_SLEEP_QUALITY: 'איך היית מדרג את איכות השינה שלך?',
  TEXT_STRESS_LEVEL: 'איך היית מדרג את רמת הלחץ שלך?',
  TEXT_LOW: 'נמוכה',
  TEXT_MEDIUM: 'בינונית',
  TEXT_HIGH: 'גבוהה',
  TEXT_WATCH_PORN: 'באיזו תדירות אתה צופה בפורנו?',
  TEXT_USE_ANTI_DEPRESSANT: 'האם אתה נוטל תרופות נוגדות דיכאון?',
  TEXT_URINARY_INCONTINENCE: 'האם קורה שדולף לך שתן שלא בשליטתך?',
  TEXT_DIGESTION_PROBLEMS: 'האם יש לך בעיות עיכול?',

  // Quiz information page
  TEXT_WEB_INFO_3_HEADER: 'השינה חשובה',
  TEXT_WEB_INFO_3_CONTENT:
    'רוב הזקפות מתרחשות בזמן השינה, ושינה לא טובה מורידה את רמת הטסטוסטרון. שינה טובה עוזרת לזקפות שלך להישאר חזקות.',
  TEXT_CONTINUE: 'להמשיך',

  // Notification request pages
  TEXT_NOTIFICATION_HEADER: 'תזכורות עוזרות לך להתמיד',
  TEXT_NOTIFICATION_CONTENT:
    'התוצאות מגיעות מאימון קבוע. הפעל את ההתראות ונזכיר לך כשמגיע הזמן לאימונים שלך.',
  TEXT_NOTIFICATION_TURN_ON: 'הפעל התראות',
  TEXT_NOTIFICATION_MAYBE_LATER: 'אולי מאוחר יותר',
  TEXT_CONTINUE_CAP: 'להמשיך',

  // Loading screen
  LOADING_SCREEN_PAGE_HEADER: 'בונים את התוכנית האישית שלך',
  LOADING_SCREEN_BODY_ANALYSIS: 'מנתחים את התשובות שלך',
  LOADING_SCREEN_SELECTING_EXERCISES: 'בוחרים את התרגילים שלך',
  LOADING_SCREEN_PLANNING: 'מתכננים את לוח האימונים שלך',
  LOADING_SCREEN_DONE: 'התוכנית שלך מוכנה',

  // Quiz result screens
  TEXT_PERSONAL_KEGEL_PLAN: 'תוכנית הקגל האישית שלך',
  TEXT_RESUL_GOAL_1: 'השג זקפות קשות יותר עם Tarnivel',
  TEXT_RESUL_GOAL_2: 'החזק מעמד זמן רב יותר במין עם Tarnivel',
  TEXT_RESUL_GOAL_3: 'השג אורגזמות עוצמתיות יותר עם Tarnivel',
  QUIZ_RESULT_HEADER_GRAPH: 'ההתקדמות הצפויה שלך',
  QUIZ_RESULT_HEADER_PERFORMANCE: 'ביצועים מיניים',
  QUIZ_RESULT_HEADER_KEGEL: 'תרגילי קגל',
  QUIZ_RESULT_HEADER_BREATHING: 'תרגילי נשימה',
  QUIZ_RESULT_HEADER_GENERAL_EXERCISE: 'פעילות גופנית כללית',
  QUIZ_RESULT_HEADER_SEXUALITY_GUIDE: 'מדריך למיניות',
  QUIZ_RESULT_CONTENT_PERFORMANCE:
    'התשובות שלך מראות במה הביצועים המיניים שלך יכולים להשתפר. עוצמת הזקפה, השליטה בשפיכה ועוצמת האורגזמה תלויות כולן ברצפת אגן חזקה. עם אימון קבוע, רוב הגברים מרגישים הבדל תוך כמה שבועות.',
  QUIZ_RESULT_CONTENT_KEGEL:
    'תרגילי קגל מחזקים את שרירי רצפת האגן, שתומכים בזקפה ובשליטה בשפיכה. Tarnivel מלווה אותך שנייה אחר שנייה באימונים יומיים קצרים. כמה דקות ביום מספיקות כדי להתחיל.',
  QUIZ_RESULT_CONTENT_BREATHING:
    'תרגילי נשימה מרגיעים את מערכת העצבים ומפחיתים לחץ. נשימה איטית ומבוקרת עוזרת לך להירגע ולשמור על שליטה במהלך המין.',
  QUIZ_RESULT_CONTENT_GENERAL_EXERCISE:
    'שרירי בטן, ירכיים ורגליים חזקים משפרים את זרימת הדם ואת הסיבולת. אימוני כושר גופני קצרים תומכים באימוני הקגל שלך ובבריאות הכללית.',
  QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE:
    'מאמרים קצרים שנכתבו בשיתוף מומחים עונים על השאלות שגברים כמעט אף פעם לא שואלים בקול. גלה איך הגוף שלך עובד ומה אפשר לעשות למען חיי מין טובים יותר.',
  RESULT_TEXT_WAHT_IS_KEGEL: 'מה זה קגל?',
  RESULT_DR_NAME: 'Dr. Adrian Vell',
  RESULT_DR_ADVICE_1: 'תרגילי קגל מחזקים את שרירי רצפת האגן, שממלאים תפקיד מרכזי בזקפה.',
  RESULT_DR_ADVICE_2:
    'אימון קבוע של רצפת האגן עוזר לגברים לשלוט בשפיכה וליהנות מאורגזמות חזקות יותר.',
  RESULT_WHAT_WAITING_FOR_YOU: 'מה מחכה לך',
  TEXT_KEGEL: 'קגל',
  TEXT_FITNESS: 'כושר',
  TEXT_BREATHING: 'נשימה',
  RESULT_PERSONAL_INFO_TEXT_1:
    'התוכנית האישית שלך מוכנה. היא נבנתה לפי התשובות שלך כדי לעזור לך להשיג את המטרה שלך.',
  RESULT_PERSONAL_INFO_TEXT_2:
    'נבנתה עבורך תוכנית תרגילי Kegel {{level}} עם 3 אימונים ביום. מומלץ לבצע לפחות 2 אימונים ביום.',
  RESULT_PERSONAL_INFO_TEXT_3:
    'שרירי בטן ורגליים חזקים מגבירים את החשק המיני ואת הביצועים. תרגילי כושר {{level}} לקבוצות השרירים האלה נוספו לתוכנית שלך.',
  RESULT_PERSONAL_INFO_TEXT_4: 'נוספו תרגילי נשימה שיעזרו לך להירגע ולשמור על שליטה.',
  RESULT_LEVEL_easy: 'מתחיל',
  RESULT_LEVEL_medium: 'בינוני',
  RESULT_LEVEL_hard: 'מתקדם',
  RESULT__TEXT_SEXUAL_GUIDE_TITLE: 'מדריך לבריאות מינית',
  RESULT__TEXT_SEXUAL_GUIDE_1:
    'האתגרים של Tarnivel הופכים הרגלים בריאים למשימות יומיות. הצטרף לאחד מהם ועקוב אחר ההתקדמות שלך יום אחר יום.',
  RESULT__TEXT_SEXUAL_GUIDE_2:
    'המאמרים שלנו נותנים לך עצות מבוססות מחקר בנושא בריאות מינית, שנבדקו על ידי מומחים.',
  RESULT_TEXT_USER_REVIEW_TITLE: 'מה המשתמשים שלנו אומרים',
  RESULT_TEXT_READ_MORE: 'קרא עוד',
  RESULT_USER_REVIEW_USER_1: 'Daniel K.',
  RESULT_USER_REVIEW_USER_2: 'Marco R.',
  RESULT_USER_REVIEW_USER_3: 'Jonas B.',
  RESULT_USER_REVIEW_USER_COMMENT_1:
    'בהתחלה הייתי סקפטי, אבל האפליקציה של Tarnivel הפכה את אימוני הקגל למשהו שקל להתמיד בו. האימונים קצרים, והטיימר אומר לי בדיוק מתי לכווץ ומתי להרפות. אחרי כחודש הזקפות שלי מרגישות מוצקות יותר באופן ברור. היום אני עושה שני אימונים כל בוקר.',
  RESULT_USER_REVIEW_USER_COMMENT_2:
    'החשש הכי גדול שלי היה לסיים מוקדם מדי. התוכנית היומית ותרגילי הנשימה עזרו לי להשיג הרבה יותר שליטה. סוף סוף אני שוב מרגיש רגוע במיטה.',
  RESULT_USER_REVIEW_USER_COMMENT_3:
    'אני אוהב שהכול מתוכנן בשבילי. אני פותח את האפליקציה, עושה את האימונים ומסיים תוך כמה דקות. האורגזמות שלי מרגישות חזקות יותר מבעבר.',
  TEXT_TERMS_OF_USE: 'תנאי השימוש',
  TEXT_PRIVACY_POLICY: 'מדיניות הפרטיות',

  // Plan tab and its sections
  PERSONAL_PLAN_TITLE_TODAY: 'התוכנית האישית של היום',
  PERSONAL_PLAN_TITLE_YESTERDAY: 'התוכנית האישית של אתמול',
  PERSONAL_PLAN_TITLE_TOMORROW: 'התוכנית האישית של מחר',
  TEXT_START_CAPITAL: 'להתחיל',
  TEXT_GO_BACK: 'חזרה להיום',
  TEXT_SEE_THE_PLAN: 'צפה בתוכנית',
  TEXT_REST_DAY_OFF: 'יום מנוחה',
  TEXT_KEGEL_TRAINING: 'אימון קגל',
  TEXT_FIND_PELVIC_MUSCLE: 'מצא את שרירי רצפת האגן',
  TEXT_PELVIC_MUSCLE_TEST: 'בדיקת שרירי רצפת האגן',
  TEXT_ATTENTION: 'שים לב',
  TEXT_FIND_PELVIC_TITLE: 'איך מבצעים תרגילי קגל?',
  TEXT_BODY_AND_FITNESS: 'כושר גופני',
  PRESEX_TIP_TITLE: 'טיפים לפני יחסי מין',
  TEXT_CHALLENGES: 'אתגרים',
  TEXT_DAYS: 'ימים',
  TEXT_DAYS_LEFT: 'ימים נותרו',
  TEXT_LAST_DAY: 'היום האחרון',

  // Challenge details
  TEXT_JOIN_CHALLENGE: 'הצטרף לאתגר',
  TEXT_DAY: 'ימי',
  TEXT_DAILY_CHECK: 'סימון יומי',
  TEXT_FINISH_CHALLENGE: 'סיים את האתגר',
  TEXT_BENEFITS: 'יתרונות',
  TEXT_SOME_ADVICES: 'עצות',
  TEXT_WARNING: 'אזהרה',
  TEXT_WANT_TO_LEAVE: 'אתה בטוח שברצונך לעזוב?',
  TEXT_LEAVE: 'עזוב',
  TEXT_WELL_DONE: 'עבודה טובה!',
  TEXT_FINISHED_TODAY: 'סיימת את המשימות של היום.',
  TEXT_SORRY: 'מצטערים!',
  TEXT_YOU_CANNOT_CHECK: 'אי אפשר לסמן את המשימה הזו היום. נתראה מחר.',
  TEXT_YOU_CANNOT_CHECK_PREV: 'אי אפשר לסמן משימות של ימים קודמים. אבל המשך באתגר שלך.',
  TEXT_GOT_IT: 'הבנתי',

  // Personal-plan day screen
  TEXT_SESSIONS: 'אימונים',
  TEXT_TABBAR_EXERCISES: 'תרגילי',
  TEXT_BODY_TRAINING: 'כושר גופני',
  TEXT_BREATHING_EXERCISES: 'תרגילי נשימה',
  TEXT_OPTIONAL: 'רשות',
  COMPLETION_INFO_1: 'השלם את האימון השני כדי לעבור ליום הבא.',
  COMPLETION_INFO_2: 'סיימת להיום. נתראה מחר!',
  TEXT_KEGEL_HEADER: 'אימוני קגל',
  TEXT_KEGEL_DESC:
    'בכל יום יש שלושה אימוני קגל. שני הראשונים הם חובה כדי לעבור ליום הבא, והשלישי הוא רשות אבל מאיץ את ההתקדמות שלך. אם יום קודם לא הושלם, השלם אותו קודם.',
  TEXT_BODY_FITNESS_HEADER: 'כושר גופני',
  TEXT_BODY_FITNESS_DESC:
    'תרגילי הכושר הגופני מחזקים את שרירי הבטן, הירכיים והרגליים ותומכים באימוני הקגל שלך. הם מומלצים, אבל אינם חובה כדי לעבור ליום הבא.',
  TEXT_BREATHING_HEADER: 'נשימה',
  TEXT_BREATHING_DESC:
    'תרגילי נשימה עוזרים לך להירגע ולהשיג שליטה רבה יותר. הם מומלצים, אבל אינם חובה כדי לעבור ליום הבא.',

  // Fitness list
  TEXT_BEGINNER: 'מתחיל',
  TEXT_INTERMEDIATE: 'בינוני',
  TEXT_ADVANCED: 'מתקדם',
  TEXT_REPEAT: 'חזרה',

  // Pre-sex tip details
  START_SESSION_kegel: 'התחל את ישיבת קיגל',
  START_SESSION_fitness: 'התחל הפעלת כושר',
  START_SESSION_breathing: 'התחל לנשום מושב',
  START_SESSION_music: 'צפו ברשימת Spotify',
  START_SESSION_movie: 'צפו ברשימת Letterboxd',

  // Kegel players
  TEXT_GET_READY: 'להתכונן',
  TEXT_READY: 'מוכן',
  TEXT_SQUEEZE: 'צמצם',
  TEXT_RELAX: 'הרפיה',
  TEXT_REST: 'מנוחה',
  TEXT_KEEP_BREATHING: 'המשיכי לנשום כרגיל',
  TEXT_INFO_SQUEEZE: 'שימו לב לא להשתמש בישבן, בבטן וברגליים. פשוט לחץ על שרירי רצפת האגן.',
  TEXT_FIND_YOUR_PF_MUSCLE: 'מצא את שרירי רצפת האגן שלך',
  TEXT_DONT_KNOW_HOW_TO_DO: 'לא בטוח איך עושים את זה?',
  KEGEL_EXERCISE_DRIVER_PAUSED_TITLE: 'תרגול קגל נעצר',
  KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE: 'הסט יתחיל מחדש כאשר תחזור לפעילות',
  TEXT_LEAVE_EARLY: 'למה יצאת בלי להשלים את האימון?',
  TEXT_EXERCISE_PLAN_HARD: 'תוכנית התרגילים קשה מדי',
  TEXT_DIDNT_UNDERSTAND: 'לא הבנתי איך להשתמש באפליקציה',
  TEXT_I_AM_EXPLORING: 'אני רק בודק את האפליקציה',
  TEXT_OTHER_REASON: 'סיבה אחרת',
  LEAVE_PLACEHOLDER: 'תרצה לשתף מידע נוסף כדי לעזור לנו לשפר את האפליקציה?',

  // Breathing player
  TEXT_BREATH_IN: 'נשום פנימה',
  TEXT_BREATH_OUT: 'לנשום החוצה',
  TEXT_BREATHE_IN_LEFT: 'שאף דרך הנחיר השמאלי ונשוף דרך הנחיר הימני.',
  TEXT_BREATHE_IN_RIGHT: 'שאף דרך הנחיר הימני ונשוף דרך הנחיר השמאלי.',

  // Fitness video player
  TEXT_SWIPE_BETWEEN: 'החלק את המסך כדי לעבור בין התרגילים',
  TEXT_NEXT_EXERCISE: 'התרגיל הבא',
  TEXT_CHANGE_SIDES: 'להחליף צדדים',
  TEXT_STAY_IN_THIS_POSITION: 'הישאר במצב זה:',
  TEXT_PAUSE: 'השהה',
  TEXT_READ_MORE: 'קרא עוד',

  // Muscle test
  TEXT_PRESS_AND_START: 'לחצו והתחילו לצמצם',
  TEXT_PRESS_AND_HOLD: 'צמצם והחזק',
  TEXT_PRESS: 'לחץ',
  TEXT_HOLD: 'להחזיק',
  TEXT_TOTAL_SCORE: 'ציון כולל\n{{score}}',
  TEXT_SAVE: 'שמור',
  TEXT_TRY_AGAIN: 'נסה שוב',
  TEXT_ACCOUNT_NOT_CREATED: 'לא הצלחנו ליצור את החשבון שלך. בדוק את החיבור לאינטרנט ונסה שוב.',

  // Muscle-test result and chart
  TEXT_TEST_RESULT: 'תוצאת הבדיקה',
  TEXT_PM_TEST_RESULT: 'תוצאת בדיקת PF',
  TEXT_BEST_RESULT: 'ניקוד גבוה',
  TEXT_DURATION: 'משך זמן',
  TEXT_OK_CAP: 'אישור',
  TEXT_TAKE_TEST_AGAIN: 'בצע את הבדיקה שוב',

  // Pelvic-muscle finder; the fourth page is one paragraph in this table
  TEXT_FIND_PELVIC_SUBTITLE_1: 'מהם שרירי רצפת האגן?',
  TEXT_FIND_PELVIC_SUBTITLE_2: 'איפה הם נמצאים?',
  TEXT_FIND_PELVIC_SUBTITLE_3: 'איך מבצעים קגל',
  TEXT_FIND_PELVIC_SUBTITLE_4: 'שמור על שאר השרירים רפויים',
  TEXT_FIND_PELVIC_CONTENT_1:
    'שרירי רצפת האגן יוצרים מעין ערסל בין עצם החיק לעצם הזנב. הם מחזיקים את שלפוחית השתן ואת המעי במקומם. \n\n יש להם גם תפקיד מרכזי במין: הם עוזרים לשמור את הדם בפין בזמן זקפה ומתכווצים בקצב קבוע בזמן השפיכה. \n\n כמו כל שריר אחר, גם הם מתחזקים באימון.',
  TEXT_FIND_PELVIC_CONTENT_2:
    'השרירים נמצאים בין האשכים לפי הטבעת. הנח שתי אצבעות באזור ודמיין שאתה עוצר את זרם השתן: השריר שאתה מרגיש מתרומם מתחת לאצבעות הוא רצפת האגן שלך.',
  TEXT_FIND_PELVIC_CONTENT_3:
    'כווץ את שרירי רצפת האגן כאילו אתה מתאפק מלהשתין, והרם אותם כלפי מעלה. החזק את הכיווץ כמה שניות, ואז שחרר לגמרי ונוח לפני הכיווץ הבא.',
  TEXT_FIND_PELVIC_CONTENT_4:
    'השאר את הישבן, הבטן והירכיים רפויים בזמן הכיווץ. רק רצפת האגן צריכה לעבוד. אל תעצור את הנשימה: המשך לנשום ברוגע לאורך כל התרגיל.',
  TEST_YOUR_PF_MUSCLE: 'בדוק את שרירי רצפת האגן שלך',
  TEXT_SKIP_TEST: 'דלג',
  TEXT_START: 'להתחיל',

  // Finder experience survey
  TEXT_PF_EXPERIENCE: 'מה הקשה עליך למצוא את שרירי רצפת האגן?',
  TEXT_PF_EXPERIENCE_1: 'התמונות לא היו ברורות מספיק',
  TEXT_PF_EXPERIENCE_2: 'הטקסטים היו קשים להבנה',
  TEXT_PF_EXPERIENCE_3: 'זה לא הספיק כדי להבין את שרירי רצפת האגן',

  // Ratings and congratulations after a session
  TEXT_COMPLETED_ONE_SESSION: 'השלמת בהצלחה את אימון 1.',
  TEXT_HOW_WAS_EXPERIENCE: 'איך הייתה החוויה שלך?',
  TEXT_DIFFICULTY_HEADER: 'איך היית מדרג את רמת הקושי של האימון?',
  TEXT_EASY: 'קל',
  TEXT_MODERATE: 'בינוני',
  TEXT_HARD: 'קשה',
  TEXT_COMPLETED_SESS_2: 'השלמת בהצלחה את אימון 2.',
  TEXT_DONE_CAP: 'סיום',
  TEXT_BREATHTAKING: 'כל הכבוד!',
  TEXT_SESS_3_DESCRIPTION: 'השלמת את כל אימוני הקגל של היום. המשך בתוכנית שלך מחר!',
  TEXT_BREATHING_CONGRATS:
    'השלמת את תרגיל הנשימה של היום. קח איתך את תחושת הרוגע הזו לאורך כל היום.',
  TEXT_BODY_CONGRATS: 'השלמת את אימון הכושר הגופני של היום. השרירים שלך יודו לך מחר!',
  TEXT_SUBMIT_CAP: 'שלחו',

  // Session reminder
  TEXT_SET_SESSION_REMINDER: 'הגדר תזכורת לאימון',
  TEXT_SET_SESSION_REMINDER_DESCRIPTION: 'בחר מתי נזכיר לך על האימון הבא.',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS: 'קבל תזכורת בעוד 2 שעות',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS: 'קבל תזכורת בעוד 4 שעות',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS: 'קבל תזכורת בעוד 6 שעות',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC: 'הגדר לשעה מסוימת',
  TEXT_SAVE_CAP: 'שמור',
  TEXT_REMINDER_NOTIFICATION_CONTENT: 'הגיע הזמן לאימון המתוכנן שלך! ⏰',

  // Daily reminder card
  TEXT_REMINDER: 'תזכורת',
  TEXT_ON: 'פועל',
  TEXT_OFF: 'כבוי',
  TEXT_SET_REMINDER: 'בחר את הימים והשעה שבהם תרצה לקבל תזכורות',
  TEXT_TIME: 'שעה',
  TEXT_ABRV_MONDAY: 'יום ב׳',
  TEXT_ABRV_TUESDAY: 'יום ג׳',
  TEXT_ABRV_WEDNESDAY: 'יום ד׳',
  TEXT_ABRV_THURSDAY: 'יום ה׳',
  TEXT_ABRV_FRIDAY: 'יום ו׳',
  TEXT_ABRV_SATURDAY: 'שבת',
  TEXT_ABRV_SUNDAY: 'יום א׳',
  TEXT_NOTIFICATION_REQUEST: 'ההתראות כבויות.',
  TEXT_ALLOW_NOTIFICATIONS: 'אפשר התראות',

  // Post feedback card
  TEXT_IS_THIS_HELPFUL: 'האם זה עזר לך?',

  // Feed
  TEXT_SEE_ALL: 'הצג הכול',
  NEW: 'חדש',
  TEXT_BOOKMARKS: 'שמורים',

  // Profile tab
  TEXT_CALENDAR: 'לוח שנה',
  TEXT_JANUARY: 'ינואר',
  TEXT_FEBRUARY: 'בפברואר',
  TEXT_MARCH: 'מרץ',
  TEXT_APRIL: 'אפריל',
  TEXT_MAY: 'מאי',
  TEXT_JUNE: 'יוני',
  TEXT_JULY: 'יולי',
  TEXT_AUGUST: 'אוגוסט',
  TEXT_SEPTEMBER: 'ספטמבר',
  TEXT_OCTOBER: 'אוקטובר',
  TEXT_NOVEMBER: 'נובמבר',
  TEXT_DECEMBER: 'דצמבר',

  // Goal card and goal screen
  TEXT_MAIN_GOAL: 'מטרה עיקרית',
  TEXT_CHANGE_GOAL: 'שנה מטרה',
  TEXT_SUBMIT: 'שלחו',

  // Settings
  TEXT_SETTINGS_TEXT: 'הגדרות',
  TEXT_USER_ACCOUNTS: 'החשבונות שלי',
  TEXT_CHANGE_LANGUAGE: 'שינוי שפה',
  TEXT_VIBRATION: 'רטט',
  TEXT_SOUNDS: 'צלילים',
  TEXT_CONTACT_US: 'צור קשר',
  TEXT_RATE_US_ON_APP_STORE: 'דרג אותנו ב-App Store',
  TEXT_RATE_US_ON_GOOGLE_PLAY: 'דרג אותנו ב-Google Play Store',
  DELETE_ACCOUNT_BUTTON_TEXT: 'מחק חשבון',
  EMAIL_DELETE_TITLE: 'אתה בטוח?',
  EMAIL_DELETE_SUBTITLE:
    'כתובת האימייל שלך תוסר מחשבון ה-Tarnivel שלך. התקדמות האימונים שלך תישאר במכשיר הזה.',
  DELETE_ACCOUNT_TEXT: 'החשבון שלך וכל נתוני האימונים שלך יימחקו לצמיתות. לא ניתן לבטל פעולה זו.',
  TEXT_DELETE: 'מחק',

  // Account list
  TEXT_EXISTING_ACCOUNTS: 'חשבון פעיל',
  TEXT_OTHER_ACCOUNTS: 'חשבונות אחרים',
  TEXT_OTHER_ACCOUNTS_DESC:
    'מצאנו חשבונות אחרים שנוצרו במכשיר הזה. אפשר לעבור לאחד מהם או למחוק אותו.',
  TEXT_DATE: 'תאריך הרשמה',
  TEXT_PROGRESS: 'התקדמות',
  TEXT_LAST_ACTIVE_DATE: 'פעילות אחרונה',
  TEXT_SELECTED_AS_DEFAULT: 'החלף חשבון',
  TEXT_DELETE_THIS_ACCOUNT: 'מחק את החשבון הזה',
  TEXT_DELETE_ACCOUNT_WARNING:
    'החשבון הזה וכל נתוני האימונים שלו יימחקו לצמיתות. לא ניתן לבטל פעולה זו.',
  TEXT_CHANGE_ACCOUNT_WARNING: 'האפליקציה תופעל מחדש ותמשיך עם החשבון שנבחר וההתקדמות שלו.',

  // Personal-plan preview: answers not yet sent
  PLAN_NOT_PERSONALISED_YET:
    'עדיין לא הצלחנו להתאים את התוכנית שלך. התשובות שלך שמורות במכשיר הזה ויישלחו שוב.',
  // מסך שגיאה
  TEXT_ERROR_SCREEN_TITLE: 'משהו השתבש',
  TEXT_ERROR_SCREEN_MESSAGE:
    'האפליקציה נתקלה בבעיה ולא הצליחה להציג את הדף הזה. הפעלה מחדש בדרך כלל פותרת את זה.',
  TEXT_ERROR_SCREEN_RESTART: 'הפעלה מחדש',

  // Feed: post viewer bookmark and star rating
  FEED_SAVE_POST: 'שמור פוסט',
  FEED_REMOVE_POST: 'הסר סימנייה',
  FEED_SAVE_FAILED: 'לא ניתן היה לשמור את הפוסט.',
  FEED_REMOVE_FAILED: 'לא ניתן היה להסיר את הסימנייה.',
  FEED_BOOKMARK_RETRY: 'בדוק את החיבור לאינטרנט ונסה שוב.',
  FEED_STAR_LABEL: '{{stars}} מתוך 5 כוכבים',
  // Breathing and body-fitness sessions
  SESSION_UNAVAILABLE_MESSAGE:
    'לא ניתן להתחיל את האימון הזה: חלק מפרטי התרגיל חסרים. נסה שוב מאוחר יותר.',
  SESSION_UNAVAILABLE_BACK: 'חזרה',

  // After-session screens, session reminder and daily reminder card
  TEXT_REMINDER_SETTINGS_NOT_SAVED: 'לא ניתן היה לשמור את התזכורת. נסה שוב.',
  TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE: 'ההתראות כבויות',
  TEXT_SESSION_REMINDER_NOT_ALLOWED: 'אפשר התראות בהגדרות כדי לקבל את התזכורת לאימון.',
  TEXT_SESSION_REMINDER_FAILED_TITLE: 'התזכורת לא נקבעה',
  TEXT_SESSION_REMINDER_FAILED: 'לא ניתן היה לקבוע את התזכורת. נסה שוב.',
  // Challenge details
  CHALLENGE_MISSING: 'לא ניתן היה לפתוח את האתגר הזה. בחר אותו שוב מהתוכנית שלך.',
  CHALLENGE_BACK: 'חזרה',
  CHALLENGE_TASK_NOT_SAVED: 'לא ניתן היה לשמור את השינוי במשימה הזו. נסה שוב.',

  // Screen-reader labels of the shared controls (back arrow, close crosses, spinners)
  ACCESSIBILITY_BACK: 'חזרה',
  ACCESSIBILITY_CLOSE: 'סגור',
  ACCESSIBILITY_LOADING: 'טוען',
  // Muscle test: a score that was not saved
  TEXT_PM_TEST_NOT_SAVED: 'התוצאה שלך לא נשמרה. בדוק את החיבור לאינטרנט ושלח אותה שוב.',
  TEXT_SEND_AGAIN: 'שלח שוב',
  // Profile tab and settings: e-mail removal, account deletion, control labels
  SETTINGS_EMAIL_REMOVAL_FAILED: 'לא ניתן היה להסיר את כתובת הדוא"ל שלך.',
  SETTINGS_DELETE_ACCOUNT_FAILED: 'לא ניתן היה למחוק את החשבון שלך. אתה עדיין מחובר.',
  SETTINGS_CHECK_CONNECTION: 'בדוק את החיבור לאינטרנט ונסה שוב.',
  ACCESSIBILITY_SETTINGS: 'הגדרות',
  ACCESSIBILITY_PREVIOUS_MONTH: 'החודש הקודם',
  ACCESSIBILITY_NEXT_MONTH: 'החודש הבא',

  // Kegel exercise driver controls
  KEGEL_DRIVER_LEAVE: 'יציאה מהאימון',
  KEGEL_DRIVER_PAUSE: 'השהיה',

  // Plan day: the information button and the window it opens
  ACCESSIBILITY_INFORMATION: 'מידע',

  // Early-leave form: a reason that was not sent
  EARLY_LEAVE_NOT_SENT: 'לא ניתן היה לשלוח את תשובתך. בדוק את החיבור לאינטרנט ונסה שוב.',

  SCREEN_ERROR_TITLE: 'לא ניתן היה להציג את הדף הזה',
  SCREEN_ERROR_MESSAGE: 'משהו השתבש בדף הזה. שאר האפליקציה פועלת כרגיל.',
  SCREEN_ERROR_BACK: 'חזרה',
  STARTUP_UNREACHABLE_TITLE: 'האפליקציה לא הצליחה להתחבר',
  CHECK_CONNECTION_RETRY: 'בדוק את החיבור לאינטרנט ונסה שוב.',
  PLAN_LOAD_FAILED: 'לא ניתן היה לטעון את התוכנית שלך.',
  FEED_LOAD_FAILED: 'לא ניתן היה לטעון את הפוסטים.',
  PROFILE_LOAD_FAILED: 'לא ניתן היה לטעון את הפרופיל שלך.',
  PLAN_TICK_NOT_SAVED: 'לא ניתן היה לשמור את הסימון, ולכן הוא בוטל. נסה שוב.',
  LANGUAGE_CHANGING: 'השפה מוחלפת…',
  LANGUAGE_CHANGING_RESTART: 'האפליקציה תופעל מחדש בעוד רגע.',
};

/**
 * The table leaves here as plain data with its placeholders still in the texts; choosing a
 * language, filling values and falling back to English happen at lookup. Several keys hold the
 * same Hebrew text, for instance TEXT_CONTINUE and TEXT_CONTINUE_CAP, because Hebrew has no
 * capital letters. They stay separate entries since callers look up each key by name, and other
 * languages can word the two differently.
 */
export default he;
