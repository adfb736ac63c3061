// The configuration table: route names, endpoint addresses, storage keys and small enumerations
// shared by the whole app. Built once on first load; nobody writes to it.
import { i18n } from '@/localisation/i18n';
import type { LanguageCode } from '@/localisation/types';
import { API_URL, settings } from './settings';

export const APP_MANAGEMENT_ID = 18;

/**
 * Looks for the lower-case word anywhere in the address, host or path. The type check makes a
 * value that is not a string give false instead of raising an error.
 */
export const isStagingUrl = (baseUrl: string): boolean =>
  typeof baseUrl === 'string' && baseUrl.includes('staging');

/**
 * Worked out once at load from the build's address, so it cannot change during a run.
 */
export const isStaging = isStagingUrl(API_URL);

/**
 * Each name equals its key except in the Test group, where "Test" is put in front: Dashboard
 * becomes "TestDashboard". A new route has to follow the same rule, which the tests check for each
 * group.
 */
const screens = {
  Plan: {
    Plan: 'Plan',
    ChallengeDetails: 'ChallengeDetails',
    PelvicMuscleTest: 'PelvicMuscleTest',
    KegelPlayerScreen: 'KegelPlayerScreen',
    NewKegelPlayerScreen: 'NewKegelPlayerScreen',
    KegelExerciseDriver: 'KegelExerciseDriver',
    KegelRatingScreen: 'KegelRatingScreen',
    BreathingScreen: 'BreathingScreen',
    VideoPlayerScreen: 'VideoPlayerScreen',
    PersonalPlanDetail: 'PersonalPlanDetail',
    SessionReminder: 'SessionReminder',
    RateDifficulty: 'RateDifficulty',
    SessionTwoRating: 'SessionTwoRating',
    SessionThreeRating: 'SessionThreeRating',
    PMTestResult: 'PMTestResult',
    FindPelvicMuscle: 'FindPelvicMuscle',
    SessionCongrats: 'SessionCongrats',
    PFRating: 'PFRating',
    PFExperience: 'PFExperience',
    FitnessList: 'FitnessList',
    PreSexDetail: 'PreSexDetail',
  },
  Feed: {
    Feed: 'Feed',
    SeeAll: 'SeeAll',
    PostDetails: 'PostDetails',
    Bookmarks: 'Bookmarks',
  },
  Auth: {
    Auth: 'Auth',
    QuizLoadingScreen: 'QuizLoadingScreen',
    QuizResultScreen: 'QuizResultScreen',
    QuizResultScreenV2: 'QuizResultScreenV2',
    QuizManager: 'QuizManager',
  },
  Profile: {
    Profile: 'Profile',
    GoalComponent: 'GoalComponent',
    Settings: 'Settings',
    SetLanguage: 'SetLanguage',
    UserAccounts: 'UserAccounts',
  },
  Test: {
    Dashboard: 'TestDashboard',
    DifficultySelection: 'TestDifficultySelection',
    ResultsList: 'TestResultsList',
  },
  Standalone: {
    FindPelvicMuscleVideo: 'FindPelvicMuscleVideo',
    EarlyLeave: 'EarlyLeave',
  },
} as const;

/**
 * Keys are the app's own names and values are the server's, and the two can differ: unsavePost
 * calls "delete-post" and postPelvicTest calls "set-pelvic-test". Renaming a key is a matter for
 * the app alone; changing a value changes the address that is called. Paths have no leading slash
 * because the base address ends with one.
 */
export const urlPaths = {
  getProfile: 'get-profile',
  updateProfile: 'update-profile',
  authHandler: 'auth-handler',
  setOneSignalID: 'set-onesignal-id',
  setAdditionalData: 'set-additional-data',
  setDeviceId: 'set-device-id',
  checkAccountExists: 'check-account-exists',
  getAppManagement: 'get-app-management',
  getPlanTab: 'get-plan-tab',
  postPelvicTest: 'set-pelvic-test',
  getChallengeDetails: 'get-challenge-detail',
  joinChallenge: 'join-challenge',
  leaveChallenge: 'leave-challenge',
  setTaskCompletion: 'set-challenge-completion',
  getPersonalPlan: 'get-personal-plan',
  setPersonalPlanFeedback: 'set-personal-plan-feedback',
  setKegelCompletion: 'set-kegel-completion',
  setExerciseIncompleteReason: 'set-exercise-incomplete-reason',
  setExerciseDifficulty: 'set-exercise-difficulty',
  getSpecialPlans: 'get-special-plans',
  getFeedTab: 'get-feed-tab',
  getFeedSavedPosts: 'get-saved-posts',
  getFeedPosts: 'get-posts',
  savePost: 'save-post',
  unsavePost: 'delete-post',
  setGeneralFeedback: 'set-general-feedback',
  getProfileTab: 'get-profile-tab',
  setReminderSettings: 'set-reminder-settings',
  setUserActivity: 'set-user-activity',
  deleteAccount: 'delete-account',
  changeAccount: 'change-account',
  deleteOtherAccount: 'delete-other-account',
  getTestPlanExercise: 'get-personal-plans-test',
} as const;

