import { writeFileSync } from 'node:fs';

import type { LaunchOptions } from '@playwright/test';
import { create } from 'qrcode';

import { chromiumLaunchOptions } from '../scripts/chromium';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;
// Frames may hold only a few pixels per module before a reader on a compressed stream gives up.
const MODULE_PIXELS = 10;
const QUIET_MODULES = 4;

/** Chromium's launch settings with its fake camera allowed without asking; `args` are added. */
export function fakeCameraLaunchOptions(...args: string[]): LaunchOptions {
  const browser = chromiumLaunchOptions();
  return {
    ...browser,
    args: [
      ...(browser.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...args,
    ],
  };
}

/**
 * Writes a video file that Chromium's fake camera plays in a loop: a QR code of `text`, black on
 * white, in the middle of every frame (YUV 4:2:0, the format the fake camera reads).
 */
export function writeQrCodeVideo(file: string, text: string): string {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET_MODULES * 2) * MODULE_PIXELS;
  if (side > HEIGHT) throw new Error(`A code of ${modules.size} modules does not fit the frame`);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < side; y += 1) {
    const row = Math.floor(y / MODULE_PIXELS) - QUIET_MODULES;
    for (let x = 0; x < side; x += 1) {
      const column = Math.floor(x / MODULE_PIXELS) - QUIET_MODULES;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  // Grey has both colour planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}
