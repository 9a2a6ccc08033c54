import { buildApp } from './app';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

const appOrigins = (process.env.APP_ORIGINS ?? '').split(',').filter((origin: string) => origin !== '');

buildApp({ fixture: process.env.FIXTURE, appOrigins })
  .then(async (app) => {
    const address = await app.listen({ port, host });
    const signIn = app.signIn();
    if (signIn)
      console.log(
        `sign in as ${signIn.cellphone} with ${signIn.code ? `code ${signIn.code}` : 'the code printed when it is sent'}`,
      );
    console.log(`local service listening on ${address}`);
  })
  .catch((error: unknown) => {
    const inUse = (error as { code?: string }).code === 'EADDRINUSE';
    console.error(inUse ? `local service: port ${port} is in use` : error);
    process.exit(1);
  });
