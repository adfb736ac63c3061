// The gallery of shared furniture and the crash-test route exist only in test builds. The build
// variable is read literally, with the require inside the branch, so that a shipped build folds
// the branch away and leaves their code out of the bundle.
import type { ComponentType } from 'react';

import { settings } from '@/config/settings';

const addressAsksForGallery = (): boolean => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('gallery') === '1';
};

/** The gallery page when this is a test build opened at an address with ?gallery=1, else null. */
export const getTestPage = (): ComponentType | null => {
  if (process.env.EXPO_PUBLIC_TEST_PAGES === 'true') {
    if (settings.testPages && addressAsksForGallery()) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./FurnitureGallery') as typeof import('./FurnitureGallery'))
        .FurnitureGallery;
    }
  }
  return null;
};

/** The route only test builds register above the tabs: "CrashTest", a screen that throws. */
export const getCrashTestScreen = (): ComponentType | null => {
  if (process.env.EXPO_PUBLIC_TEST_PAGES === 'true') {
    if (settings.testPages) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./CrashTest') as typeof import('./CrashTest')).CrashTest;
    }
  }
  return null;
};
