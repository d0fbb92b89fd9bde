import { BackHandler } from 'react-native';

/**
 * While installed, the phone's back button closes the application rather than going to an earlier
 * tab or screen. Returns the removal.
 */
export function exitOnHardwareBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    BackHandler.exitApp();
    return true;
  });
  return () => subscription.remove();
}
