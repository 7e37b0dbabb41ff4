// `npm run service`: the stand-in service with the demo data, serving the web
// build from STATIC_DIR (default "dist").
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startServer } from './app';
import { settings } from './settings';

async function main(): Promise<void> {
  const staticDir = path.resolve(settings.staticDir);
  // Unset or empty gives 0, and text that is no finite number, such as "abc" or "Infinity", falls
  // back to 0 below; negatives and fractions pass through.
  const extraGuests = Number(process.env.EXTRA_GUESTS ?? '0');
  const server = await startServer({
    port: settings.port,
    host: settings.host,
    staticDir,
    extraGuests: Number.isFinite(extraGuests) ? extraGuests : 0,
    log: true,
    scanCodePages: settings.scanCodePages,
  });
  const shownHost = settings.host === '0.0.0.0' ? 'localhost' : settings.host;
  console.log(`Kestrum stand-in service is running. Open http://${shownHost}:${server.port}/`);
  // A missing build only prints this hint; the service keeps running.
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    console.log(`No web build in ${staticDir}: run "npm run build:web" to serve the app from here.`);
  }
  // Exits once closing settles, with code 1 if it failed.
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`The stand-in service could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
