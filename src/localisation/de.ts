// German texts. The user is addressed informally ("du"); buttons use the informal imperative.
import type { Translations } from './types';

/**
 * The annotation has the compiler check this literal against Translations, so a mistyped key shows
 * up at build time and not as a wrong text on screen. Wording is not covered by that check. Names
 * in double braces, such as {{level}}, {{score}} and {{stars}}, are the same in the English table
 * and must stay untranslated, because a value can only be filled in under the name it is passed
 * with. With stars = 4, '{{stars}} von 5 Sternen' is meant to read '4 von 5 Sternen'. The \n
 * sequences are real line breaks and belong to the layout of the text.
 */
const de: Translations = {
  // Tab bar
  TEXT_PLAN_TAB: 'Plan',
  TEXT_FEED_TAB: 'Lernen',
  TEXT_PROFILE_TAB: 'Profil',

  // Forced update
  TEXT_UPDATE_HEADER: 'Zeit für ein Update',
  TEXT_UPDATE_DESCRIPTION:
    'Eine neue Version der App ist verfügbar. Aktualisiere sie jetzt, um mit den neuesten Verbesserungen weiterzutrainieren.',
  TEXT_UPDATE_CAP: 'UPDATE',

  // Story instructions overlay
  TEXT_TAP_TO_CONTINUE: 'Tippe zum Fortfahren',
  TEXT_SWIPE_UP: 'Nach oben wischen, um alle Inhalte zu sehen.',
  TEXT_TAP_LEFT: 'Tippe auf links, um zurückzugehen',
  TEXT_TAP_RIGHT: 'Tippe nach rechts, um zu überspringen.',

  // Time picker
  TEXT_SELECT_TIME: 'Wähl Zeit aus',
  TEXT_CONFIRM: 'Bestätigen',
  TEXT_CANCEL: 'Abbrechen',

  // Durations
  TEXT_MINUTES: 'Minuten',
  TEXT_MINUTES_ABRV: 'min',
  TEXT_SECONDS: 'Sekunden',
  TEXT_SECOND_ABRV: 'sek',

  // Contact mail
  MAIL_start: 'Hallo Tarnivel\n\n\n\n\n\n',
  TEXT_USER_ID: 'Benutzer-ID',

  // Launch screen and goal choice
  TEXT_GET_STARTED: 'Jetzt starten',
  TEXT_ALREADY_HAVE_ACC: 'Du hast bereits ein Konto?',
  TEXT_SIGN_IN: 'Anmelden',
  LAUNCH_TEXT: 'Kegelübungen werden empfohlen von',
  TEXT_CHOOSE_YOUR_GOAL: 'Wähle dein Ziel',
  TEXT_HARDER_ERECTION: 'Härtere Erektionen',
  TEXT_LAST_LONG_DURING_SEX: 'Beim Sex länger durchhalten',
  TEXT_GET_BRIGHTER_ORGASMS: 'intensiverer Orgasmus',

  // Quiz pages
  TEXT_SELECT_AGE_RANGE: 'Wie alt bist du?',
  TEXT_GETTING_ERECTION_PROBLEMS:
    'Hast du Schwierigkeiten, eine Erektion zu bekommen oder zu halten?',
  TEXT_NO: 'Nein',
  TEXT_RARELY: 'Manchmal',
  TEXT_OFTEN: 'Oft',
  TEXT_ALWAYS: 'Immer',
  TEXT_SEXUAL_DESIRE: 'Wie würdest du dein sexuelles Verlangen einschätzen?',
  TEXT_AVERAGE: 'Durchschnittlich',
  TEXT_VERY_HIGH: 'Sehr hoch',
  TEXT_YES: 'Ja',
  TEXT_USED_ERECTION_PILLS: 'Hast du schon einmal Potenzmittel eingenommen?',
  TEXT_PREMATURE_EJECULATION: 'Kommst du beim Sex früher, als du möchtest?',
  TEXT_MIN_ONCE_EACH_DAY: 'Mind. einmal täglich',
  TEXT_ONE_TO_SIX_IN_A_WEEK: '3-4 Mal pro Woche',
  TEXT_ONCE_OR_TWICE_A_MONTH: '1-2 Mal im Monat',
  TEXT_NEVER: 'Nie',
  TEXT_RATE_PLEASURE_ORGASM: 'Wie zufrieden bist du mit deinen Orgasmen?',
  TEXT_NO_PLEASURE: 'Unzufrieden',
  TEXT_NORMAL: 'Einigermaßen zufrieden',
  TEXT_GREAT_PLEASURE: 'Sehr zufrieden',
  TEXT_EVALUATE_SLEEP_QUALITY: 'Wie würdest du deine Schlafqualität einschätzen?',
  TEXT_STRESS_LEVEL: 'Wie würdest du dein Stresslevel einschätzen?',
  TEXT_LOW: 'Niedrig',
  TEXT_MEDIUM: 'Medium',
  TEXT_HIGH: 'Hoch',
  TEXT_WATCH_PORN: 'Wie oft schaust du Pornos?',
  TEXT_USE_ANTI_DEPRESSANT: 'Nimmst du Antidepressiva?',
  TEXT_URINARY_INCONTINENCE: 'Verlierst du manchmal ungewollt Urin?',
  TEXT_DIGESTION_PROBLEMS: 'Hast du Verdauungsprobleme?',

  // Quiz information page
  TEXT_WEB_INFO_3_HEADER: 'Schlaf ist wichtig',
  TEXT_WEB_INFO_3_CONTENT:
    'Die meisten Erektionen entstehen im Schlaf, und schlechter Schlaf senkt deinen Testosteronspiegel. Guter Schlaf hilft dir, deine Erektionen stark zu halten.',
  TEXT_CONTINUE: 'Weiter',

  // Notification request pages
  TEXT_NOTIFICATION_HEADER: 'Erinnerungen helfen dir, dranzubleiben',
  TEXT_NOTIFICATION_CONTENT:
    'Ergebnisse erzielst du durch regelmäßiges Training. Aktiviere Benachrichtigungen, und wir erinnern dich, wenn es Zeit für deine Sitzungen ist.',
  TEXT_NOTIFICATION_TURN_ON: 'Benachrichtigungen aktivieren',
  TEXT_NOTIFICATION_MAYBE_LATER: 'Vielleicht später',
  TEXT_CONTINUE_CAP: 'WEITER',

  // Loading screen
  LOADING_SCREEN_PAGE_HEADER: 'Dein persönlicher Plan wird erstellt',
  LOADING_SCREEN_BODY_ANALYSIS: 'Deine Antworten werden analysiert',
  LOADING_SCREEN_SELECTING_EXERCISES: 'Deine Übungen werden ausgewählt',
  LOADING_SCREEN_PLANNING: 'Dein Programm wird geplant',
  LOADING_SCREEN_DONE: 'FERTIG!',

  // Quiz result screens
  TEXT_PERSONAL_KEGEL_PLAN: 'Dein persönlicher Kegelplan',
  TEXT_RESUL_GOAL_1: 'Härtere Erektionen mit Tarnivel',
  TEXT_RESUL_GOAL_2: 'Beim Sex länger durchhalten mit Tarnivel',
  TEXT_RESUL_GOAL_3: 'Intensivere Orgasmen mit Tarnivel',
  QUIZ_RESULT_HEADER_GRAPH: 'Dein erwarteter Fortschritt',
  QUIZ_RESULT_HEADER_PERFORMANCE: 'Sexuelle Leistungsfähigkeit',
  QUIZ_RESULT_HEADER_KEGEL: 'Kegelübungen',
  QUIZ_RESULT_HEADER_BREATHING: 'Atemübungen',
  QUIZ_RESULT_HEADER_GENERAL_EXERCISE: 'Allgemeines Training',
  QUIZ_RESULT_HEADER_SEXUALITY_GUIDE: 'Ratgeber Sexualität',
  QUIZ_RESULT_CONTENT_PERFORMANCE:
    'Deine Antworten zeigen, wo sich deine sexuelle Leistungsfähigkeit verbessern lässt. Die Stärke deiner Erektion, die Kontrolle über den Samenerguss und die Intensität deiner Orgasmen hängen von einem kräftigen Beckenboden ab. Mit regelmäßigem Training bemerken die meisten Männer schon nach wenigen Wochen einen Unterschied.',
  QUIZ_RESULT_CONTENT_KEGEL:
    'Kegelübungen stärken die Beckenbodenmuskulatur, die Erektionen unterstützt und dir hilft, den Samenerguss zu kontrollieren. Tarnivel führt dich Sekunde für Sekunde durch kurze tägliche Sitzungen. Schon wenige Minuten am Tag reichen für den Anfang.',
  QUIZ_RESULT_CONTENT_BREATHING:
    'Atemübungen beruhigen dein Nervensystem und bauen Stress ab. Langsames, kontrolliertes Atmen hilft dir, beim Sex entspannt zu bleiben und die Kontrolle zu behalten.',
  QUIZ_RESULT_CONTENT_GENERAL_EXERCISE:
    'Kräftige Bauch-, Hüft- und Beinmuskeln verbessern die Durchblutung und deine Ausdauer. Kurze Körperfitness-Sitzungen unterstützen dein Kegeltraining und deine allgemeine Gesundheit.',
  QUIZ_RESULT_CONTENT_SEXUALITY_GUIDE:
    'Kurze, gemeinsam mit Fachleuten verfasste Artikel beantworten Fragen, die Männer selten laut stellen. Erfahre, wie dein Körper funktioniert und was du für ein besseres Sexleben tun kannst.',
  RESULT_TEXT_WAHT_IS_KEGEL: 'Was ist Kegeltraining?',
  RESULT_DR_NAME: 'Dr. Adrian Vell',
  RESULT_DR_ADVICE_1:
    'Kegelübungen stärken die Beckenbodenmuskulatur, die für Erektionen eine zentrale Rolle spielt.',
  RESULT_DR_ADVICE_2:
    'Regelmäßiges Beckenbodentraining hilft Männern, den Samenerguss zu kontrollieren und intensivere Orgasmen zu erleben.',
  RESULT_WHAT_WAITING_FOR_YOU: 'Das erwartet dich',
  TEXT_KEGEL: 'Kegel',
  TEXT_FITNESS: 'Fitness',
  TEXT_BREATHING: 'Atmen',
  RESULT_PERSONAL_INFO_TEXT_1:
    'Dein persönlicher Plan ist fertig. Er wurde anhand deiner Antworten erstellt, damit du dein Ziel erreichst.',
  RESULT_PERSONAL_INFO_TEXT_2:
    'Ein {{level}} Kegel-Übungsprogramm mit 3 Sitzungen pro Tag wurde für dich erstellt. Wir empfehlen dir, jeden Tag mindestens 2 Sitzungen abzuschließen.',
  RESULT_PERSONAL_INFO_TEXT_3:
    'Starke Bauch- und Beinmuskeln steigern das sexuelle Verlangen und die Leistungsfähigkeit. Wir haben {{level}} Fitnessübungen für diese Muskelgruppen zu deinem Programm hinzugefügt.',
  RESULT_PERSONAL_INFO_TEXT_4:
    'Atemübungen wurden hinzugefügt, um Ihre Entspannung und Ihre Kontrolle zu fördern.',
  RESULT_LEVEL_easy: 'Anfänger',
  RESULT_LEVEL_medium: 'Mittelstufe',
  RESULT_LEVEL_hard: 'Fortgeschrittene',
  RESULT__TEXT_SEXUAL_GUIDE_TITLE: 'Ratgeber sexuelle Gesundheit',
  RESULT__TEXT_SEXUAL_GUIDE_1:
    'Die Tarnivel-Challenges machen gesunde Gewohnheiten zu täglichen Aufgaben. Mach bei einer mit und verfolge deinen Fortschritt Tag für Tag.',
  RESULT__TEXT_SEXUAL_GUIDE_2:
    'Unsere Artikel geben dir wissenschaftlich fundierte, von Fachleuten geprüfte Ratschläge zur sexuellen Gesundheit.',
  RESULT_TEXT_USER_REVIEW_TITLE: 'Das sagen unsere Nutzer',
  RESULT_TEXT_READ_MORE: 'Mehr lesen',
  RESULT_USER_REVIEW_USER_1: 'Daniel K.',
  RESULT_USER_REVIEW_USER_2: 'Marco R.',
  RESULT_USER_REVIEW_USER_3: 'Jonas B.',
  RESULT_USER_REVIEW_USER_COMMENT_1:
    'Anfangs war ich skeptisch, aber mit der Tarnivel-App fällt es mir leicht, beim Kegeltraining dranzubleiben. Die Sitzungen sind kurz, und der Timer sagt mir genau, wann ich anspannen und wann ich entspannen soll. Nach etwa einem Monat fühlen sich meine Erektionen spürbar fester an. Inzwischen mache ich jeden Morgen zwei Sitzungen.',
  RESULT_USER_REVIEW_USER_COMMENT_2:
    'Zu früh zu kommen war meine größte Sorge. Der tägliche Plan und die Atemübungen haben mir geholfen, viel mehr Kontrolle zu bekommen. Endlich bin ich im Bett wieder entspannt.',
  RESULT_USER_REVIEW_USER_COMMENT_3:
    'Mir gefällt, dass alles für mich geplant ist. Ich öffne die App, mache meine Sitzungen und bin in ein paar Minuten fertig. Meine Orgasmen fühlen sich stärker an als früher.',
  TEXT_TERMS_OF_USE: 'Nutzungsbedingungen',
  TEXT_PRIVACY_POLICY: 'Datenschutzbestimmungen',

  // Plan tab and its sections
  PERSONAL_PLAN_TITLE_TODAY: 'Dein persönlicher Plan für heute',
  PERSONAL_PLAN_TITLE_YESTERDAY: 'Dein persönlicher Plan von gestern',
  PERSONAL_PLAN_TITLE_TOMORROW: 'Dein persönlicher Plan für morgen',
  TEXT_START_CAPITAL: 'START',
  TEXT_GO_BACK: 'Zurück zu heute',
  TEXT_SEE_THE_PLAN: 'Plan ansehen',
  TEXT_REST_DAY_OFF: 'RUHETAG',
  TEXT_KEGEL_TRAINING: 'Kegeltraining',
  TEXT_FIND_PELVIC_MUSCLE: 'Finde deine Beckenbodenmuskulatur',
  TEXT_PELVIC_MUSCLE_TEST: 'Teste deine Beckenbodenmuskulatur',
  TEXT_ATTENTION: 'Achtung',
  TEXT_FIND_PELVIC_TITLE: 'Wie werden Kegelübungen ausgeführt?',
  TEXT_BODY_AND_FITNESS: 'Körperfitness',
  PRESEX_TIP_TITLE: 'Tipps vor dem Sex',
  TEXT_CHALLENGES: 'Challenges',
  TEXT_DAYS: 'Tage',
  TEXT_DAYS_LEFT: 'verbleibende Tage',
  TEXT_LAST_DAY: 'Letzter tag',

  // Challenge details
  TEXT_JOIN_CHALLENGE: 'Challenge beitreten',
  TEXT_DAY: 'Tag',
  TEXT_DAILY_CHECK: 'Täglicher Check',
  TEXT_FINISH_CHALLENGE: 'Challenge beenden',
  TEXT_BENEFITS: 'Vorteile',
  TEXT_SOME_ADVICES: 'Tipps',
  TEXT_WARNING: 'Warnung',
  TEXT_WANT_TO_LEAVE: 'Bist du sicher, dass du die Challenge verlassen möchtest?',
  TEXT_LEAVE: 'Verlassen',
  TEXT_WELL_DONE: 'Gut gemacht!',
  TEXT_FINISHED_TODAY: 'Du hast die heutigen Aufgaben erledigt.',
  TEXT_SORRY: 'Tut uns leid!',
  TEXT_YOU_CANNOT_CHECK: 'Diese Aufgabe kannst du heute noch nicht abhaken. Bis morgen!',
  TEXT_YOU_CANNOT_CHECK_PREV:
    'Aufgaben vergangener Tage kannst du nicht mehr abhaken. Bleib aber an deiner Challenge dran.',
  TEXT_GOT_IT: 'Verstanden',

  // Personal-plan day screen
  TEXT_SESSIONS: 'Sitzungen',
  TEXT_TABBAR_EXERCISES: 'Übungen',
  TEXT_BODY_TRAINING: 'Körperfitness',
  TEXT_BREATHING_EXERCISES: 'Atemübungen',
  TEXT_OPTIONAL: 'Optional',
  COMPLETION_INFO_1: 'Schließe die zweite Sitzung ab, um zum nächsten Tag zu gelangen.',
  COMPLETION_INFO_2: 'Für heute hast du alles geschafft. Komm morgen wieder!',
  TEXT_KEGEL_HEADER: 'Kegelsitzungen',
  TEXT_KEGEL_DESC:
    'Jeder Tag hat drei Kegelsitzungen. Die ersten beiden sind nötig, um zum nächsten Tag zu gelangen; die dritte ist optional, beschleunigt aber deinen Fortschritt. Ist ein früherer Tag noch nicht abgeschlossen, schließe zuerst diesen ab.',
  TEXT_BODY_FITNESS_HEADER: 'Körperfitness',
  TEXT_BODY_FITNESS_DESC:
    'Die Übungen der Körperfitness stärken deine Bauch-, Hüft- und Beinmuskulatur und unterstützen dein Kegeltraining. Sie sind empfohlen, aber nicht nötig, um zum nächsten Tag zu gelangen.',
  TEXT_BREATHING_HEADER: 'Atmen',
  TEXT_BREATHING_DESC:
    'Atemübungen helfen dir, dich zu entspannen und mehr Kontrolle zu gewinnen. Sie sind empfohlen, aber nicht nötig, um zum nächsten Tag zu gelangen.',

  // Fitness list
  TEXT_BEGINNER: 'Anfänger',
  TEXT_INTERMEDIATE: 'Mittelstufe',
  TEXT_ADVANCED: 'Fortgeschrittene',
  TEXT_REPEAT: 'wiederholen',

  // Pre-sex tip details
  START_SESSION_kegel: 'Beginn der Kegelsitzung',
  START_SESSION_fitness: 'Beginn der Fitness-Session',
  START_SESSION_breathing: 'Beginn der Atemsitzung',
  START_SESSION_music: 'Schau dir die Spotify-Liste an',
  START_SESSION_movie: 'Schau dir die Letterboxd-Liste an',

  // Kegel players
  TEXT_GET_READY: 'Bereite dich vor',
  TEXT_READY: 'Bereit',
  TEXT_SQUEEZE: 'Kontrahiere',
  TEXT_RELAX: 'Relax',
  TEXT_REST: 'Rest',
  TEXT_KEEP_BREATHING: 'Atme normal weiter',
  TEXT_INFO_SQUEEZE:
    'Achte darauf, dein Gesäß, deinen Bauch und deine Beine nicht zu benutzen. Spanne nur deine Beckenbodenmuskeln an.',
  TEXT_FIND_YOUR_PF_MUSCLE: 'Finde deine Beckenbodenmuskeln',
  TEXT_DONT_KNOW_HOW_TO_DO: 'Du weißt nicht genau, wie es geht?',
  KEGEL_EXERCISE_DRIVER_PAUSED_TITLE: 'Die Kegelübung wurde gestoppt',
  KEGEL_EXERCISE_DRIVER_PAUSED_SUBTITLE: 'Das Set wird neu gestartet, wenn Sie es wieder aufnehmen',
  TEXT_LEAVE_EARLY: 'Warum hast du das Training vorzeitig beendet?',
  TEXT_EXERCISE_PLAN_HARD: 'Der Trainingsplan ist zu schwer',
  TEXT_DIDNT_UNDERSTAND: 'Ich habe nicht verstanden, wie es funktioniert',
  TEXT_I_AM_EXPLORING: 'Ich schaue mich nur in der App um',
  TEXT_OTHER_REASON: 'Anderer Grund',
  LEAVE_PLACEHOLDER: 'Möchtest du uns mehr erzählen, damit wir die App verbessern können?',

  // Breathing player
  TEXT_BREATH_IN: 'Atme ein',
  TEXT_BREATH_OUT: 'Atme aus',
  TEXT_BREATHE_IN_LEFT: 'Atme durch das linke Nasenloch ein und durch das rechte aus.',
  TEXT_BREATHE_IN_RIGHT: 'Atme durch das rechte Nasenloch ein und durch das linke aus.',

  // Fitness video player
  TEXT_SWIPE_BETWEEN: 'Wische über den Bildschirm, um zwischen den Übungen zu wechseln',
  TEXT_NEXT_EXERCISE: 'Nächste Übung',
  TEXT_CHANGE_SIDES: 'Seitenwechsel',
  TEXT_STAY_IN_THIS_POSITION: 'Bleibe in dieser Position:',
  TEXT_PAUSE: 'PAUSE',
  TEXT_READ_MORE: 'Mehr lesen',

  // Muscle test
  TEXT_PRESS_AND_START: 'Drücke und beginne mit der Kontraktion',
  TEXT_PRESS_AND_HOLD: 'Kontrahiere und halte',
  TEXT_PRESS: 'Drücke',
  TEXT_HOLD: 'Halte',
  TEXT_TOTAL_SCORE: 'Gesamtpunktzahl\n{{score}}',
  TEXT_SAVE: 'Speichern',
  TEXT_TRY_AGAIN: 'Erneut versuchen',
  TEXT_ACCOUNT_NOT_CREATED:
    'Wir konnten dein Konto nicht einrichten. Prüfe deine Internetverbindung und versuche es erneut.',

  // Muscle-test result and chart
  TEXT_TEST_RESULT: 'Testergebnis',
  TEXT_PM_TEST_RESULT: 'PC-Muskel Testergebnis',
  TEXT_BEST_RESULT: 'Bestes Ergebnis',
  TEXT_DURATION: 'Dauer',
  TEXT_OK_CAP: 'OK',
  TEXT_TAKE_TEST_AGAIN: 'Test wiederholen',

  // Pelvic-muscle finder
  TEXT_FIND_PELVIC_SUBTITLE_1: 'Was ist die Beckenbodenmuskulatur?',
  TEXT_FIND_PELVIC_SUBTITLE_2: 'Wo liegt sie?',
  TEXT_FIND_PELVIC_SUBTITLE_3: 'So geht eine Kegelübung',
  TEXT_FIND_PELVIC_SUBTITLE_4: 'Lass die anderen Muskeln locker',
  TEXT_FIND_PELVIC_CONTENT_1:
    'Die Beckenbodenmuskeln spannen sich wie eine Hängematte zwischen Schambein und Steißbein. Sie halten Blase und Darm an ihrem Platz.\n\nAuch beim Sex spielen sie eine wichtige Rolle: Sie helfen, das Blut während einer Erektion im Penis zu halten, und ziehen sich beim Samenerguss rhythmisch zusammen.\n\nWie jeder andere Muskel werden sie durch Training stärker.',
  TEXT_FIND_PELVIC_CONTENT_2:
    'Die Muskeln liegen zwischen deinen Hoden und deinem After. Lege zwei Finger auf diese Stelle und stell dir vor, du hältst den Harnstrahl an: Der Muskel, der sich dabei unter deinen Fingern hebt, ist dein Beckenboden.',
  TEXT_FIND_PELVIC_CONTENT_3:
    'Spanne die Beckenbodenmuskeln an, als würdest du Urin zurückhalten, und ziehe sie nach oben. Halte die Spannung einige Sekunden, lass dann vollständig los und ruh dich kurz aus, bevor du sie erneut anspannst.',
  TEXT_FIND_PELVIC_CONTENT_4:
    'Lass Gesäß, Bauch und Oberschenkel locker, während du anspannst. Nur der Beckenboden soll arbeiten.\n\nHalte nicht die Luft an: Atme während der ganzen Übung ruhig weiter.',
  TEST_YOUR_PF_MUSCLE: 'Teste deine Beckenbodenmuskeln',
  TEXT_SKIP_TEST: 'Überspringen',
  TEXT_START: 'Start',

  // Finder experience survey
  TEXT_PF_EXPERIENCE: 'Was hat es dir schwer gemacht, deine Beckenbodenmuskeln zu finden?',
  TEXT_PF_EXPERIENCE_1: 'Die Bilder waren nicht aussagekräftig',
  TEXT_PF_EXPERIENCE_2: 'Die Texte waren schwer zu verstehen',
  TEXT_PF_EXPERIENCE_3: 'Die Infos reichten nicht, um die Beckenbodenmuskeln zu verstehen',

  // Ratings and congratulations after a session
  TEXT_COMPLETED_ONE_SESSION: 'Du hast Sitzung 1 erfolgreich abgeschlossen.',
  TEXT_HOW_WAS_EXPERIENCE: 'Wie war es für dich?',
  TEXT_DIFFICULTY_HEADER: 'Wie schwer fandest du das Training?',
  TEXT_EASY: 'Leicht',
  TEXT_MODERATE: 'Mittel',
  TEXT_HARD: 'Schwer',
  TEXT_COMPLETED_SESS_2: 'Du hast Sitzung 2 erfolgreich abgeschlossen.',
  TEXT_DONE_CAP: 'FERTIG',
  TEXT_BREATHTAKING: 'Glückwunsch!',
  TEXT_SESS_3_DESCRIPTION:
    'Du hast dein gesamtes Kegeltraining für heute abgeschlossen. Mach morgen mit deinem Plan weiter!',
  TEXT_BREATHING_CONGRATS:
    'Du hast deine Atemübung für heute abgeschlossen. Nimm dieses ruhige Gefühl mit durch den Tag.',
  TEXT_BODY_CONGRATS:
    'Du hast deine Körperfitness für heute abgeschlossen. Deine Muskeln werden es dir morgen danken!',
  TEXT_SUBMIT_CAP: 'EINREICHEN',

  // Session reminder
  TEXT_SET_SESSION_REMINDER: 'Sitzungserinnerung einrichten',
  TEXT_SET_SESSION_REMINDER_DESCRIPTION:
    'Wähle, wann wir dich an deine nächste Sitzung erinnern sollen.',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_2_HOURS: 'In 2 Stunden erinnern',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_4_HOURS: 'In 4 Stunden erinnern',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_6_HOURS: 'In 6 Stunden erinnern',
  TEXT_SET_SESSION_REMINDER_CHOICE_CARD_SPECIFIC: 'Bestimmte Uhrzeit festlegen',
  TEXT_SAVE_CAP: 'SPEICHERN',
  TEXT_REMINDER_NOTIFICATION_CONTENT: 'Zeit für deine geplanten Übungen! ⏰',

  // Daily reminder card
  TEXT_REMINDER: 'Erinnerung',
  TEXT_ON: 'Auf',
  TEXT_OFF: 'Aus',
  TEXT_SET_REMINDER: 'Wähle die Tage und die Uhrzeit, zu der du erinnert werden möchtest',
  TEXT_TIME: 'Uhrzeit',
  TEXT_ABRV_MONDAY: 'M',
  TEXT_ABRV_TUESDAY: 'D',
  TEXT_ABRV_WEDNESDAY: 'M',
  TEXT_ABRV_THURSDAY: 'D',
  TEXT_ABRV_FRIDAY: 'F',
  TEXT_ABRV_SATURDAY: 'S',
  TEXT_ABRV_SUNDAY: 'S',
  TEXT_NOTIFICATION_REQUEST: 'Benachrichtigungen sind ausgeschaltet.',
  TEXT_ALLOW_NOTIFICATIONS: 'Benachrichtigungen erlauben',

  // Post feedback card
  TEXT_IS_THIS_HELPFUL: 'War das hilfreich?',

  // Feed
  TEXT_SEE_ALL: 'Alle ansehen',
  NEW: 'NEU',
  TEXT_BOOKMARKS: 'Lesezeichen',

  // Profile tab
  TEXT_CALENDAR: 'Kalender',
  TEXT_JANUARY: 'Januar',
  TEXT_FEBRUARY: 'Februar',
  TEXT_MARCH: 'März',
  TEXT_APRIL: 'April',
  TEXT_MAY: 'Mai',
  TEXT_JUNE: 'Juni',
  TEXT_JULY: 'Juli',
  TEXT_AUGUST: 'August',
  TEXT_SEPTEMBER: 'September',
  TEXT_OCTOBER: 'Oktober',
  TEXT_NOVEMBER: 'November',
  TEXT_DECEMBER: 'Dezember',

  // Goal card and goal screen
  TEXT_MAIN_GOAL: 'Hauptziel',
  TEXT_CHANGE_GOAL: 'Ziel ändern',
  TEXT_SUBMIT: 'Einreichen',

  // Settings
  TEXT_SETTINGS_TEXT: 'EINSTELLUNGEN',
  TEXT_USER_ACCOUNTS: 'Meine Konten',
  TEXT_CHANGE_LANGUAGE: 'Sprache ändern',
  TEXT_VIBRATION: 'Vibration',
  TEXT_SOUNDS: 'Töne',
  TEXT_CONTACT_US: 'Kontakt',
  TEXT_RATE_US_ON_APP_STORE: 'Bewerte uns im App Store',
  TEXT_RATE_US_ON_GOOGLE_PLAY: 'Bewerte uns bei Google Play',
  DELETE_ACCOUNT_BUTTON_TEXT: 'Konto löschen',
  EMAIL_DELETE_TITLE: 'Bist du sicher?',
  EMAIL_DELETE_SUBTITLE:
    'Deine E-Mail-Adresse wird aus deinem Tarnivel-Konto entfernt. Dein Trainingsfortschritt bleibt auf diesem Gerät erhalten.',
  DELETE_ACCOUNT_TEXT:
    'Dein Konto und alle deine Trainingsdaten werden endgültig gelöscht. Das kann nicht rückgängig gemacht werden.',
  TEXT_DELETE: 'Löschen',

  // Account list
  TEXT_EXISTING_ACCOUNTS: 'Aktives Konto',
  TEXT_OTHER_ACCOUNTS: 'Weitere Konten',
  TEXT_OTHER_ACCOUNTS_DESC:
    'Wir haben weitere Konten gefunden, die auf diesem Gerät erstellt wurden. Du kannst zu einem davon wechseln oder es löschen.',
  TEXT_DATE: 'Registrierungsdatum',
  TEXT_PROGRESS: 'Fortschritt',
  TEXT_LAST_ACTIVE_DATE: 'Zuletzt aktiv',
  TEXT_SELECTED_AS_DEFAULT: 'Konto wechseln',
  TEXT_DELETE_THIS_ACCOUNT: 'Dieses Konto löschen',
  TEXT_DELETE_ACCOUNT_WARNING:
    'Dieses Konto und alle seine Trainingsdaten werden endgültig gelöscht. Das kann nicht rückgängig gemacht werden.',
  TEXT_CHANGE_ACCOUNT_WARNING:
    'Die App startet neu und macht mit dem ausgewählten Konto und seinem Fortschritt weiter.',

  // Personal-plan preview: answers not yet sent
  PLAN_NOT_PERSONALISED_YET:
    'Wir konnten deinen Plan noch nicht personalisieren. Deine Antworten sind auf diesem Gerät sicher und werden erneut gesendet.',
  // Fehlerseite
  TEXT_ERROR_SCREEN_TITLE: 'Etwas ist schiefgelaufen',
  TEXT_ERROR_SCREEN_MESSAGE:
    'Die App ist auf ein Problem gestoßen und konnte diese Seite nicht anzeigen. Ein Neustart behebt das meistens.',
  TEXT_ERROR_SCREEN_RESTART: 'Neu starten',

  // Feed: post viewer bookmark and star rating
  FEED_SAVE_POST: 'Beitrag speichern',
  FEED_REMOVE_POST: 'Lesezeichen entfernen',
  FEED_SAVE_FAILED: 'Der Beitrag konnte nicht gespeichert werden.',
  FEED_REMOVE_FAILED: 'Das Lesezeichen konnte nicht entfernt werden.',
  FEED_BOOKMARK_RETRY: 'Prüfe deine Internetverbindung und versuche es erneut.',
  FEED_STAR_LABEL: '{{stars}} von 5 Sternen',
  // Breathing and body-fitness sessions
  SESSION_UNAVAILABLE_MESSAGE:
    'Diese Einheit kann nicht starten: Einige Angaben zur Übung fehlen. Bitte versuche es später noch einmal.',
  SESSION_UNAVAILABLE_BACK: 'Zurück',

  // After-session screens, session reminder and daily reminder card
  TEXT_REMINDER_SETTINGS_NOT_SAVED:
    'Deine Erinnerung konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
  TEXT_SESSION_REMINDER_NOT_ALLOWED_TITLE: 'Mitteilungen sind aus',
  TEXT_SESSION_REMINDER_NOT_ALLOWED:
    'Erlaube Mitteilungen in deinen Einstellungen, um an deine Einheit erinnert zu werden.',
  TEXT_SESSION_REMINDER_FAILED_TITLE: 'Erinnerung nicht gestellt',
  TEXT_SESSION_REMINDER_FAILED:
    'Deine Erinnerung konnte nicht gestellt werden. Bitte versuche es noch einmal.',
  // Challenge details
  CHALLENGE_MISSING:
    'Diese Challenge konnte nicht geöffnet werden. Bitte wähle sie erneut in deinem Plan.',
  CHALLENGE_BACK: 'Zurück',
  CHALLENGE_TASK_NOT_SAVED:
    'Deine Änderung an dieser Aufgabe konnte nicht gespeichert werden. Bitte versuche es erneut.',

  // Screen-reader labels of the shared controls (back arrow, close crosses, spinners)
  ACCESSIBILITY_BACK: 'Zurück',
  ACCESSIBILITY_CLOSE: 'Schließen',
  ACCESSIBILITY_LOADING: 'Wird geladen',
  // Muscle test: a score that was not saved
  TEXT_PM_TEST_NOT_SAVED:
    'Dein Ergebnis wurde nicht gespeichert. Prüfe deine Internetverbindung und sende es erneut.',
  TEXT_SEND_AGAIN: 'Erneut senden',
  // Profile tab and settings: e-mail removal, account deletion, control labels
  SETTINGS_EMAIL_REMOVAL_FAILED: 'Deine E-Mail-Adresse konnte nicht entfernt werden.',
  SETTINGS_DELETE_ACCOUNT_FAILED:
    'Dein Konto konnte nicht gelöscht werden. Du bist weiterhin angemeldet.',
  SETTINGS_CHECK_CONNECTION: 'Prüfe deine Internetverbindung und versuche es erneut.',
  ACCESSIBILITY_SETTINGS: 'Einstellungen',
  ACCESSIBILITY_PREVIOUS_MONTH: 'Vorheriger Monat',
  ACCESSIBILITY_NEXT_MONTH: 'Nächster Monat',

  // Kegel exercise driver controls
  KEGEL_DRIVER_LEAVE: 'Training verlassen',
  KEGEL_DRIVER_PAUSE: 'Anhalten',

  // Plan day: the information button and the window it opens
  ACCESSIBILITY_INFORMATION: 'Informationen',

  // Early-leave form: a reason that was not sent
  EARLY_LEAVE_NOT_SENT:
    'Deine Antwort konnte nicht gesendet werden. Prüfe deine Internetverbindung und versuche es erneut.',

  SCREEN_ERROR_TITLE: 'Diese Seite konnte nicht angezeigt werden',
  SCREEN_ERROR_MESSAGE:
    'Auf dieser Seite ist etwas schiefgelaufen. Der Rest der App funktioniert wie gewohnt.',
  SCREEN_ERROR_BACK: 'Zurück',
  STARTUP_UNREACHABLE_TITLE: 'Die App konnte keine Verbindung herstellen',
  CHECK_CONNECTION_RETRY: 'Prüfe deine Internetverbindung und versuche es erneut.',
  PLAN_LOAD_FAILED: 'Dein Plan konnte nicht geladen werden.',
  FEED_LOAD_FAILED: 'Die Beiträge konnten nicht geladen werden.',
  PROFILE_LOAD_FAILED: 'Dein Profil konnte nicht geladen werden.',
  PLAN_TICK_NOT_SAVED:
    'Dein Häkchen konnte nicht gespeichert werden und wurde zurückgenommen. Bitte versuche es erneut.',
  LANGUAGE_CHANGING: 'Die Sprache wird gewechselt…',
  LANGUAGE_CHANGING_RESTART: 'Die App startet gleich neu.',
};

/**
 * The table is built once, when the module is first loaded, and importers then share that one
 * object rather than getting copies. A text changed at run time would therefore change for
 * everyone who reads this table. As a default export it carries no fixed name, so each importer
 * chooses its own.
 */
export default de;
