import { Provider } from 'react-redux';

import { environment } from '../env';
import { prepareSignedInSide } from '../navigation/stackNavigators';
import { activateAnalytics } from '../platform/analytics';
import { keepSplashVisible } from '../platform/splash';
import { loadAppFonts } from '../theme/fonts';
import { configureStore } from '../store/configureStore';
import { AppContent } from './AppContent';

// Loading this module starts the app, in this order: the splash is held, the fonts start loading,
// the store is made and begins its restore, and analytics is switched on without waiting for it.
// A participant coming back signed in has the signed-in side's code fetched as soon as the restore
// knows it, so that it arrives while the rest of the state is put in place.
keepSplashVisible();
loadAppFonts();
const { store, restore } = configureStore({
  whenRestoringSignedIn: () => void prepareSignedInSide(),
});
activateAnalytics(environment.analyticsApiKey);

export function App() {
  return (
    <Provider store={store}>
      <AppContent restore={restore} />
    </Provider>
  );
}
