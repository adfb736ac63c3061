// The Plan tab's push and link routing: the two push handlers, the link that opened the app and
// the links that arrive while it runs. What arrives while a session has the screen waits until
// the session is over.
import { useEffect } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { i18n } from '@/localisation/i18n';
import { focusedRouteName, navigationRef } from '@/navigation/navigationRef';
import { routeArgs } from '@/navigation/routeArgs';
import type { NavigateArgs, PlanReachableParamList } from '@/navigation/types';
import { logError } from '@/platform/logger';
import { forgetOpeningLink } from '@/platform/openingLink';
import { onForegroundPush, onPushOpened } from '@/platform/push';
import type { LinkRecord, PushMessage } from '@/platform/types';
import {
  deepLinkBackgroundListener,
  deeplinkTypes,
  linkParser,
  unsubscribedListener,
} from '@/providers/deepLinks';
import { logAmplitude } from '@/utils/amplitude';
import { decidePush, isInSessionFlow, type PushOrigin, type PushStep } from './pushRouting';

export type Navigate = (...args: NavigateArgs<PlanReachableParamList>) => void;

export type PlanTabOpeners = {
  navigate: Navigate;
  /** goes back to the route when its stack holds it, else opens it */
  navigateOrGoBack: Navigate;
  navigateChallenge: (id: unknown) => void;
  openSelectedDay: () => void;
};

/** Opens a post in the viewer from the Plan tab, with the origin as its category label. */
export const openPost = (navigate: Navigate, identifier: unknown, categoryIdentifier: string) =>
  navigate('PostDetails', {
    identifier,
    post_identifiers: [],
    categoryIdentifier,
    goBackTo: 'Plan',
  });

const runStep = (step: PushStep, openers: PlanTabOpeners) => {
  switch (step.kind) {
    case 'post':
      openPost(openers.navigate, step.identifier, 'notification');
      return;
    case 'event':
      logAmplitude('NotificationOpened', { source: step.source });
      return;
    case 'openSelectedDay':
      openers.openSelectedDay();
      return;
    case 'route':
      // a screen already open is gone back to, not stacked again
      openers.navigateOrGoBack(...routeArgs<PlanReachableParamList>(step.target));
      return;
    case 'challenge':
      openers.navigateChallenge(step.id);
  }
};

/** A link's navigation: a post or a challenge; any other kind does nothing here. */
const linkAction = (link: LinkRecord, openers: PlanTabOpeners): (() => void) | undefined => {
  const parsed = linkParser(link);
  if (parsed?.type === deeplinkTypes.navigateToPost) {
    return () => openPost(openers.navigate, parsed.identifier, 'deeplink');
  }
  if (parsed?.type === deeplinkTypes.navigateToChallenge) {
    return () => openers.navigateChallenge(parsed.id);
  }
  return undefined;
};

/** The openers of one mounted Plan screen, as its latest render gives them. */
type Owner = () => PlanTabOpeners;

// The handlers are installed once however many Plan screens are mounted (a stack may hold a second
// one for a moment); they route through the first one mounted, and go when the last one does.
const owners: Owner[] = [];
let uninstall: (() => void) | undefined;

const install = (openers: () => PlanTabOpeners) => {
  // what arrived while a session had the screen, in arrival order
  let waiting: (() => void)[] = [];
  const whenFree = (action: () => void) => {
    if (isInSessionFlow(focusedRouteName())) waiting.push(action);
    else action();
  };

  const handlePush = (message: PushMessage, origin: PushOrigin) => {
    const decision = decidePush(message.data, origin, focusedRouteName(), i18n.locale);
    if (decision.action === 'none') return;
    const route = () => decision.steps.forEach((step) => runStep(step, openers()));
    if (decision.action === 'keep') waiting.push(route);
    else route();
  };

  const handleLink = (link: LinkRecord) => {
    const action = linkAction(link, openers());
    if (action) whenFree(action);
  };

  const offForeground = onForegroundPush((message) => handlePush(message, 'foreground'));
  const offOpened = onPushOpened((message) => handlePush(message, 'opened'));
  const offLinks = unsubscribedListener(handleLink);
  const offState = navigationRef.addListener('state', () => {
    if (waiting.length === 0 || isInSessionFlow(focusedRouteName())) return;
    const due = waiting;
    waiting = [];
    due.forEach((action) => action());
  });

  let installed = true;
  deepLinkBackgroundListener()
    .then((link) => {
      if (!installed || !link) return;
      const action = linkAction(link, openers());
      if (!action) return;
      // read once: a restart of the web app must not open it again
      forgetOpeningLink();
      whenFree(action);
    })
    .catch((error: unknown) => logError('opening link', error));

  return () => {
    installed = false;
    offForeground();
    offOpened();
    offLinks();
    offState();
  };
};

export const usePlanTabRouting = (openers: PlanTabOpeners) => {
  const owner = useLatestCallback(() => openers);

  useEffect(() => {
    owners.push(owner);
    if (owners.length === 1) uninstall = install(() => owners[0]());
    return () => {
      owners.splice(owners.indexOf(owner), 1);
      if (owners.length > 0) return;
      uninstall?.();
      uninstall = undefined;
    };
  }, [owner]);
};
