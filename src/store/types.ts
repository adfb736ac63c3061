// The records the app keeps of what the application server sends, as its decoders give them
// (each slice's `decoders.ts`): a field the server sent in another type is absent, a list that
// was missing is empty, and an entry of a list that was not of its items' shape is left out.

/** Every reply of the application server. */
export type ApiResponse<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string;
  status_code?: number;
};

/** What a slice keeps for one server request: the flags plus the merged reply fields. */
export type ProcessState<T = unknown> = {
  loading?: boolean;
  success?: boolean | null;
  data?: T;
  message?: string;
  status_code?: number;
  [field: string]: unknown;
};

/** A text in several languages, keyed by two-letter language code. */
export type LocalizedText = Partial<Record<string, string>>;

export type LevelTag = 'easy' | 'medium' | 'hard';

/** 0/1 server flag. */
export type NumericFlag = 0 | 1;

// Auth

export type TokenPair = {
  access_token: string;
  refresh_token: string;
};

export type UserRecord = {
  id?: number;
  language?: string;
  kegel_tag?: LevelTag;
  body_fitness_tag?: LevelTag;
  main_goal?: number;
  email?: string;
  email_removal_requested?: boolean;
  is_test_user?: boolean;
  device_uid?: string;
  onesignalId?: string;
  register_at?: string;
  /** progress in days */
  last_completion_day?: number;
  last_activity_date?: string;
};

/** Another account of the device: the account screens act on it by its id. */
export type AccountRecord = UserRecord & { id: number };

export type UserData = {
  user?: UserRecord;
  tokens?: TokenPair;
  other_users: AccountRecord[];
};

/** What check-account-exists answers: the pair when the device already has an account. */
export type AccountExistsData = { tokens?: TokenPair };

/** One answer of the onboarding quiz as "set-additional-data" sends it. */
export type QuizAnswerEntry = {
  id: number;
  option_id: number | null;
  [answerKey: string]: number | null;
};

export type AdditionalDataResult = {
  kegel_tag?: LevelTag;
  fitness_tag?: LevelTag;
};

// App

export type AppConfigs = {
  /** the finder's tutorial video address by language code, and `card_cover_url` */
  find_pelvic_muscle: Partial<Record<string, string>> & { card_cover_url?: string };
};

export type PreSexTodoType =
  'kegel' | 'breathing' | 'fitness' | 'food' | 'tips' | 'music' | 'movie';

/** A todo of a tip; its day and level pairs are the special plans it asks for. */
export type PreSexTodo = SpecialPlansBody & {
  type: PreSexTodoType;
  title: LocalizedText;
  desc: LocalizedText;
  link?: string;
  image_link?: string;
  post_id?: PostIdentifier;
  /** the lines of a food or tips item */
  data: PreSexLine[];
};

/** A food or tips line: "plain part => link part" per language code, and the post it opens. */
export type PreSexLine = {
  text: LocalizedText;
  post_id?: PostIdentifier;
};

export type PreSexTip = {
  id?: number | string;
  title: LocalizedText;
  image?: string;
  image_large?: string;
  todo_data: PreSexTodo[];
};

/** A list of one-key records that become analytics properties. */
export type PropertyList = Record<string, unknown>[];

export type AppManagementData = {
  in_review?: boolean;
  remarketing?: PropertyList;
  campaign_data?: PropertyList;
  x?: string;
  z?: string;
  force_android?: boolean;
  force_ios?: boolean;
  android_version?: string;
  ios_version?: string;
  presex_data?: PreSexTip[];
  app_configs?: AppConfigs;
};

// Sessions

/**
 * One step of a Kegel session. Its seconds and counts are whole and never negative: a number the
 * server left out or sent as something else counts as 0, so a bad step plays no second of its
 * own instead of stopping the session.
 */
export type KegelInstruction = {
  id?: number | string;
  name?: string;
  exercise_type?: 'squeeze' | 'squeeze_hold';
  duration: number;
  squeeze_duration: number;
  relax_duration: number;
  rest_duration: number;
  repetition: number;
  keep_breathing: NumericFlag;
  squeeze_correctly: NumericFlag;
  // carried by the first step of a session
  day?: number;
  identifier?: string;
  total_duration?: number;
  difficulty_feedback?: NumericFlag;
};

export type BreathingType = '478' | 'diap' | 'diap_2' | 'nostril' | 'pursedlips';

export type BreathingItem = {
  name?: string;
  exercise_type?: BreathingType;
  total_duration?: number;
  repetition?: number;
  breathe_in?: number;
  hold?: number;
  breathe_out?: number;
  day?: number;
};

export type ExercisePivot = {
  repeat?: number;
  bilateral?: NumericFlag;
  hold_at?: number;
  hold_duration?: number;
};

export type BodyFitnessExercise = {
  name?: string;
  description?: string;
  image?: string;
  preview_image?: string;
  loop_video_url?: string;
  loop_video_url2?: string;
  pivot: ExercisePivot;
};

export type BodyFitnessProgram = {
  difficulty?: 1 | 2 | 3;
  name?: string;
  image?: string;
  duration?: number;
  day?: number;
  exercises: BodyFitnessExercise[];
};

// Plan

export type PersonalPlan = {
  personal_plan_id?: number;
  kegel_training: {
    kegel_exercises: KegelInstruction[];
    /** the 0/1 flags of sessions 1 to 3, in place; an entry that is no number reads as 0 */
    kegel_completions: number[];
  };
  body_fitness_training: BodyFitnessProgram[];
  breathing_training: BreathingItem[];
};

