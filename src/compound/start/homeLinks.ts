// Where the home scene reaches the sound manager and the scene manager's shared sounds; tests may stand in
// their own sound manager.
import { common } from '../../game/common';
import { tumbri_sound_manager } from '../../game/tumbri_sound_manager';

/** The parts of the sound manager the home scene calls. */
export interface SoundManagerLike {
  b_music_mute: number;
  play_music(path: string, loop: boolean): void;
  set_music_mute(m: number): void;
}

type SoundName = 'playBtnSound' | 'playGiftSound' | 'playGetGoldSound' | 'playGoldBuySound';

let soundMgr: SoundManagerLike | null = null;

export const homeLinks = {
  useSoundManager(m: SoundManagerLike | null): void { soundMgr = m; },
  sound(): SoundManagerLike { return soundMgr ?? tumbri_sound_manager; },
  /** One of the scene manager's shared sounds (it plays them only with sound on); none without a scene manager. */
  play(name: SoundName): void {
    try { common.sceneMgr?.[name]?.(); } catch (e) { console.warn('sound failed', name, e); }
  },
};
