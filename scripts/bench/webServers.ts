// The sandbox and the web export's server on their fixed ports, for the
// benchmarks that drive the app in Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts both and waits until they answer; the returned function ends them. */
export async function startSandboxAndWeb(): Promise<() => void> {
  const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
  const children: ChildProcess[] = [
    spawn(tsx, ['sandbox/main.ts'], { cwd: ROOT, stdio: 'ignore' }),
    spawn(tsx, ['scripts/serve-web.ts'], { cwd: ROOT, stdio: 'ignore' }),
  ];
  const stop = () => {
    for (const child of children) child.kill('SIGTERM');
  };
  try {
    await Promise.all([waitFor('http://127.0.0.1:8787/health'), waitFor('http://127.0.0.1:8081/')]);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
