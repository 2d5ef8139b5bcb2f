import path from 'node:path';

import { banner, parseCli, settingsFor, usage } from '../demo-server/src/cli';
import { createDemoServer } from '../demo-server/src/server';
import { PROJECT_ROOT } from '../demo-server/src/settings';
import { devRoutesWanted, ensureWebBuild } from './webBuild';

// `npm start`: the web app and demo-server on one origin, built first when needed.
async function start(): Promise<void> {
  const options = parseCli(process.argv.slice(2), process.env);
  if (options === 'help') {
    process.stdout.write(usage());
    return;
  }
  // A build folder given by --web-root or WEB_ROOT is served as it is.
  const defaultBuild = path.join(PROJECT_ROOT, 'dist');
  if (options.webRoot === defaultBuild)
    await ensureWebBuild(PROJECT_ROOT, defaultBuild, console.log, {
      devRoutes: devRoutesWanted(),
      quiet: !options.verbose,
    });
  const settings = settingsFor(options);
  const demo = await createDemoServer({
    ...options,
    settings,
    log: options.verbose ? (line) => console.log(line) : undefined,
  });
  const address = await demo.listen(options.port, options.host);
  console.log(banner(settings, address, [`Open ${address}/ in a browser.`]));
  const stop = () => {
    demo.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
