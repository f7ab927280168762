// JKW tools over `GameSDK`: starts the portal SDK with the game's account; quitting and orientation.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import { AppConst } from '../../framework/ProjectConst';
import { callIf } from '../adapterHelpers';
import { H5ToolsCtrler } from './H5Tools';

/**
 * Looks the page object up on each call and keeps no copy from module load.
 */
const host = () => pageObject('GameSDK');

export class ovr_vq_JkwPlatformToolsCtrler extends H5ToolsCtrler {
  constructor() {
    super();
    // Making the controller starts the portal SDK, so `init` goes out from the constructor, ahead
    // of a `quit` or `setOrientation` call made through this instance.
    callIf(host(), 'init', { gameId: AppConst.JKW_GAMEID, gameKey: AppConst.JKW_GAMEKEY });
  }
  quit(): void { callIf(host(), 'quit', 1); }
  setScreenLandescape(): void { callIf(host(), 'setOrientation', 0); }
  setScreenPortrait(): void { callIf(host(), 'setOrientation', 1); }
  override showKefu(): void {}
  override showImage(_url: string): void {}
}

export default ovr_vq_JkwPlatformToolsCtrler;
