import { devServerSettings } from './environment';
import { SEEDED_PHONE } from './fixtures/participants';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const server = await startDevServer({
    ...devServerSettings(process.env),
    port: Number(process.env.DEVSERVER_PORT ?? 8787),
    host: '127.0.0.1',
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
