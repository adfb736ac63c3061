// In the browser the late routes are a chunk of their own, fetched once the first screen has
// been drawn. A screen from it shows the loading page until the chunk has arrived; a chunk that
// does not come is asked for again a few times before the error page (with its restart) takes
// over.
import { Suspense, lazy, type ComponentType } from 'react';

import { PageLoading } from '@/modules/common/components/PageLoading';
import { logWarning } from '@/platform/logger';
import { allFontsLoaded } from '@/theme/loadFonts';
import { firstScreenDrawn } from '@/utils/firstScreen';
import { wait } from '@/utils/helpers';

type LateRoutes = typeof import('./lateRoutes');

export type LateRouteName = keyof LateRoutes;

const ATTEMPTS = 3;
const RETRY_PAUSE_MS = 1000;

export const createLateRoutes = (load: () => Promise<Record<LateRouteName, ComponentType>>) => {
  let loading: Promise<Record<LateRouteName, ComponentType>> | undefined;

  const loadRoutes = () => {
    loading ??= (async () => {
      for (let attempt = 1; ; attempt++) {
        try {
          return await load();
        } catch (error) {
          if (attempt >= ATTEMPTS) {
            loading = undefined;
            throw error;
          }
          logWarning('late routes', `attempt ${attempt} failed`);
          await wait(RETRY_PAUSE_MS);
        }
      }
    })();
    return loading;
  };

  // one component per route, so that a navigator may ask for it while it renders
  const screens = new Map<LateRouteName, ComponentType>();

  const screen = (name: LateRouteName): ComponentType => {
    const known = screens.get(name);
    if (known) return known;
    const Lazy = lazy(() => loadRoutes().then((routes) => ({ default: routes[name] })));
    const LateScreen = (props: object) => (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
    LateScreen.displayName = `Late(${name})`;
    screens.set(name, LateScreen);
    return LateScreen;
  };

  // a failure here is met again, and shown, where a late screen renders
  const fetchAhead = () =>
    loadRoutes().then(
      () => undefined,
      () => undefined,
    );

  return { screen, fetchAhead };
};

// the late screens draw with every face, which the first screen alone did not wait for
const lateRoutes = createLateRoutes(() =>
  Promise.all([import('./lateRoutes'), allFontsLoaded()]).then(([routes]) => routes),
);

// fetched while the user looks at the first screen, so that the next one shows without a wait
void firstScreenDrawn().then(lateRoutes.fetchAhead);

/** The screen `name` of the late routes, for a navigator's `component`. */
export const lateScreen = lateRoutes.screen;
