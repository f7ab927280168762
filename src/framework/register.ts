// Registers the start-up component with the engine. The adapters sit above the framework, so they are
// handed to the start-up by the registration of the whole game (registerAll.ts).
import { registerClass } from '../engine';
import { ovr_wyb_StartUp } from './startup/ovr_wyb_StartUp';
import { VantorJsSdk } from './stats/VantorJsSdk';
import { publishOwnGlobal } from '../hosts/page/pageAccess';

export function register(): void {
  registerClass('ovr_wyb_StartUp', ovr_wyb_StartUp);
  // the scene manager finds the statistics client by this global name
  publishOwnGlobal('VantorJsSdk', VantorJsSdk);
}
