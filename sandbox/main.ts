/*
 * Starts the sandbox from environment variables, prints its address and closes it on a signal. An
 * unusable port exits with code 2 before anything starts, a failed start with code 1.
 */
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
  // "abc" becomes NaN and fails here; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`sandbox: PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(2);
  }
  const sandbox = await startSandbox({
    port,
    host: process.env.HOST || '127.0.0.1',
    webRoot: process.env.WEB_ROOT || undefined,
  });
  console.log(
    [
      `Quillon is running: open ${sandbox.url}`,
      '  Sign in on the portal page as demo / demo-pass (more demo users in README.md).',
      `  ${sandbox.url}/?gallery=1 shows every shared component; Ctrl+C stops the sandbox.`,
    ].join('\n'),
  );
  const stop = () => {
    // finally exits even when closing fails.
    void sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
