import AsyncStorage from '@react-native-async-storage/async-storage';

import { devServerForTests } from '../../devserver/testing';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../devserver/fixtures/participants';
import { apiConfig } from '../api/apiConfig';
import { setBearerToken } from '../api/bearer';
import { writeSecret } from '../platform/secureStore';
import { userLogin, userLogout } from './actions/authActions';
import { getProfile } from './actions/profileActions';
import { startTestStore } from './testing/startTestStore';

const server = devServerForTests();

beforeEach(async () => {
  await AsyncStorage.clear();
  await writeSecret('auth.token', null);
  setBearerToken(null);
});

/** Runs the sign-in steps, then one request, and returns its headers as the server saw them. */
async function headersAfter(
  steps: Parameters<Awaited<ReturnType<typeof startTestStore>>['store']['dispatch']>[0][],
) {
  const { store } = await startTestStore();
  steps.forEach((step) => store.dispatch(step));
  await store.dispatch(getProfile());
  const posts = server().requests.filter((request) => request.method === 'POST');
  return posts[posts.length - 1].headers;
}

describe('the bearer header across sign-in and sign-out', () => {
  const signIn = userLogin({ token: SEEDED_TOKEN, profile_id: SEEDED_PROFILE_ID });

  it.each([
    ['signed out from the start', [], undefined],
    ['after a sign-in', [signIn], `Bearer ${SEEDED_TOKEN}`],
    ['after a sign-in and a sign-out', [signIn, userLogout()], undefined],
    [
      'after a sign-in whose answer has no token',
      [signIn, userLogin({ profile_id: 7 })],
      undefined,
    ],
    ['after a sign-in with an empty token', [userLogin({ token: '', profile_id: 7 })], undefined],
    [
      'after a sign-out and a new sign-in',
      [signIn, userLogout(), signIn],
      `Bearer ${SEEDED_TOKEN}`,
    ],
  ])('%s', async (_case, steps, authorization) => {
    const headers = await headersAfter(steps);
    expect(headers.authorization).toBe(authorization);
    expect(headers['x-token']).toBe(apiConfig.xToken);
    expect(headers['content-type']).toMatch(/^application\/json/);
  });
});
