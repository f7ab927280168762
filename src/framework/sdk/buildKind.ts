// Whether this is a development or test build: the dev server, or a build started in test mode.
// Release builds leave out what only developers may use.
import { setting } from '../settings';

export function devOrTestBuild(): boolean {
  if (import.meta.env.DEV === true) return true;
  const t = setting('TEST_MODE', 'testMode');
  return t === 'true' || t === '1';
}
