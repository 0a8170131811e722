import { startServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4010);

startServer(port, 'localhost')
  .then(() => {
    console.log(`Stand-in server on http://localhost:${port}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