/**
 * Taken from the table, so a new path becomes a valid key without a second list to keep up.
 */
export type UrlKey = keyof typeof urlPaths;

export const buildUrlTable = (baseUrl: string): Record<UrlKey, string> =>
  Object.fromEntries(
    Object.entries(urlPaths).map(([key, path]) => [key, `${baseUrl}${path}`]),
  ) as Record<UrlKey, string>;

/**
 * These are spread into the top level of the config, so a new key must not share a name with
 * another field there: of two equal names the later one wins. Changing a value would make the app
 * look under a new name and leave behind what is already stored under the old one.
 */
const storageKeys = {
  access_token: 'access_token',
  refresh_token: 'refresh_token',
  appSessionCount: 'appSessionCount',
  language: 'language',
  // a chosen language that the server has not acknowledged yet
  unsentLanguage: 'unsentLanguage',
  vibrations: 'vibrations',
  sounds: 'sounds',
  pmTestCount: 'pmTestCount',
} as const;

export type ConfigStorageKey = keyof typeof storageKeys;

/**
 * This list also decides which languages the app accepts: useGetLanguage looks the stored code up
 * here and falls back to "en" when it finds no entry. The tests fix the order as well as the
 * names.
 */
const availableLanguages: readonly { name: string; code: LanguageCode }[] = [
  { name: 'Türkçe', code: 'tr' },
  { name: 'English', code: 'en' },
  { name: 'Spanish', code: 'es' },
  { name: 'עִברִית', code: 'he' },
  { name: 'Deutsch', code: 'de' },
  { name: 'やまと', code: 'ja' },
];

const forceRTLLanguages: readonly LanguageCode[] = ['he'];

/**
 * Calendar order matters, because monthList is mapped from this array position by position: index
 * 0 is January and 11 is December, the same numbering as Date.getMonth.
 */
export const monthKeys = [
  'TEXT_JANUARY',
  'TEXT_FEBRUARY',
  'TEXT_MARCH',
  'TEXT_APRIL',
  'TEXT_MAY',
  'TEXT_JUNE',
  'TEXT_JULY',
  'TEXT_AUGUST',
  'TEXT_SEPTEMBER',
  'TEXT_OCTOBER',
  'TEXT_NOVEMBER',
  'TEXT_DECEMBER',
] as const;

/**
 * The freeze covers the top-level fields; objects inside, such as url, can still be changed at run
 * time and must be treated as read-only. The month names are translated once, here, in the
 * language i18n has at load, so a later change of language does not reach monthList; translate
 * monthKeys at the point of use for that.
 */
const config = Object.freeze({
  screens,
  url: buildUrlTable(API_URL),
  ...storageKeys,
  availableLanguages,
  forceRTLLanguages,
  PlanDetail: {
    kegel_training: 'kegel_training',
    body_fitness_training: 'body_fitness_training',
    breathing_training: 'breathing_training',
  },
  FindPelvic: { left: 0, right: 1 },
  linkTypes: { privacyPolicy: 'privacyPolicy', termsOfUse: 'termsOfUse' },
  monthList: monthKeys.map((key) => i18n.t(key)),
  APP_STORE_APP_ID: settings.APP_STORE_APP_ID,
  CONTACT_US_MAIL: settings.CONTACT_US_MAIL,
  rateOptions: {
    AppleAppID: settings.rateIosAppId,
    GooglePackageName: settings.rateAndroidPackage,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  },
  authHandlerSecretKey: settings.deviceLoginKey,
  checkAccExistsSecretKey: settings.deviceLoginKey,
} as const);

export default config;
