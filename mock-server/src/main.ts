/*
 * Starts the mock server on the loopback address, on MOCK_PORT or 9630, and closes it on SIGINT or
 * SIGTERM before exiting.
 */
import { buildServer, defaultPublicUrl } from './app';

async function main(): Promise<void> {
  const port = Number(process.env.MOCK_PORT ?? '9630');
  const app = buildServer({
    publicUrl: defaultPublicUrl(),
    logger: process.env.MOCK_VERBOSE === '1',
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`mock-server listening on http://127.0.0.1:${port}`);

  // A close that fails ends the process with code 1.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
