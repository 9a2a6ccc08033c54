import { buildApp } from './app';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

const appOrigins = (process.env.APP_ORIGINS ?? '').split(',').filter((origin: string) => origin !== '');

buildApp({ fixture: process.env.FIXTURE, appOrigins })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`local service listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
