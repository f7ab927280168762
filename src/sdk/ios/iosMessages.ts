// The one handler of the iOS shell's messages. A video or share answer goes once to the request that is
// open and closes it; an answer that finds nothing open moves nothing, not even the music. "playAds"
// holds the music and the director for the open video or interstitial, or for an ad the shell shows on
// its own, until the last of them ends, the video's answer comes, or the app comes back from the
// background (the shell may never send "playAdsEnd"). "unityAds1" pays only a request whose own ad
// the shell put on screen; once that ad has left the screen its answer has a short limit, after which
// the request ends as not watched through.
import { director, game } from '../../engine';
import { OpenShellRequest, ShellHold } from '../../framework/sdk/OpenShellRequest';
import { nativeShare } from '../../framework/sdk/nativeShare';
import { TEXT_VIDEO_LEFT, TEXT_VIDEO_PREPARING } from '../../framework/sdk/adTexts';
import { ANSWER_AFTER_SCREEN_MS } from '../../framework/sdk/silentHostLimit';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import type { IosMessage } from '../../hosts/native/NativeBridgeApi';
import { installShellCallbacks, setShellHandler } from '../native/shellCallbacks';
import { pauseMusic, resumeMusic } from '../adapterHelpers';

// the shell's "playAds" does not say whose ad it is: the video and the interstitial share one hold
const fullScreen = new ShellHold(
  () => { pauseMusic(); director.pause(); },
  () => { director.resume(); resumeMusic(); },
);

/** The rewarded video the iOS ad controller asked the shell for; a newer request ends the older one. */
export const iosVideo = new OpenShellRequest<Parameters<VideoResultCallback>>(
  'IosAdCtrler][video', [TEXT_VIDEO_PREPARING, VideoADFailCode.NOT_READY], fullScreen,
  { afterScreen: { ms: ANSWER_AFTER_SCREEN_MS, answer: [TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE] } },
);

/** The holder of an ad the shell shows on its own. */
const SHELL_OWN = 'shell own ad';

/** The interstitial the iOS ad controller asked for, until its full-screen ad ends; no caller hears it. */
export const iosInsert = new OpenShellRequest<[]>('IosAdCtrler][insert', [], fullScreen);

function adStarted(): void {
  if (iosVideo.hold() || iosInsert.hold()) return;
  // an ad the shell shows on its own still covers the game until its end
  console.log('[iOS] full-screen ad of the shell\'s own');
  fullScreen.take(SHELL_OWN);
}

function adEnded(): void {
  // the video's answer follows its end: until then it is the one request
  iosVideo.release(true);
  if (iosInsert.isOpen) iosInsert.answer();
  fullScreen.give(SHELL_OWN);
}

// the share levels and the task screen listen for the share's result as a game event
function shareAnswer(m: 'share1' | 'share0'): void {
  if (nativeShare.answer(m === 'share1')) game.emit(m);
}

export function onIosMessage(message: unknown): string {
  const m = String(message) as IosMessage;
  switch (m) {
    case 'playAds': adStarted(); break;
    case 'playAdsEnd': adEnded(); break;
    case 'unityAds1': iosVideo.answerShown(); break;
    case 'unityAds0': iosVideo.answer(TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE); break;
    case 'share1': case 'share0': shareAnswer(m); break;
    default: console.log('[iOS] unknown shell message', m);
  }
  return 'abcd';
}

/** The app came back to the foreground: whatever a full-screen ad held runs again, and the director
 *  runs in any case. The open video keeps waiting for its answer. */
export function onIosAppShow(): void {
  // the ad is off screen: a newer request may take the open one's place
  iosVideo.release();
  fullScreen.giveAll();
  director.resume();
}

/** Installs the iOS shell's page globals with this handler behind `iOSSendMsg`; once is enough. */
export function installIosShell(): void {
  installShellCallbacks('ios');
  setShellHandler('iOSSendMsg', onIosMessage);
}

/** Forgets open requests and the ad hold (tests). */
export function resetIosMessages(): void {
  iosVideo.reset();
  iosInsert.reset();
}
