import AsyncStorage from '@react-native-async-storage/async-storage';

import { setBearerToken } from '../../api/bearer';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../../devserver/fixtures/participants';
import { writeSecret } from '../../platform/secureStore';
import { userLogin } from '../actions/authActions';
import { startTestStore } from './startTestStore';

type TestApp = Awaited<ReturnType<typeof startTestStore>>;

/**
 * For a test file whose operations run as the development server's seeded participant. Each test
 * starts from empty storage; the stores of a finished test stop writing, so they cannot leak into
 * the next one. Returns a starter of a restored store that is signed in.
 */
export function signedInTestStores(): () => Promise<TestApp['store']> {
  let started: TestApp[] = [];

  beforeEach(async () => {
    await AsyncStorage.clear();
    await writeSecret('auth.token', null);
    setBearerToken(null);
  });

  afterEach(async () => {
    await Promise.all(started.map((app) => app.persistor.flush()));
    started.forEach((app) => app.persistor.pause());
    started = [];
  });

  return async () => {
    const app = await startTestStore();
    started.push(app);
    app.store.dispatch(userLogin({ token: SEEDED_TOKEN, profile_id: SEEDED_PROFILE_ID }));
    return app.store;
  };
}
