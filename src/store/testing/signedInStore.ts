import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../../devserver/fixtures/participants';
import { setBearerToken } from '../../api/bearer';
import { userLogin } from '../actions/authActions';
import { startTestStore } from './startTestStore';

type TestApp = Awaited<ReturnType<typeof startTestStore>>;

/**
 * For each test of the file: fresh storage, a restored store and the seeded participant signed in
 * (against the development server of `devServerForTests`). The action log is kept off the console.
 */
export function signedInStoreForEachTest(): () => TestApp['store'] {
  let app: TestApp | undefined;
  let quiet: jest.SpyInstance | undefined;

  beforeEach(async () => {
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    setBearerToken(null);
    app = await startTestStore();
    app.store.dispatch(userLogin({ profile_id: SEEDED_PROFILE_ID, token: SEEDED_TOKEN }));
  });

  afterEach(async () => {
    // A store of an earlier test must not write into the storage of the next one.
    await app?.persistor.flush();
    app?.persistor.pause();
    quiet?.mockRestore();
  });

  return () => {
    if (app === undefined) throw new Error('The store exists only inside a test');
    return app.store;
  };
}
