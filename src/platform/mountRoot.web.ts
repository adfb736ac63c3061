// The browser has no native host: the registered root is started in the page's root element.
// The first render is a transition, so React draws it in short slices that leave the page free
// to answer between them rather than in one long task.
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

export const mountRoot = (appName: string): void => {
  startTransition(() => {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  });
};
