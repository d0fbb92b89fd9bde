import os from 'node:os';
import path from 'node:path';

import { openScanErrorDialog } from './everyScreen';
import { fakeCameraLaunchOptions, writeQrCodeVideo } from './fakeCameraVideo';
import { test } from './fixtures';
import { expectUsableTargets } from './targetFaults';
import { expectWholeScreen, PHONE_WINDOWS } from './wholeScreen';

// The browser's camera films a code, which the server refuses.
const video = writeQrCodeVideo(path.join(os.tmpdir(), 'layout-qr.y4m'), 'https://example.ru/p/1');
test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(`--use-file-for-fake-video-capture=${video}`),
});
// Reading the code takes the camera a while.
test.describe.configure({ timeout: 60_000 });

for (const size of PHONE_WINDOWS) {
  test(`the scan-error dialog at ${size.width} × ${size.height}: nothing cut or overlapping`, async ({
    page,
    devserver,
  }) => {
    await page.setViewportSize(size);
    await openScanErrorDialog(page, devserver);
    await expectWholeScreen(page, 'scan-error dialog');
    await expectUsableTargets(page, 'scan-error dialog');
  });
}
