// What the share levels have in common: the share-result listeners, the remark, the task toast after
// a record share, and their statistics events (WeChat host only).
import { Node, game, fadeIn, fadeOut, delayTime, sequence, callFunc } from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { levelShare, type LevelShareOptions } from '../kit';
import type { LevelBase } from '../kit';

export const SHARE_DONE = '分享成功';
export const DEFAULT_SHARE_TITLE = '你的智商够高吗？';

type Mta = { Event?: { stat?: (id: string, rec: Record<string, string>) => void } };

/** One statistics event with one key, on the WeChat host only. */
export function levelStat(eventId: string, key: string): void {
  if (!fw.isWX) return;
  (common.mta as Mta | null)?.Event?.stat?.(eventId, { [key]: 'true' });
}

/** The share task after a record share; a non-empty answer is shown as the play scene's toast. */
export function shareTaskToast(level: LevelBase): void {
  const res = common.sceneMgr?.setSarvellineTask?.(26);
  if (typeof res === 'string' && res !== '') level.showTipsUI(res);
}

/** "share1" acknowledges (whoever started the share), "share0" is only logged; both end with the level. */
export function listenShareResults(level: LevelBase, ack: () => void): void {
  game.on('share1', () => { console.log('收到share1'); ack(); }, level);
  game.on('share0', () => { console.log('share0'); }, level);
}

/** The remark: fade in 0.5 s, stay 2 s, fade out 0.5 s (optionally made inactive at the end). */
export function showRemark(tip: Node | null, hideAtEnd = false, stay = 2): void {
  if (!tip) return;
  tip.active = true;
  tip.opacity = 0;
  tip.stopAllActions();
  tip.runAction(sequence(fadeIn(0.5), delayTime(stay), fadeOut(0.5), callFunc(() => { if (hideAtEnd) tip.active = false; })));
}

export interface ShareAck {
  /** Remark levels show their remark; toast levels the toast "分享成功" (native answer only). */
  kind: 'remark' | 'toast';
  /** A refused WeChat share shows the remark too. */
  remarkOnFail?: boolean;
  remark?: () => void;
}

/** The level share behind a share level's button, acknowledged as the level's kind says. */
export function shareWithAck(level: LevelBase, ack: ShareAck, extra: Partial<LevelShareOptions> = {}): void {
  const remark = () => ack.remark?.();
  const base: LevelShareOptions = {
    // the record's own title goes with its query; the fixed title only with the share picture
    title: DEFAULT_SHARE_TITLE, useRecordTitle: true, owner: level,
    playClick: () => level.playBtnSound(),
    onNative: () => (ack.kind === 'remark' ? remark() : level.showTipsUI(SHARE_DONE)),
    onSuccess: (rec) => {
      if (ack.kind === 'remark') remark();
      if (rec) shareTaskToast(level);
    },
    onFail: () => { if (ack.remarkOnFail) remark(); },
  };
  levelShare({ ...base, ...extra });
}
