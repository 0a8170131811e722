import path from 'node:path';

import { load } from '@expo/env';

import { startServer } from './server';

// DEVSERVER_PORT from the environment or the committed .env, which the app's addresses follow.
load(path.join(__dirname, '..'), { silent: true });
const port = Number(process.env.DEVSERVER_PORT);

startServer(port, 'localhost')
  .then(() => {
    console.log(`Stand-in server on http://localhost:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
