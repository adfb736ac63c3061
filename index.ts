// Entry point: texts keep their designed size, then the root registers under the app's name and
// under the name that the generated native projects start.
import 'expo';
import '@/providers/fontScalingOff';

import { createElement } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';

import App from './App';
import { wrapWithCrashReporter } from '@/platform/crashReports';
import { mountRoot } from '@/platform/mountRoot';
import { applyStartDirection } from '@/platform/rtl';
import { GestureRoot } from '@/providers/GestureRoot';

export const appName = 'vedizududev';
// The Android and iOS projects that prebuild generates start the component "main".
export const nativeHostName = 'main';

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
AppRegistry.registerComponent(nativeHostName, () => Root);
mountRoot(appName);
