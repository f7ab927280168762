// Development and test builds started on an H5 portal (the custom platform setting) get that portal's
// stand-in page object when the page has none, so the game runs on it in a plain browser; a browser
// test answers its ad objects through the page global.
import { MoliHost, Portal4399Host, QttHost, SinaHost, UcHost, ZyHost } from './H5Hosts';

const MAKERS: Record<string, () => { install(): unknown }> = {
  H5_4399: () => new Portal4399Host(),
  H5_MOLI: () => new MoliHost(),
  H5_ZHANG_YU: () => new ZyHost(),
  SINA: () => new SinaHost(),
  H5_UC: () => new UcHost(),
  H5_QTT: () => new QttHost(),
  APPLINK_QTT: () => new QttHost(),
};

const GLOBALS: Record<string, string> = {
  H5_4399: 'game4399', H5_MOLI: 'moliGame', H5_ZHANG_YU: 'zyGame', SINA: 'sinaGame', H5_UC: 'uc', H5_QTT: 'qttGame', APPLINK_QTT: 'qttGame',
};

/** Installs the stand-in of the portal named by the custom platform; true when one was installed. */
export function installPortalStandIn(customPlatform: string): boolean {
  const make = MAKERS[customPlatform];
  const name = GLOBALS[customPlatform];
  if (!make || !name || (globalThis as Record<string, unknown>)[name] != null) return false;
  make().install();
  console.log('[hosts] portal stand-in installed for', customPlatform);
  return true;
}
