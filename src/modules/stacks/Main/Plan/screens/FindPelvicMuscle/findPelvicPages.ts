// The finder's four story pages, their packaged clips and the practice run's fixed timing.
import { i18n, t } from '@/localisation/i18n';
import type { VideoSource } from '@/platform/video';

const clips = {
  story_1: require('@/assets/Video/PM/story_1.mp4'),
  story_1_tr: require('@/assets/Video/PM/story_1_tr.mp4'),
  story_1_es: require('@/assets/Video/PM/story_1_es.mp4'),
  story_1_de: require('@/assets/Video/PM/story_1_de.mp4'),
  story_1_ja: require('@/assets/Video/PM/story_1_ja.mp4'),
  story_1_he: require('@/assets/Video/PM/story_1_he.mp4'),
  'story-2': require('@/assets/Video/PM/story-2.mp4'),
  story_2_he: require('@/assets/Video/PM/story_2_he.mp4'),
  'story-3': require('@/assets/Video/PM/story-3.mp4'),
  story_3_he: require('@/assets/Video/PM/story_3_he.mp4'),
  story_4: require('@/assets/Video/PM/story_4.mp4'),
  story_4_he: require('@/assets/Video/PM/story_4_he.mp4'),
  test: require('@/assets/Video/PM/test.mp4'),
} satisfies Record<string, VideoSource>;

export type FinderClip = keyof typeof clips;

export const finderClip = (name: FinderClip): VideoSource => clips[name];

const firstPageByLanguage: Record<string, FinderClip> = {
  tr: 'story_1_tr',
  es: 'story_1_es',
  de: 'story_1_de',
  ja: 'story_1_ja',
  he: 'story_1_he',
};

/** The first page's clip, by the first two letters of the current locale. */
export const selectVideo = (): FinderClip =>
  firstPageByLanguage[String(i18n.locale).slice(0, 2)] ?? 'story_1';

export type FinderPage = { content: string; sub_title: string; video_source: FinderClip };

export const STORY_PAGE_COUNT = 4;
/** The page index of the practice page, after the four story pages. */
export const PRACTICE_PAGE = STORY_PAGE_COUNT;

/** The story pages in the current language; after the first, the clips follow the layout. */
export const findPelvicPages = (rtl: boolean): FinderPage[] => [
  {
    sub_title: t('TEXT_FIND_PELVIC_SUBTITLE_1'),
    content: t('TEXT_FIND_PELVIC_CONTENT_1'),
    video_source: selectVideo(),
  },
  {
    sub_title: t('TEXT_FIND_PELVIC_SUBTITLE_2'),
    content: t('TEXT_FIND_PELVIC_CONTENT_2'),
    video_source: rtl ? 'story_2_he' : 'story-2',
  },
  {
    sub_title: t('TEXT_FIND_PELVIC_SUBTITLE_3'),
    content: t('TEXT_FIND_PELVIC_CONTENT_3'),
    video_source: rtl ? 'story_3_he' : 'story-3',
  },
  {
    sub_title: t('TEXT_FIND_PELVIC_SUBTITLE_4'),
    content: t('TEXT_FIND_PELVIC_CONTENT_4'),
    video_source: rtl ? 'story_4_he' : 'story_4',
  },
];

export const practiceClip = (rtl: boolean): FinderClip => (rtl ? 'story_4_he' : 'test');

/** The practice run, in whole seconds: squeeze and relax alternate every five ticks. */
export const kegelData = {
  duration: 20,
  relax_duration: 5,
  repetition: 2,
  squeeze_duration: 5,
} as const;
