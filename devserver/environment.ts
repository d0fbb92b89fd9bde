import { DEFAULT_RECOGNITION_MS, recognitionLatency } from './routes/sales';
import type { DevServerOptions } from './server';

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/**
 * The server's behaviour as the DEVSERVER_* settings give it: the same for the server `npm run
 * devserver` starts and for those the browser tests start beside it.
 */
export function devServerSettings(env: NodeJS.ProcessEnv): Omit<DevServerOptions, 'port' | 'host'> {
  return {
    appToken: env.DEVSERVER_APP_TOKEN || undefined,
    smsCode: env.DEVSERVER_SMS_CODE || undefined,
    blockedVersions: list(env.DEVSERVER_BLOCKED_VERSIONS),
    seedPassword: env.DEVSERVER_PASSWORD || undefined,
    latency: recognitionLatency(Number(env.DEVSERVER_RECOGNITION_MS || DEFAULT_RECOGNITION_MS)),
  };
}
