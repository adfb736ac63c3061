// On the web right-to-left comes from dir="rtl" on the root element; the choice is kept so that
// the next start (a page reload) lays out the same way, as a phone does.
import { readPersisted, writePersisted } from './webPersistence';

const RTL_KEY = 'kc_rtl';

const applyDirection = (on: boolean): void => {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = on ? 'rtl' : 'ltr';
  }
};

const startedRTL = readPersisted(RTL_KEY) === 'true';

/** Lays the page out in the direction it started with; called once before the first render. */
export const applyStartDirection = (): void => applyDirection(startedRTL);

/** The direction the page started with, like the platform flag on a phone. */
export const getIsRTL = (): boolean => startedRTL;

export const setRTL = (on: boolean): void => {
  writePersisted(RTL_KEY, on ? 'true' : 'false');
};
