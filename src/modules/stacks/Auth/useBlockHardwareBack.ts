// The onboarding screens that must not be left by the hardware back button swallow it while
// they are mounted.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export const useBlockHardwareBack = () => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
};
