import { optionsHelp, parseOptions, wantsHelp } from './options';
import { demoAccounts, demoPassword } from './seed';
import { startService } from './server';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  if (wantsHelp(argv)) {
    console.log(`Usage: npm run service -- [options]\n\nOptions:\n${optionsHelp()}`);
    return;
  }
  const options = parseOptions(argv);
  const service = await startService(options);
  console.log(`service at ${service.apiUrl} (photos at ${service.storageUrl})`);
  if (options.webDir) console.log(`web app at ${service.url}/`);
  if (options.testControls) console.log('test controls enabled at /__control/*');
  if (options.seed !== 'none') {
    console.log(`demo accounts (password "${demoPassword}"):`);
    for (const a of demoAccounts) console.log(`  ${a.role.padEnd(10)} ${a.email}`);
  }
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