export type CalendarDay = {
  index?: number;
  date: string;
  is_today?: boolean;
  is_future?: boolean;
  short_day: string | number;
  day_number: string | number;
  personal_plan_day: number;
  kegel_is_complete?: boolean;
  is_include_personal_plan?: boolean;
  has_kegel?: boolean;
  has_body_fitness?: boolean;
  has_breathing?: boolean;
};

export type PersonalPlanFeedBack = {
  day: number;
  kegel?: boolean;
  body_fitness?: boolean;
  breathing?: boolean;
};

export type ChallengeSummary = {
  id: ChallengeId;
  title?: string;
  image_url?: string;
  duration?: number;
  day_left?: number;
  is_joined?: boolean;
};

export type PlanTabData = {
  calendar: CalendarDay[];
  personal_plan_feed_backs: PersonalPlanFeedBack[];
  challenges: ChallengeSummary[];
  body_fitness: BodyFitnessProgram[];
};

export type ChallengeTask = {
  /** sent back as `task_identifier` */
  identifier: string | number;
  short_description?: string;
  is_completed?: boolean | null;
  /** sent back as it came */
  input_type?: string | number | null;
};

export type ChallengeAdvice = { advice: string };
export type ChallengeBenefit = { benefit: string };

export type ChallengeDetail = {
  id?: ChallengeId;
  identifier?: string | number;
  title?: string;
  description?: string;
  image_large?: string;
  /** read from the JSON text the server sends; unreadable text gives none */
  advice: ChallengeAdvice[];
  /** read from the JSON text the server sends; unreadable text gives none */
  benefits: ChallengeBenefit[];
  selected_day?: number;
  is_joined?: boolean;
  /** by day index from 0; a day that was no list has no tasks */
  tasks: ChallengeTask[][];
};

export type ChallengeDetailsData = { challenge?: ChallengeDetail };

/** A challenge's id as the routes and the plan tab hand it on. */
export type ChallengeId = number | string;

export type SpecialPlans = {
  kegel_exercises: KegelInstruction[];
  breathing: BreathingItem[];
  fitness: BodyFitnessProgram[];
};

export type PelvicTestEntry = { duration?: number; date?: string };

export type PelvicTestResult = {
  pelvic_data: PelvicTestEntry[];
  best_result?: number;
};

// Request bodies of the plan slice, fields in the order sent

export type PersonalPlanFeedbackBody = {
  day: number;
  kegel?: boolean;
  body_fitness?: boolean;
  breathing?: boolean;
};

export type KegelCompletionBody = {
  personal_plan_id: number;
  day: number;
  duration: number;
  session_count: number;
  total_session_count: number;
};

/** What every feedback on one exercise of a plan day starts with. */
export type ExerciseFeedbackBody = {
  personal_plan_id: number;
  exercise_type: string;
  exercise_day: number;
};

export type ExerciseDifficultyBody = ExerciseFeedbackBody & { difficulty: 1 | 2 | 3 };

// A session started outside a plan day has no plan id, and a caller may know no day.
export type ExerciseIncompleteReasonBody = {
  personal_plan_id: number | null;
  exercise_type: string;
  exercise_day: number | null;
  exercise_session: number;
  reason_id: string;
  reason_input: string;
};

export type SpecialPlansBody = {
  kegel_day?: number;
  kegel_tag?: LevelTag;
  breathing_day?: number;
  breathing_tag?: LevelTag;
  fitness_day?: number;
  fitness_tag?: LevelTag;
};

// Profile

export type ReminderSettings = {
  /** seven "true"/"false" flags joined by ",", Monday first */
  reminder_days?: string;
  /** HH:MM */
  remind_hour?: string;
  is_remind?: NumericFlag;
};

export type ProfileTabData = {
  /** absent when the user has saved none */
  reminder_settings?: ReminderSettings;
  /** month index 0 to 11 to the day numbers with activity */
  activity_report: Partial<Record<string, number[]>>;
  pelvic_test_result?: PelvicTestResult;
  main_goal_id?: number;
};

export type ReminderSettingsBody = {
  days: string;
  remind_hour: string;
  is_remind: boolean;
};

// Feed

/** A post's identifier: the server sends numbers, pushes and links may carry texts. */
export type PostIdentifier = string | number;

export type PostSummary = {
  post_identifier: PostIdentifier;
  title?: string;
  image?: string;
  is_new?: NumericFlag;
  is_saved?: boolean;
};

export type FeedCategory = {
  name?: string;
  identifier?: string | number;
  post_categories: PostSummary[];
};

/** A reference card under a story page's text. */
export type PostResource = { link: string; icon: string; header: string; text: string };

export type PostPage = {
  identifier?: PostIdentifier;
  title?: string;
  image_large?: string;
  content?: string;
  html_content?: string;
  /** read from the JSON text the server sends; unreadable text gives none */
  resources: PostResource[];
};

export type PostStory = {
  posts: PostPage[];
  is_saved?: boolean;
};

export type FeedbackType = 'kegel' | 'FindPelvicRate' | 'FindPelvicExperience' | 'post';

// Test tools

/** One programme day: a Kegel session, a breathing list or one body-fitness programme. */
export type TestPlanExerciseDay = KegelInstruction[] | BreathingItem[] | BodyFitnessProgram;

export type ExerciseKind = 'kegel' | 'body_fitness' | 'breathing';
