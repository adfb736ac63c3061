// Fixed content of the personal-plan preview and the rules that turn levels and reviews into
// the texts it shows.
import { settings } from '@/config/settings';
import { t, tDynamic } from '@/localisation/i18n';
import type { TranslationKey } from '@/localisation/types';
import type { LevelTag } from '@/store/types';

export type ResultReview = { name: string; photo: string; comment: string };

const REVIEW_CUT = 160;

export const pictureUrl = (file: string): string => `${settings.resultPicturesBaseUrl}${file}`;

export const planPictures: readonly { file: string; caption: TranslationKey }[] = [
  { file: 'kegel-1.jpg', caption: 'TEXT_KEGEL' },
  { file: 'fitness-1.jpg', caption: 'TEXT_FITNESS' },
  { file: 'breathing-1.jpg', caption: 'TEXT_BREATHING' },
];

export const guidePictureFiles = ['post-1.jpg', 'post-4.jpg', 'post-2.jpg', 'post-3.jpg'] as const;

export const guideTextKeys: readonly TranslationKey[] = [
  'RESULT__TEXT_SEXUAL_GUIDE_1',
  'RESULT__TEXT_SEXUAL_GUIDE_2',
];

const reviewContent: readonly { name: TranslationKey; photo: string; comment: TranslationKey }[] = [
  {
    name: 'RESULT_USER_REVIEW_USER_1',
    photo: 'user-1.jpg',
    comment: 'RESULT_USER_REVIEW_USER_COMMENT_1',
  },
  {
    name: 'RESULT_USER_REVIEW_USER_2',
    photo: 'user-2.jpg',
    comment: 'RESULT_USER_REVIEW_USER_COMMENT_2',
  },
  {
    name: 'RESULT_USER_REVIEW_USER_3',
    photo: 'user-3.jpg',
    comment: 'RESULT_USER_REVIEW_USER_COMMENT_3',
  },
];

export const makeReviews = (): ResultReview[] =>
  reviewContent.map(({ name, photo, comment }) => ({
    name: t(name),
    photo: pictureUrl(photo),
    comment: t(comment),
  }));

/** The comment as a card shows it: cut after 160 UTF-16 units, and whether it was cut. */
export const cutReview = (comment: unknown): { text: string; cut: boolean } => {
  const text = typeof comment === 'string' ? comment : String(comment ?? '');
  return text.length > REVIEW_CUT
    ? { text: `${text.slice(0, REVIEW_CUT)}...`, cut: true }
    : { text, cut: false };
};

export const capitalizeFirstLetter = (text: string): string =>
  text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The four level texts. A tag that is not a known level leaves its sentence out, rather than
 * showing the translation service's missing-key marker inside it.
 */
export const levelTexts = (
  kegelTag: LevelTag | undefined,
  fitnessTag: LevelTag | undefined,
  language: string,
): string[] => {
  const texts = [t('RESULT_PERSONAL_INFO_TEXT_1')];
  if (kegelTag) {
    texts.push(t('RESULT_PERSONAL_INFO_TEXT_2', { level: tDynamic(`RESULT_LEVEL_${kegelTag}`) }));
  }
  if (fitnessTag) {
    const level = tDynamic(`RESULT_LEVEL_${fitnessTag}`);
    // the English sentence begins with the level
    texts.push(
      t('RESULT_PERSONAL_INFO_TEXT_3', {
        level: language === 'en' ? capitalizeFirstLetter(level) : level,
      }),
    );
  }
  texts.push(t('RESULT_PERSONAL_INFO_TEXT_4'));
  return texts;
};
