// On the web right-to-left comes from dir="rtl" on the root element; the choice is kept so that
// the next start (a page reload) lays out the same way, as a phone does.
import config from '@/config/config';
import { chooseStartLanguage } from '@/providers/languageChoice';
import { STORAGE_PREFIX } from '@/utils/storage';

import { readDeviceLocale } from './deviceLocale';
import { readPersisted, writePersisted } from './webPersistence';

const RTL_KEY = 'kc_rtl';

const applyDirection = (on: boolean): void => {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = on ? 'rtl' : 'ltr';
  }
};

const storedLanguage = (): string | undefined => {
  try {
    return window.localStorage.getItem(STORAGE_PREFIX + config.language) ?? undefined;
  } catch {
    return undefined;
  }
};

// A phone set to Hebrew lays a new app out right to left from its first start. The start-up
// switches the layout on in this very run when no language is stored yet and the browser's is
// Hebrew: the page starts that way at once rather than at the next start.
const switchedOnThisRun = (): boolean =>
  chooseStartLanguage(storedLanguage(), readDeviceLocale, 'en').rtl;

const startedRTL = readPersisted(RTL_KEY) === 'true' || switchedOnThisRun();

/** Lays the page out in the direction it started with; called once before the first render. */
export const applyStartDirection = (): void => applyDirection(startedRTL);

/** The direction the page started with, like the platform flag on a phone. */
export const getIsRTL = (): boolean => startedRTL;

export const setRTL = (on: boolean): void => {
  writePersisted(RTL_KEY, on ? 'true' : 'false');
};
