// The browser has no native host: the registered root is started in the page's root element.
import { AppRegistry } from 'react-native';

export const mountRoot = (appName: string): void => {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};
