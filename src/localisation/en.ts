// English texts: the default language, the fallback of every lookup and the key catalogue
// that every other table is typed against.
const en = {
  // Tab bar
  TEXT_PLAN_TAB: 'Plan',
  TEXT_FEED_TAB: 'Learn',
  TEXT_PROFILE_TAB: 'Profile',

  // Forced update
  TEXT_UPDATE_HEADER: 'Time to Update',
  TEXT_UPDATE_DESCRIPTION:
    'A new version of the app is available. Update now to keep training with the latest improvements.',
  TEXT_UPDATE_CAP: 'UPDATE',

  // Story instructions overlay
  TEXT_TAP_TO_CONTINUE: 'Tap to continue',
  TEXT_SWIPE_UP: 'Swipe up to see all content',
  TEXT_TAP_LEFT: 'Tap left to go back',
  TEXT_TAP_RIGHT: 'Tap right to skip',

  // Time picker
  TEXT_SELECT_TIME: 'Select Time',
  TEXT_CONFIRM: 'Confirm',
  TEXT_CANCEL: 'Cancel',

  // Durations
  TEXT_MINUTES: 'Minutes',
  TEXT_MINUTES_ABRV: 'min',
  TEXT_SECONDS: 'Seconds',
  TEXT_SECOND_ABRV: 'sec',

  // Contact mail
  MAIL_start: 'Hello Tarnivel\n\n\n\n\n\n',
  TEXT_USER_ID: 'User ID',

  // Launch screen and goal choice
  TEXT_GET_STARTED: 'Get Started',
  TEXT_ALREADY_HAVE_ACC: 'Already have an account?',
  TEXT_SIGN_IN: 'Sign In',
  LAUNCH_TEXT: 'Kegel exercises are recommended by',
  TEXT_CHOOSE_YOUR_GOAL: 'Choose Your Goal',
  TEXT_HARDER_ERECTION: 'Get harder erections',
  TEXT_LAST_LONG_DURING_SEX: 'Last longer during sex',
  TEXT_GET_BRIGHTER_ORGASMS: 'Get brighter orgasms',

  // Quiz pages
  TEXT_SELECT_AGE_RANGE: 'What is your age range?',
  TEXT_GETTING_ERECTION_PROBLEMS: 'Do you have trouble getting or keeping an erection?',
  TEXT_NO: 'No',
  TEXT_RARELY: 'Sometimes',
  TEXT_OFTEN: 'Often',
  TEXT_ALWAYS: 'Always',
  TEXT_SEXUAL_DESIRE: 'How would you rate your sexual desire?',
  TEXT_AVERAGE: 'Average',
  TEXT_VERY_HIGH: 'Very High',
  TEXT_YES: 'Yes',
  TEXT_USED_ERECTION_PILLS: 'Have you ever used erection pills?',
  TEXT_PREMATURE_EJECULATION: 'Do you ejaculate earlier than you would like?',
  TEXT_MIN_ONCE_EACH_DAY: 'Min. once daily',
  TEXT_ONE_TO_SIX_IN_A_WEEK: '3-4 times in a week',
  TEXT_ONCE_OR_TWICE_A_MONTH: '1-2 times in a month',
  TEXT_NEVER: 'Never',
  TEXT_RATE_PLEASURE_ORGASM: 'How satisfied are you with your orgasms?',
  TEXT_NO_PLEASURE: 'Dissatisfied',
  TEXT_NORMAL: 'Moderately satisfied',
  TEXT_GREAT_PLEASURE: 'Very satisfied',
  TEXT_EVALUATE_SLEEP_QUALITY: 'How would you rate your sleep quality?',
  TEXT_STRESS_LEVEL: 'How would you rate your stress level?',
  TEXT_LOW: 'Low',
  TEXT_MEDIUM: 'Medium',
  TEXT_HIGH: 'High',
  TEXT_WATCH_PORN: 'How often do you watch porn?',
  TEXT_USE_ANTI_DEPRESSANT: 'Do you take antidepressants?',
  TEXT_URINARY_INCONTINENCE: 'Do you ever leak urine involuntarily?',
  TEXT_DIGESTION_PROBLEMS: 'Do you have digestive problems?',

  // Quiz information page
  TEXT_WEB_INFO_3_HEADER: 'Sleep Matters',
  TEXT_WEB_INFO_3_CONTENT:
    'Most erections happen while you sleep, and poor sleep lowers your testosterone. Good sleep helps your erections stay strong.',
  TEXT_CONTINUE: 'Continue',

  // Notification request pages
  TEXT_NOTIFICATION_HEADER: 'Reminders help you stay on track',
  TEXT_NOTIFICATION_CONTENT:
    'Results come from training regularly. Turn on notifications and we will remind you when it is time for your sessions.',
  TEXT_NOTIFICATION_TURN_ON: 'Turn On Notifications',
  TEXT_NOTIFICATION_MAYBE_LATER: 'Maybe Later',
  TEXT_CONTINUE_CAP: 'CONTINUE',

  // Loading screen
  LOADING_SCREEN_PAGE_HEADER: 'Creating your personal plan',
  LOADING_SCREEN_BODY_ANALYSIS: 'Analyzing your answers',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Selecting your exercises',
  LOADING_SCREEN_PLANNING: 'Planning your program',
  LOADING_SCREEN_DONE: 'Your plan is ready',

  // Quiz result screens
  TEXT_PERSONAL_KEGEL_PLAN: 'Your Personal Kegel Plan',
  TEXT_RESUL_GOAL_1: 'Hit harder erections with Tarnivel',
  TEXT_RESUL_GOAL_2: 'Last longer during sex with Tarnivel',
  TEXT_RESUL_GOAL_3: 'Achieve brighter orgasms with Tarnivel',
  QUIZ_RESULT_HEADER_GRAPH: 'Your Expected Progress',
  QUIZ_RESULT_HEADER_PERFORMANCE: 'Sexual Performance',
  QUIZ_RESULT_HEADER_KEGEL: 'Kegel Exercises',
  QUIZ_RESULT_HEADER_BREATHING: 'Breathing Exercises',
  QUIZ_RESULT_HEADER_GENERAL_EXERCISE: 'General Exercise',
  QUIZ_RESULT_HEADER_SEXUALITY_GUIDE: 'Sexuality Guide',
  QUIZ_RESULT_CONTENT_PERFORMANCE:
    'Your answers show where your sexual performance can improve. Erection strength, control over ejaculation and the intensity of orgasms all depend on a strong pelvic floor. With regular training, most men notice a difference within a few weeks.',
  QUIZ_RESULT_CONTENT_KEGEL:
    'Kegel exercises strengthen the pelvic floor muscles that support erections and ejaculation control. Tarnivel guides you through short daily sessions, second by second. A few minutes a day are enough to get started.',
  QUIZ_RESULT_CONTENT_BREATHING:
    'Breathing exercises calm your nervous system and lower stress. Slow, controlled breathing helps you relax and stay in control during sex.',
  QUIZ_RESULT_CONTENT_GENERAL_EXERCISE:
    'Strong abdominal, hip and leg muscles improve blood flow and stamina. Short body fitness sessions support your Kegel training and your overall health.',
  QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE:
    'Short articles written with experts answer the questions men rarely ask out loud. Learn how your body works and what you can do for a better sex life.',
  RESULT_TEXT_WAHT_IS_KEGEL: 'What is Kegel?',
  RESULT_DR_NAME: 'Dr. Adrian Vell',
  RESULT_DR_ADVICE_1:
    'Kegel exercises strengthen the pelvic floor muscles that play a key role in erections.',
  RESULT_DR_ADVICE_2:
    'Regular pelvic floor training helps men control ejaculation and enjoy stronger orgasms.',
  RESULT_WHAT_WAITING_FOR_YOU: 'What Awaits You',
  TEXT_KEGEL: 'Kegel',
  TEXT_FITNESS: 'Fitness',
  TEXT_BREATHING: 'Breathing',
  RESULT_PERSONAL_INFO_TEXT_1:
    'Your personal plan is ready. It was built from your answers to help you reach your goal.',
  RESULT_PERSONAL_INFO_TEXT_2:
    'Your {{level}} Kegel exercise program with three sessions a day has been created. We recommend completing at least two sessions every day.',
  RESULT_PERSONAL_INFO_TEXT_3:
    'Strong abdominal and leg muscles increase sexual desire and performance. {{level}} fitness exercises for these muscle groups have been added to your plan.',
  RESULT_PERSONAL_INFO_TEXT_4:
    'Breathing exercises have been added to help you relax and stay in control.',
  RESULT_LEVEL_easy: 'beginner',
  RESULT_LEVEL_medium: 'intermediate',
  RESULT_LEVEL_hard: 'advanced level',
  RESULT__TEXT_SEXUAL_GUIDE_TITLE: 'Sexual Health Guide',
  RESULT__TEXT_SEXUAL_GUIDE_1:
    'Tarnivel challenges turn healthy habits into daily tasks. Join one and track your progress day by day.',
  RESULT__TEXT_SEXUAL_GUIDE_2:
    'Our articles give you research-based advice on sexual health, reviewed by experts.',
  RESULT_TEXT_USER_REVIEW_TITLE: 'What Our Users Say',
  RESULT_TEXT_READ_MORE: 'Read More',
  RESULT_USER_REVIEW_USER_1: 'Daniel K.',
  RESULT_USER_REVIEW_USER_2: 'Marco R.',
  RESULT_USER_REVIEW_USER_3: 'Jonas B.',
  RESULT_USER_REVIEW_USER_COMMENT_1:
    'I was skeptical at first, but the Tarnivel app made Kegel training easy to stick with. The sessions are short and the timer tells me exactly when to squeeze and when to relax. After about a month my erections feel noticeably firmer. I do two sessions every morning now.',
  RESULT_USER_REVIEW_USER_COMMENT_2:
    'Finishing too early was my biggest worry. The daily plan and the breathing exercises helped me get much more control. I finally feel relaxed in bed again.',
  RESULT_USER_REVIEW_USER_COMMENT_3:
    'I like that everything is planned for me. I open the app, do my sessions and I am done in a few minutes. My orgasms feel stronger than before.',
  TEXT_TERMS_OF_USE: 'Terms of Use',
  TEXT_PRIVACY_POLICY: 'Privacy Policy',

  // Plan tab and its sections
  PERSONAL_PLAN_TITLE_TODAY: "Today's Personal Plan",
  PERSONAL_PLAN_TITLE_YESTERDAY: "Yesterday's Personal Plan",
  PERSONAL_PLAN_TITLE_TOMORROW: "Tomorrow's Personal Plan",
  TEXT_START_CAPITAL: 'START',
  TEXT_GO_BACK: 'Back to Today',
  TEXT_SEE_THE_PLAN: 'See the plan',
  TEXT_REST_DAY_OFF: 'OFF DAY',
  TEXT_KEGEL_TRAINING: 'Kegel Training',
  TEXT_FIND_PELVIC_MUSCLE: 'Find Pelvic Floor Muscles',
  TEXT_PELVIC_MUSCLE_TEST: 'Pelvic Floor Muscles Test',
  TEXT_ATTENTION: 'Attention',
  TEXT_FIND_PELVIC_TITLE: 'How are the Kegel exercises performed?',
  TEXT_BODY_AND_FITNESS: 'Body Fitness',
  PRESEX_TIP_TITLE: 'Pre-Sex Tips',
  TEXT_CHALLENGES: 'Challenges',
  TEXT_DAYS: 'Days',
  TEXT_DAYS_LEFT: 'Days Left',
  TEXT_LAST_DAY: 'Last Day',

  // Challenge details
  TEXT_JOIN_CHALLENGE: 'Join Challenge',
  TEXT_DAY: 'Day',
  TEXT_DAILY_CHECK: 'Daily Check',
  TEXT_FINISH_CHALLENGE: 'Finish Challenge',
  TEXT_BENEFITS: 'Benefits',
  TEXT_SOME_ADVICES: 'Advices',
  TEXT_WARNING: 'Warning',
  TEXT_WANT_TO_LEAVE: 'Are you sure you want to leave?',
  TEXT_LEAVE: 'Leave',
  TEXT_WELL_DONE: 'Well done!',
  TEXT_FINISHED_TODAY: 'You have finished today’s tasks.',
  TEXT_SORRY: 'Sorry!',
  TEXT_YOU_CANNOT_CHECK: 'You can not check this task today. See you again tomorrow.',
  TEXT_YOU_CANNOT_CHECK_PREV:
    "You can not check previous day's tasks. But keep continue with your challenge.",
  TEXT_GOT_IT: 'Got it',

  // Personal-plan day screen
  TEXT_SESSIONS: 'Sessions',
  TEXT_TABBAR_EXERCISES: 'Exercises',
  TEXT_BODY_TRAINING: 'Body Fitness',
  TEXT_BREATHING_EXERCISES: 'Breathing Exercises',
  TEXT_OPTIONAL: 'Optional',
  COMPLETION_INFO_1: 'Complete the second session to move on to the next day.',
  COMPLETION_INFO_2: 'You are all done for today. Come back tomorrow!',
  TEXT_KEGEL_HEADER: 'Kegel Sessions',
  TEXT_KEGEL_DESC:
    'Every day has three Kegel sessions. The first two are required to move on to the next day, and the third is optional but speeds up your progress. If an earlier day is unfinished, complete it first.',
  TEXT_BODY_FITNESS_HEADER: 'Body Fitness',
  TEXT_BODY_FITNESS_DESC:
    'Body fitness exercises strengthen your abdominal, hip and leg muscles and support your Kegel training. They are recommended but not required to move on to the next day.',
  TEXT_BREATHING_HEADER: 'Breathing',
  TEXT_BREATHING_DESC:
    'Breathing exercises help you relax and gain more control. They are recommended but not required to move on to the next day.',

  // Fitness list
  TEXT_BEGINNER: 'Beginner',
  TEXT_INTERMEDIATE: 'Intermediate',
  TEXT_ADVANCED: 'Advanced',
  TEXT_REPEAT: 'repeat',

  // Pre-sex tip details
  START_SESSION_kegel: 'Start Kegel Session',
  START_SESSION_fitness: 'Start Fitness Session',
  START_SESSION_breathing: 'Start Breathing Session',
  START_SESSION_music: 'Check Spotify list',
  START_SESSION_movie: 'Check Letterboxd list',

  // Kegel players
  TEXT_GET_READY: 'Get Ready',
  TEXT_READY: 'Ready',
  TEXT_SQUEEZE: 'Squeeze',
  TEXT_RELAX: 'Relax',
  TEXT_REST: 'Rest',
  TEXT_KEEP_BREATHING: 'Keep breathing normally',
  TEXT_INFO_SQUEEZE:
    'Pay attention not to use your buttocks, abdomen, and legs. Just squeeze your pelvic floor muscles.',
  TEXT_FIND_YOUR_PF_MUSCLE: 'Find Your Pelvic Floor Muscles',
  TEXT_DONT_KNOW_HOW_TO_DO: 'Not sure how to do it?',
  KEGEL_EXERCISE_DRIVER_PAUSED_TITLE: 'Kegel exercise has been stopped',
  KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE: 'The set will restart when you resume',
  TEXT_LEAVE_EARLY: 'Why did you leave without completing the training?',
  TEXT_EXERCISE_PLAN_HARD: 'Exercise plan is too hard',
  TEXT_DIDNT_UNDERSTAND: 'I didn’t understand how to use',
  TEXT_I_AM_EXPLORING: 'I am exploring the app',
  TEXT_OTHER_REASON: 'Other reason',
  LEAVE_PLACEHOLDER:
    'Would you like to provide more information to help us improve the application?',

  // Breathing player
  TEXT_BREATH_IN: 'Breathe In',
  TEXT_BREATH_OUT: 'Breath Out',
  TEXT_BREATHE_IN_LEFT: 'Inhale through the left nostril, exhale through the right nostril.',
  TEXT_BREATHE_IN_RIGHT: 'Inhale through the right nostril, exhale through the left nostril.',

  // Fitness video player
  TEXT_SWIPE_BETWEEN: 'Swipe screen to move between exercises',
  TEXT_NEXT_EXERCISE: 'Next Exercise',
  TEXT_CHANGE_SIDES: 'Change sides',
  TEXT_STAY_IN_THIS_POSITION: 'Stay in this position:',
  TEXT_PAUSE: 'PAUSE',
  TEXT_READ_MORE: 'Read More',

  // Muscle test
  TEXT_PRESS_AND_START: 'Press and start to squeeze',
  TEXT_PRESS_AND_HOLD: 'Squeeze and Hold',
  TEXT_PRESS: 'Press',
  TEXT_HOLD: 'Hold',
  TEXT_TOTAL_SCORE: 'Total Score\n{{score}}',
  TEXT_SAVE: 'Save',
  TEXT_TRY_AGAIN: 'Try Again',
  TEXT_ACCOUNT_NOT_CREATED:
    'We could not set up your account. Check your internet connection and try again.',

  // Muscle-test result and chart
  TEXT_TEST_RESULT: 'Test Result',
  TEXT_PM_TEST_RESULT: 'PF Test Result',
  TEXT_BEST_RESULT: 'Best Result',
  TEXT_DURATION: 'Duration',
  TEXT_OK_CAP: 'OK',
  TEXT_TAKE_TEST_AGAIN: 'Take the test again',

  // Pelvic-muscle finder
  TEXT_FIND_PELVIC_SUBTITLE_1: 'What are the pelvic floor muscles?',
  TEXT_FIND_PELVIC_SUBTITLE_2: 'Where are they?',
  TEXT_FIND_PELVIC_SUBTITLE_3: 'How to do a Kegel',
  TEXT_FIND_PELVIC_SUBTITLE_4: 'Keep the other muscles relaxed',
  TEXT_FIND_PELVIC_CONTENT_1:
    'The pelvic floor muscles form a hammock between your pubic bone and your tailbone. They hold your bladder and bowel in place.\n\nThey also play a key role in sex: they help keep blood in the penis during an erection and contract rhythmically when you ejaculate.\n\nLike any other muscle, they get stronger with training.',
  TEXT_FIND_PELVIC_CONTENT_2:
    'The muscles lie between your testicles and your anus. Place two fingers there and imagine stopping the flow of urine: the muscle you feel lifting under your fingers is your pelvic floor.',
  TEXT_FIND_PELVIC_CONTENT_3:
    'Squeeze the pelvic floor muscles as if you were holding back urine and lift them upwards. Hold the squeeze for a few seconds, then release it completely and rest before the next one.',
  TEXT_FIND_PELVIC_CONTENT_4:
    'Keep your buttocks, abdomen and thighs loose while you squeeze. Only the pelvic floor should work.\n\nDo not hold your breath: keep breathing calmly throughout the exercise.',
  TEST_YOUR_PF_MUSCLE: 'Test Your Pelvic Floor Muscles',
  TEXT_SKIP_TEST: 'Skip',
  TEXT_START: 'Start',

  // Finder experience survey
  TEXT_PF_EXPERIENCE: 'What made it hard to find your pelvic floor muscles?',
  TEXT_PF_EXPERIENCE_1: 'The images were not descriptive',
  TEXT_PF_EXPERIENCE_2: 'The texts were hard to understand',
  TEXT_PF_EXPERIENCE_3: 'It was not enough to understand the pelvic floor muscles',

  // Ratings and congratulations after a session
  TEXT_COMPLETED_ONE_SESSION: 'You have completed session 1 successfully.',
  TEXT_HOW_WAS_EXPERIENCE: 'How was your experience?',
  TEXT_DIFFICULTY_HEADER: 'How would you rate difficulty level of the training?',
  TEXT_EASY: 'Easy',
  TEXT_MODERATE: 'Moderate',
  TEXT_HARD: 'Hard',
  TEXT_COMPLETED_SESS_2: 'You have completed session 2 successfully.',
  TEXT_DONE_CAP: 'DONE',
  TEXT_BREATHTAKING: 'Congrats!',
  TEXT_SESS_3_DESCRIPTION:
    "You have completed all of today's Kegel training. Keep going with your plan tomorrow!",
  TEXT_BREATHING_CONGRATS:
    "You have completed today's breathing exercise. Take this calm feeling with you through the day.",
  TEXT_BODY_CONGRATS:
    "You have completed today's body fitness. Your muscles will thank you tomorrow!",
  TEXT_SUBMIT_CAP: 'SUBMIT',

  // Session reminder
  TEXT_SET_SESSION_REMINDER: 'Set Session Reminder',
  TEXT_SET_SESSION_REMINDER_DESCRIPTION: 'Choose when we should remind you of your next session.',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS: 'Get reminder in 2 hours',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS: 'Get reminder in 4 hours',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS: 'Get reminder in 6 hours',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC: 'Set for specific time',
  TEXT_SAVE_CAP: 'SAVE',
  TEXT_REMINDER_NOTIFICATION_CONTENT: "It's your scheduled exercise time! ⏰",

  // Daily reminder card
  TEXT_REMINDER: 'Reminder',
  TEXT_ON: 'On',
  TEXT_OFF: 'Off',
  TEXT_SET_REMINDER: 'Choose the days and time you’d like to get reminders',
  TEXT_TIME: 'Time',
  TEXT_ABRV_MONDAY: 'M',
  TEXT_ABRV_TUESDAY: 'T',
  TEXT_ABRV_WEDNESDAY: 'W',
  TEXT_ABRV_THURSDAY: 'T',
  TEXT_ABRV_FRIDAY: 'F',
  TEXT_ABRV_SATURDAY: 'S',
  TEXT_ABRV_SUNDAY: 'S',
  TEXT_NOTIFICATION_REQUEST: 'Notifications are turned off.',
  TEXT_ALLOW_NOTIFICATIONS: 'Allow Notifications',

  // Post feedback card
  TEXT_IS_THIS_HELPFUL: 'Was this helpful?',

  // Feed
  TEXT_SEE_ALL: 'See All',
  NEW: 'NEW',
  TEXT_BOOKMARKS: 'Bookmarks',

  // Profile tab
  TEXT_CALENDAR: 'Calendar',
  TEXT_JANUARY: 'January',
  TEXT_FEBRUARY: 'February',
  TEXT_MARCH: 'March',
  TEXT_APRIL: 'April',
  TEXT_MAY: 'May',
  TEXT_JUNE: 'June',
  TEXT_JULY: 'July',
  TEXT_AUGUST: 'August',
  TEXT_SEPTEMBER: 'September',
  TEXT_OCTOBER: 'October',
  TEXT_NOVEMBER: 'November',
  TEXT_DECEMBER: 'December',

  // Goal card and goal screen
  TEXT_MAIN_GOAL: 'Main Goal',
  TEXT_CHANGE_GOAL: 'Change Goal',
  TEXT_SUBMIT: 'Submit',

  // Settings
  TEXT_SETTINGS_TEXT: 'SETTINGS',
  TEXT_USER_ACCOUNTS: 'My Accounts',
  TEXT_CHANGE_LANGUAGE: 'Change Language',
  TEXT_VIBRATION: 'Vibration',
  TEXT_SOUNDS: 'Sounds',
  TEXT_CONTACT_US: 'Contact Us',
  TEXT_RATE_US_ON_APP_STORE: 'Rate Us on the App Store',
  TEXT_RATE_US_ON_GOOGLE_PLAY: 'Rate Us on Google Play',
  DELETE_ACCOUNT_BUTTON_TEXT: 'Delete Account',
  EMAIL_DELETE_TITLE: 'Are you sure?',
  EMAIL_DELETE_SUBTITLE:
    'Your e-mail address will be removed from your Tarnivel account. Your training progress stays on this device.',
  DELETE_ACCOUNT_TEXT:
    'Your account and all of your training data will be deleted permanently. This cannot be undone.',
  TEXT_DELETE: 'Delete',

  // Account list
  TEXT_EXISTING_ACCOUNTS: 'Active account',
  TEXT_OTHER_ACCOUNTS: 'Other Accounts',
  TEXT_OTHER_ACCOUNTS_DESC:
    'We found other accounts created on this device. You can switch to one of them or delete it.',
  TEXT_DATE: 'Register Date',
  TEXT_PROGRESS: 'Progress',
  TEXT_LAST_ACTIVE_DATE: 'Last Active Date',
  TEXT_SELECTED_AS_DEFAULT: 'Switch account',
  TEXT_DELETE_THIS_ACCOUNT: 'Delete this account',
  TEXT_DELETE_ACCOUNT_WARNING:
    'This account and all of its training data will be deleted permanently. This cannot be undone.',
  TEXT_CHANGE_ACCOUNT_WARNING:
    'The app will restart and continue with the selected account and its progress.',

  // Personal-plan preview: answers not yet sent
  PLAN_NOT_PERSONALISED_YET:
    'We could not personalise your plan yet. Your answers are safe on this device and will be sent again.',
  // Error screen
  TEXT_ERROR_SCREEN_TITLE: 'Something went wrong',
  TEXT_ERROR_SCREEN_MESSAGE:
    'The app ran into a problem and could not show this page. Restarting it usually sets things right.',
  TEXT_ERROR_SCREEN_RESTART: 'Restart',

  // Feed: post viewer bookmark and star rating
  FEED_SAVE_POST: 'Save post',
  FEED_REMOVE_POST: 'Remove bookmark',
  FEED_SAVE_FAILED: 'The post could not be saved.',
  FEED_REMOVE_FAILED: 'The bookmark could not be removed.',
  FEED_BOOKMARK_RETRY: 'Check your internet connection and try again.',
  FEED_STAR_LABEL: '{{stars}} of 5 stars',
  // Breathing and body-fitness sessions
  SESSION_UNAVAILABLE_MESSAGE:
    "This session can't start: some of its exercise details are missing. Please try again later.",
  SESSION_UNAVAILABLE_BACK: 'Go Back',

  // After-session screens, session reminder and daily reminder card
  TEXT_REMINDER_SETTINGS_NOT_SAVED: 'Your reminder could not be saved. Please try again.',
  TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE: 'Notifications are off',
  TEXT_SESSION_REMINDER_NOT_ALLOWED:
    'Allow notifications in your settings to get your session reminder.',
  TEXT_SESSION_REMINDER_FAILED_TITLE: 'Reminder not set',
  TEXT_SESSION_REMINDER_FAILED: 'Your reminder could not be set. Please try again.',
  // Challenge details
  CHALLENGE_MISSING: 'This challenge could not be opened. Please choose it again from your plan.',
  CHALLENGE_BACK: 'Go back',
  CHALLENGE_TASK_NOT_SAVED: 'Your change to this task could not be saved. Please try again.',

  // Screen-reader labels of the shared controls (back arrow, close crosses, spinners)
  ACCESSIBILITY_BACK: 'Back',
  ACCESSIBILITY_CLOSE: 'Close',
  ACCESSIBILITY_LOADING: 'Loading',
  // Muscle test: a score that was not saved
  TEXT_PM_TEST_NOT_SAVED:
    'Your score was not saved. Check your internet connection and send it again.',
  TEXT_SEND_AGAIN: 'Send again',
  // Profile tab and settings: e-mail removal, account deletion, control labels
  SETTINGS_EMAIL_REMOVAL_FAILED: 'Your e-mail address could not be removed.',
  SETTINGS_DELETE_ACCOUNT_FAILED: 'Your account could not be deleted. You are still signed in.',
  SETTINGS_CHECK_CONNECTION: 'Check your internet connection and try again.',
  ACCESSIBILITY_SETTINGS: 'Settings',
  ACCESSIBILITY_PREVIOUS_MONTH: 'Previous month',
  ACCESSIBILITY_NEXT_MONTH: 'Next month',

  // Kegel exercise driver controls
  KEGEL_DRIVER_LEAVE: 'Leave the session',
  KEGEL_DRIVER_PAUSE: 'Pause',

  // Plan day: the information button and the window it opens
  ACCESSIBILITY_INFORMATION: 'Information',

  // Early-leave form: a reason that was not sent
  EARLY_LEAVE_NOT_SENT:
    'Your answer could not be sent. Check your internet connection and try again.',

  // Failures that say so: a broken page, no connection at start, a load or a tick that failed,
  // the language being changed
  SCREEN_ERROR_TITLE: 'This page could not be shown',
  SCREEN_ERROR_MESSAGE: 'Something went wrong on this page. The rest of the app works as usual.',
  SCREEN_ERROR_BACK: 'Go back',
  STARTUP_UNREACHABLE_TITLE: 'The app could not connect',
  CHECK_CONNECTION_RETRY: 'Check your internet connection and try again.',
  PLAN_LOAD_FAILED: 'Your plan could not be loaded.',
  FEED_LOAD_FAILED: 'The posts could not be loaded.',
  PROFILE_LOAD_FAILED: 'Your profile could not be loaded.',
  PLAN_TICK_NOT_SAVED: 'Your tick could not be saved, so it was taken back. Please try again.',
  LANGUAGE_CHANGING: 'Changing the language…',
  LANGUAGE_CHANGING_RESTART: 'The app restarts in a moment.',
} as const;

/**
 * Because the literal ends in "as const" and has no annotation, its type is inferred from the
 * entries themselves: adding or renaming a key here changes typeof en. Each property is readonly
 * and typed as its exact text, so TEXT_FEED_TAB has the type 'Learn', not string. A type for other
 * languages can take over the keys but has to widen the values to string, otherwise the German
 * 'Lernen' would not fit. The readonly marking exists only at compile time; the object is not
 * frozen when the app runs, and importers share this single instance.
 */
export default en;
