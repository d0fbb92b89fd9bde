import { SEEDED_PHONE } from './fixtures/participants';
import { DEFAULT_RECOGNITION_MS, recognitionLatency } from './routes/sales';
import { startDevServer } from './server';

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: Number(process.env.DEVSERVER_PORT ?? 8787),
    host: '127.0.0.1',
    appToken: process.env.DEVSERVER_APP_TOKEN || undefined,
    smsCode: process.env.DEVSERVER_SMS_CODE || undefined,
    blockedVersions: list(process.env.DEVSERVER_BLOCKED_VERSIONS),
    seedPassword: process.env.DEVSERVER_PASSWORD || undefined,
    latency: recognitionLatency(
      Number(process.env.DEVSERVER_RECOGNITION_MS || DEFAULT_RECOGNITION_MS),
    ),
  });
  console.log(`Development server: ${server.url}`);
  console.log(`Participant: ${SEEDED_PHONE}, SMS code ${server.state.smsCodeFor(SEEDED_PHONE)}`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
