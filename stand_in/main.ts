/*
 * Starts the server from environment settings and logs the address it was given. SIGINT and
 * SIGTERM close it before exiting with code 0, while a failed start exits with code 1.
 */
import { resolve } from 'node:path';

import { createStandIn, DEFAULT_PORT } from './server';
import { services } from './services';

// Serves the web export and every stand-in back end on one loopback origin.
async function main(): Promise<void> {
  const port = Number(process.env.STAND_IN_PORT ?? DEFAULT_PORT);
  // Resolved from this directory, so the default does not depend on where the process was started.
  const webRoot = process.env.STAND_IN_WEB_ROOT ?? resolve(__dirname, '..', 'dist');
  const standIn = createStandIn({
    webRoot,
    testMode: process.env.STAND_IN_TEST_MODE === '1',
    services,
  });
  const address = await standIn.listen(port, process.env.STAND_IN_HOST ?? '127.0.0.1');
  console.log(`Hotel app running at ${address}/`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
