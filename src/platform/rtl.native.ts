// The platform's right-to-left layout switch; a change takes effect at the next start.
import { I18nManager } from 'react-native';

/** The platform lays the app out by its own flag from the start. */
export const applyStartDirection = (): void => undefined;

export const getIsRTL = (): boolean => I18nManager.isRTL;

export const setRTL = (on: boolean): void => {
  I18nManager.allowRTL(on);
  I18nManager.forceRTL(on);
};
