import { Provider } from 'react-redux';

import { environment } from '../env';
import { activateAnalytics } from '../platform/analytics';
import { keepSplashVisible } from '../platform/splash';
import { loadAppFonts } from '../theme/fonts';
import { configureStore } from '../store/configureStore';
import { AppContent } from './AppContent';

// Loading this module starts the app, in this order: the splash is held, the fonts start loading,
// the store is made and begins its restore, and analytics is switched on without waiting for it.
keepSplashVisible();
loadAppFonts();
const { store, restore } = configureStore();
activateAnalytics(environment.analyticsApiKey);

export function App() {
  return (
    <Provider store={store}>
      <AppContent restore={restore} />
    </Provider>
  );
}
