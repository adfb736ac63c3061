// Sounds of the body-fitness session (made by scripts/media/sessionMedia.sh): the start chime
// and one repetition cue per count in two sets, "en" and "tr".
export const exerciseStartSound: number = require('./exercisestart.mp3');

export type VoiceSet = 'en' | 'tr';

/** Counts that have a packaged cue. */
export const VOICE_CUE_COUNT = 24;

const voiceCues: Record<VoiceSet, readonly number[]> = {
  en: [
    require('./voice/en1.mp3'),
    require('./voice/en2.mp3'),
    require('./voice/en3.mp3'),
    require('./voice/en4.mp3'),
    require('./voice/en5.mp3'),
    require('./voice/en6.mp3'),
    require('./voice/en7.mp3'),
    require('./voice/en8.mp3'),
    require('./voice/en9.mp3'),
    require('./voice/en10.mp3'),
    require('./voice/en11.mp3'),
    require('./voice/en12.mp3'),
    require('./voice/en13.mp3'),
    require('./voice/en14.mp3'),
    require('./voice/en15.mp3'),
    require('./voice/en16.mp3'),
    require('./voice/en17.mp3'),
    require('./voice/en18.mp3'),
    require('./voice/en19.mp3'),
    require('./voice/en20.mp3'),
    require('./voice/en21.mp3'),
    require('./voice/en22.mp3'),
    require('./voice/en23.mp3'),
    require('./voice/en24.mp3'),
  ],
  tr: [
    require('./voice/tr1.mp3'),
    require('./voice/tr2.mp3'),
    require('./voice/tr3.mp3'),
    require('./voice/tr4.mp3'),
    require('./voice/tr5.mp3'),
    require('./voice/tr6.mp3'),
    require('./voice/tr7.mp3'),
    require('./voice/tr8.mp3'),
    require('./voice/tr9.mp3'),
    require('./voice/tr10.mp3'),
    require('./voice/tr11.mp3'),
    require('./voice/tr12.mp3'),
    require('./voice/tr13.mp3'),
    require('./voice/tr14.mp3'),
    require('./voice/tr15.mp3'),
    require('./voice/tr16.mp3'),
    require('./voice/tr17.mp3'),
    require('./voice/tr18.mp3'),
    require('./voice/tr19.mp3'),
    require('./voice/tr20.mp3'),
    require('./voice/tr21.mp3'),
    require('./voice/tr22.mp3'),
    require('./voice/tr23.mp3'),
    require('./voice/tr24.mp3'),
  ],
};

/** The cue for a repetition number, or none beyond the packaged counts. */
export const voiceCue = (set: VoiceSet, count: number): number | undefined =>
  Number.isInteger(count) && count >= 1 ? voiceCues[set][count - 1] : undefined;
