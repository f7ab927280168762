// The one handler of the iOS shell's messages. A video or share answer goes once to the request that is
// open and closes it; an answer that finds nothing open moves nothing, not even the music.
import { director, game } from '../../engine';
import { OpenShellRequest } from '../../framework/sdk/OpenShellRequest';
import { nativeShare } from '../../framework/sdk/nativeShare';
import { TEXT_REQUEST_REPLACED } from '../../framework/sdk/answerOnce';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import type { IosMessage } from '../../hosts/native/NativeBridgeApi';
import { installShellCallbacks, setShellHandler } from '../native/shellCallbacks';
import { pauseMusic, resumeMusic, TEXT_VIDEO_LEFT } from '../adapterHelpers';

/** The rewarded video the iOS ad controller asked the shell for; a newer request ends the older one. */
export const iosVideo = new OpenShellRequest<Parameters<VideoResultCallback>>(
  'IosAdCtrler][video', (older) => older(TEXT_REQUEST_REPLACED, VideoADFailCode.NOT_READY),
);

/** True from "playAds" until the full-screen ad's end gave the game back. */
let heldByAd = false;

function holdForAd(): void {
  heldByAd = true;
  pauseMusic();
  director.pause();
}

function release(): void {
  heldByAd = false;
  director.resume();
  resumeMusic();
}

function videoAnswer(watched: boolean): void {
  if (!iosVideo.isOpen && !heldByAd) { console.log('[iOS] video answer without a video ignored'); return; }
  release();
  if (watched) iosVideo.answer(); else iosVideo.answer(TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE);
}

// the share levels and the task screen listen for the share's result as a game event
function shareAnswer(m: 'share1' | 'share0'): void {
  if (nativeShare.answer(m === 'share1')) game.emit(m);
}

export function onIosMessage(message: unknown): string {
  const m = String(message) as IosMessage;
  switch (m) {
    case 'playAds': holdForAd(); break;
    case 'playAdsEnd': if (heldByAd) release(); break;
    case 'unityAds1': videoAnswer(true); break;
    case 'unityAds0': videoAnswer(false); break;
    case 'share1': case 'share0': shareAnswer(m); break;
    default: console.log('[iOS] unknown shell message', m);
  }
  return 'abcd';
}

/** Installs the iOS shell's page globals with this handler behind `iOSSendMsg`; once is enough. */
export function installIosShell(): void {
  installShellCallbacks('ios');
  setShellHandler('iOSSendMsg', onIosMessage);
}

/** Forgets open requests and the ad hold (tests). */
export function resetIosMessages(): void {
  iosVideo.reset();
  heldByAd = false;
}
