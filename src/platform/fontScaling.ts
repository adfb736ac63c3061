// Texts and text inputs keep their designed size whatever the system font-size setting says.
// Function components take no default props any more, so the toolkit's two components are
// replaced by versions that always pass allowFontScaling false.
import { createElement, type ComponentType } from 'react';

type ComponentModule = { default?: ComponentType<Record<string, unknown>> };

const withoutFontScaling = (module: ComponentModule): void => {
  const Original = module.default;
  if (!Original) return;
  const Unscaled = (props: Record<string, unknown>) =>
    createElement(Original, { ...props, allowFontScaling: false });
  // keep the statics callers use (TextInput.State and the like)
  Object.assign(Unscaled, Original);
  Unscaled.displayName = Original.displayName ?? Original.name;
  module.default = Unscaled as ComponentType<Record<string, unknown>>;
};

export const turnOffFontScaling = (): void => {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'));
    withoutFontScaling(require('react-native/Libraries/Text/Text'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch {
    // a toolkit that keeps these modules elsewhere keeps its own default
  }
};
