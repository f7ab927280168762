// Picks the share-or-video handler of the running host; hosts without one of their own, and the
// development platform, take the base (whose shares go to the share controller, a dialog in development).
import { fw } from '../../fw';
import { SOVHandler } from '../SOVHandler';
import { SOVHandler_Wx } from './SOVHandler_wx';
import { SOVHandler_Bd } from './SOVHandler_bd';
import { SOVHandler_qqMini } from './SOVHandler_qqMini';
import { SOVHandler_H5_uc } from './SOVHandler_H5_uc';
import { SOVHandler_sina } from './SOVHandler_sina';
import { SOVHandler_toutiao } from './SOVHandler_toutiao';
import { SOVHandler_ios } from './SOVHandler_ios';
import { SOVHandler_android } from './SOVHandler_android';
import { SOVHandler_H5_4399 } from './SOVHandler_H5_4399';
import { SOVHandler_H5_moli } from './SOVHandler_H5_moli';

export function makeSOVHandler(): SOVHandler {
  if (fw.isWX) return new SOVHandler_Wx();
  if (fw.isBD) return new SOVHandler_Bd();
  if (fw.isQQ) return new SOVHandler_qqMini();
  if (fw.isH5_UC) return new SOVHandler_H5_uc();
  if (fw.isSINA) return new SOVHandler_sina();
  if (fw.isZJTD) return new SOVHandler_toutiao();
  if (fw.isIOS) return new SOVHandler_ios();
  if (fw.isANDROID) return new SOVHandler_android();
  if (fw.isH5_4399) return new SOVHandler_H5_4399();
  if (fw.isH5_MOLI) return new SOVHandler_H5_moli();
  return new SOVHandler();
}
