// Whether this build may show developer tools: test mode or a debug build (VITE_DEBUG, in development
// also ?debug=1). A normal player's build has neither, so no debug panel or opener exists there.
import { setting } from '../settings';
import { readBuildSettings } from '../startup/buildSettings';

const on = (v: string | undefined) => v === 'true' || v === '1';

export function debugAllowed(): boolean {
  return readBuildSettings().testMode || on(setting('DEBUG', 'debug'));
}
