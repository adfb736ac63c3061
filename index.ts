// Entry point: texts keep their designed size, then the root registers under the app's name.
import 'expo';
import './src/providers/fontScalingOff';

import { createElement } from 'react';
import { AppRegistry, Platform, StyleSheet } from 'react-native';

import App from './App';
import { wrapWithCrashReporter } from './src/platform/crashReports';
import { applyStartDirection } from './src/platform/rtl';
import { GestureRoot } from './src/providers/GestureRoot';

export const appName = 'vedizududev';

// Updates are fetched by the start-up sync and applied at the next start, so the update
// service needs no wrapper of its own around the root.
const ReportedApp = wrapWithCrashReporter(App);

const styles = StyleSheet.create({ root: { flex: 1 } });

const Root = () =>
  createElement(
    GestureRoot,
    { style: styles.root, testID: 'app-root' },
    createElement(ReportedApp),
  );

// modules load when first used, so the direction is laid down here rather than by an import
applyStartDirection();
AppRegistry.registerComponent(appName, () => Root);

// the browser has no native host to start the registered root
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
