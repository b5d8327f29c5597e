// `npm start`: install if needed, build if needed, then serve the app and the local database stand-in.
import { ensureBuild, ensureDependencies } from './prepare.mjs';

ensureDependencies();
ensureBuild();
const { startServer } = await import('./server.mjs');
const port = Number(process.env.PORT ?? 4173);
const { url } = await startServer({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(
  `\nThe app is running. Open ${url}/ in a browser (a phone-sized window suits it best).\nPress Ctrl+C to stop.`,
);
