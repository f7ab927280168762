// Whether the launch configuration's `isDebug` may grant rewarded videos without an ad: only in a
// development or test build. A release build shows the ad whatever the server says.
import { devOrTestBuild } from './buildKind';

export const debugGrantAllowed = devOrTestBuild;

/** The launch configuration asks for the debug grant and the build allows it. */
export function lauchDebugOn(lauchConfig: Record<string, unknown> | null | undefined): boolean {
  return !!lauchConfig && Number(lauchConfig.isDebug) === 1 && debugGrantAllowed();
}
