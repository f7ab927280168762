// Finds and starts the system's Chromium for the browser tests and the frame benchmark. We never let a
// tool download a browser of its own, so a machine without one gets a one-line hint instead.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

export const MISSING_CHROMIUM = 'Chromium not found: install it (Debian: apt-get install chromium), set CHROMIUM to its path, or run `bash .ci/run`.';

export class MissingBrowser extends Error {}

/** Path of the Chromium binary (CHROMIUM, then PATH, then /usr/bin/chromium), or null when none runs. */
export function findChromium() {
  if (process.env.CHROMIUM) return existsSync(process.env.CHROMIUM) ? process.env.CHROMIUM : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch { /* next */ }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

/** Launches headless Chromium; throws MissingBrowser (message: what to install) when there is none. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new MissingBrowser(MISSING_CHROMIUM);
  let chromium;
  try {
    ({ chromium } = await import('playwright-core'));
  } catch {
    throw new MissingBrowser('playwright-core is not installed: run `npm ci` (or `bash .ci/run`).');
  }
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  try {
    return await chromium.launch({ executablePath, args, headless: true });
  } catch (e) {
    throw new MissingBrowser(`Chromium at ${executablePath} did not start (${String(e?.message ?? e).split('\n')[0]}); reinstall it or run \`bash .ci/run\`.`);
  }
}
