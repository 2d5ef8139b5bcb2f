/*
 * Turns the command line and environment into options, starts the demo server with them and prints
 * a banner with its address and any active extras. A help request prints the usage text and
 * returns before a server is created; a failed start prints its message and exits with code 1.
 */
import { banner, parseCli, settingsFor, usage } from './cli';
import { createDemoServer } from './server';

async function main(): Promise<void> {
  const options = parseCli(process.argv.slice(2), process.env);
  if (options === 'help') {
    process.stdout.write(usage());
    return;
  }
  const settings = settingsFor(options);
  const demo = await createDemoServer({
    ...options,
    settings,
    log: options.verbose ? (line) => console.log(line) : undefined,
  });
  const address = await demo.listen(options.port, options.host);
  const notes = [
    options.admin ? 'admin routes open at /__admin/' : '',
    options.plants ? `${options.plants} plants per tenant` : '',
    options.alarmLimit ? `up to ${options.alarmLimit} alarms per answer` : '',
  ].filter(Boolean);
  console.log(banner(settings, address, notes));
  const stop = () => {
    // The process exits even when closing rejects.
    demo.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
