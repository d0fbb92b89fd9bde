import { Provider } from 'react-redux';

import { loadHttpLibrary } from '../api/httpLibrary';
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
// knows it, with the HTTP library its main page's loads need, so that both arrive while the rest of
// the state is put in place.
keepSplashVisible();
loadAppFonts();
const { store, restore } = configureStore({
  whenRestoringSignedIn: () => {
    void prepareSignedInSide();
    // The main page's loads go out as soon as it is drawn; a failed fetch is met by the first one.
    loadHttpLibrary().catch(() => undefined);
  },
});
activateAnalytics(environment.analyticsApiKey);

export function App() {
  return (
    <Provider store={store}>
      <AppContent restore={restore} />
    </Provider>
  );
}
