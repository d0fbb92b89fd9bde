import type { Page } from '@playwright/test';

import type { ParticipantProfile } from '../src/api/records';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN, seededProfile } from '../devserver/fixtures/participants';
import { drawnFrames, recordDrawing, showsAnything } from './drawLog';
import { expect, test } from './fixtures';
import { holdStorageReads, releaseStorageReads, waitWhileHeld } from './heldStorage';
import {
  allStoredState,
  LAYOUT_KEY,
  persistedRoot,
  readStored,
  ROOT_KEY,
  storeBeforeStart,
  storedField,
  TOKEN_KEY,
} from './storedState';

// testIDs of the restore gate's content and of the first screen on either side.
const APP_ROOT = 'app-root';
const SIGNED_OUT = 'login-screen';
const SIGNED_IN = 'main-page';

const signedInRoot = persistedRoot({
  auth: { profile_id: SEEDED_PROFILE_ID, blockedApp: false, stateDate: '', showWelcome: false },
});

/** Nothing may be drawn while the restore waits for storage; the first frame is the restored side. */
async function expectDrawnOnlyAfterRestore(page: Page, side: string, otherSide: string) {
  await waitWhileHeld(page);
  expect((await drawnFrames(page)).filter(showsAnything)).toEqual([]);

  await releaseStorageReads(page);
  await expect(page.getByTestId(side)).toBeVisible();
  const frames = await drawnFrames(page);
  expect(frames.find(showsAnything)?.testIds).toEqual(expect.arrayContaining([APP_ROOT, side]));
  expect(frames.filter((frame) => frame.testIds.includes(otherSide))).toEqual([]);
}

test.describe('the restore gate', () => {
  test.beforeEach(async ({ page }) => {
    await holdStorageReads(page, [ROOT_KEY, TOKEN_KEY]);
    await recordDrawing(page);
  });

  test('with nothing stored, nothing is drawn before the restore, then the sign-in side', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expectDrawnOnlyAfterRestore(page, SIGNED_OUT, SIGNED_IN);
    await expect(page.getByTestId(APP_ROOT)).toBeVisible();
    const requests = await devserver.appRequests();
    expect(requests.filter((request) => request.headers.authorization !== undefined)).toEqual([]);
  });

  test('a stored participant is drawn signed in after the restore, and the first request carries the bearer', async ({
    page,
    devserver,
  }) => {
    await storeBeforeStart(page, { [ROOT_KEY]: signedInRoot, [TOKEN_KEY]: SEEDED_TOKEN });
    await page.goto('/');
    await waitWhileHeld(page);
    expect(await devserver.appRequests()).toEqual([]);
    await expectDrawnOnlyAfterRestore(page, SIGNED_IN, SIGNED_OUT);
    const [first] = await devserver.waitForAppRequests(1);
    expect(first.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    await expect
      .poll(
        async () =>
          ((await storedField(page, 'profile.user')) as ParticipantProfile | undefined)?.balance,
      )
      .toBe(seededProfile.balance);

    // The state written back after the profile arrived holds the participant but not the token,
    // and the copy of the previous version is gone.
    expect(await storedField(page, 'auth.profile_id')).toBe(SEEDED_PROFILE_ID);
    expect(await readStored(page, ROOT_KEY)).toBeNull();
    expect(await allStoredState(page)).not.toContain(SEEDED_TOKEN);
    expect(await readStored(page, TOKEN_KEY)).toBe(SEEDED_TOKEN);
  });
});

test.describe('a broken stored state', () => {
  const brokenRoots: Array<[string, string]> = [
    ['is not JSON', '{"auth": {"profile_id": 10'],
    ['holds a slice that is not JSON', JSON.stringify({ auth: '{profile_id', _persist: '{}' })],
    [
      'holds slices of the wrong shape',
      persistedRoot({ auth: [SEEDED_PROFILE_ID], profile: 'Смирнова', main: null }),
    ],
    ['is a JSON list', '[1, 2, 3]'],
  ];

  for (const [problem, root] of brokenRoots) {
    test(`one that ${problem} starts signed out and is written anew`, async ({ page }) => {
      await storeBeforeStart(page, { [ROOT_KEY]: root });
      await page.goto('/');
      await expect(page.getByTestId(SIGNED_OUT)).toBeVisible();

      await expect.poll(() => readStored(page, LAYOUT_KEY)).toBe('1');
      expect(await readStored(page, ROOT_KEY)).toBeNull();
      expect(await storedField(page, 'auth.profile_id')).toBeUndefined();
    });
  }
});

test('the page declares Russian as its language, so that screen readers read it by Russian rules', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});
