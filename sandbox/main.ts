// Local stand-ins for the services the app talks to. Started by `npm start`
// and by the browser tests.
import { startSandbox } from './startSandbox';

export { startSandbox } from './startSandbox';
export type { Sandbox, SandboxOptions } from './startSandbox';

async function main(): Promise<void> {
  const started = Date.now();
  const chainPort = process.env.SANDBOX_CHAIN_PORT ? Number(process.env.SANDBOX_CHAIN_PORT) : undefined;
  // Under `npm start` an epoch passes every few minutes, so native stakes warm up and cool down by themselves.
  const epochSeconds = process.env.SANDBOX_EPOCH_SECONDS ? Number(process.env.SANDBOX_EPOCH_SECONDS) : 0;
  const epochMs = Number.isFinite(epochSeconds) && epochSeconds > 0 ? epochSeconds * 1000 : undefined;
  const sandbox = await startSandbox({ chainPort, epochMs, auth: { log: (line) => console.log(line) } });
  console.log(
    `sandbox ready in ${Date.now() - started} ms: chain ${sandbox.chainUrl} (ws ${sandbox.wsUrl}), backend ${sandbox.apiUrl}, ` +
      `auth ${sandbox.auth.authUrl}, functions ${sandbox.auth.functionsUrl}`,
  );
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`sandbox stopping (${signal})`);
    sandbox.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Imported (by a test or a script), it only hands out startSandbox.
if (require.main === module) {
  main().catch((error) => {
    console.error('sandbox failed to start:', error);
    process.exit(1);
  });
}
