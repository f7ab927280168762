// Registers the start-up component with the engine and hands the start-up its platform configuration.
// The adapters sit above the framework, so this registration is where the two are joined.
import { registerClass } from '../engine';
import { ovr_wyb_StartUp } from './startup/ovr_wyb_StartUp';
import { getAdTable1, setPlatformConfigProvider } from './startup/CtrlerIniter';
import { initPlatformConfig } from '../sdk/PlatformConfigIniter';
import { FakeAdCtrler } from '../sdk/fake/FakeAdCtrler';
import { setDebugLinks } from './debug/debugLinks';
import { VantorJsSdk } from './stats/VantorJsSdk';

export function register(): void {
  registerClass('ovr_wyb_StartUp', ovr_wyb_StartUp);
  setPlatformConfigProvider(initPlatformConfig);
  setDebugLinks({ devAdCtrler: () => new FakeAdCtrler(getAdTable1()) });
  // the scene manager finds the statistics client by this global name
  (globalThis as { VantorJsSdk?: unknown }).VantorJsSdk = VantorJsSdk;
}
