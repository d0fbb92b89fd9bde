import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { SEEDED_PHONE } from './fixtures/participants';
import { DEFAULT_APP_TOKEN } from './fixtures/settings';
import { post } from './testing';

jest.setTimeout(30_000);

function start(env: Record<string, string>): { child: ChildProcess; output: Promise<string> } {
  const root = path.resolve(__dirname, '..');
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
  });
  let text = '';
  const output = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('SMS code')) resolve(text);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code} before starting: ${text}`)));
  });
  return { child, output };
}

it('the start command takes its settings from the environment and stops on SIGTERM', async () => {
  const { child, output } = start({
    DEVSERVER_PORT: '0',
    DEVSERVER_SMS_CODE: '9876',
    DEVSERVER_BLOCKED_VERSIONS: '0.8.0, 0.9.0',
    DEVSERVER_PASSWORD: 'from-the-environment',
  });
  try {
    const printed = await output;
    const url = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(printed)?.[1] ?? 'no address printed';
    expect(printed).toContain(`${SEEDED_PHONE}, SMS code 9876`);
    expect(printed).not.toContain('from-the-environment');

    const server = { url, appToken: DEFAULT_APP_TOKEN };
    expect(
      await post(server, 'mobile/api/mobile-blocked/check', { version: '0.9.0' }),
    ).toMatchObject({
      body: { blocked_status: true },
    });
    expect(
      (await post(server, 'api/login/phone-and-code', { login: SEEDED_PHONE, code: '9876' }))
        .status,
    ).toBe(200);
    expect(
      (await post(server, 'api/login', { login: SEEDED_PHONE, password: 'from-the-environment' }))
        .status,
    ).toBe(200);

    const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  } finally {
    if (child.exitCode === null) child.kill('SIGKILL');
  }
});
