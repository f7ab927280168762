// Pieces the room and student lists, their cells, popups and the play scene's card share.
import { Component, Label, Node, Prefab, Sprite, director, instantiate } from '../engine';
import { growthLineCommon } from './growthLineCommon';
import { blockButton, btnSound, later, lookVideo } from './growthLinks';

/** The grant follows a watched video after this delay. */
export const GRANT_DELAY_MS = 200;

/** Plays a video and answers 0 when watched, 1 for any other outcome; a watched one waits `delayMs` first. */
export function lookVideoResult(done: (result: number) => void, delayMs = 0): void {
  lookVideo((ok) => {
    if (ok !== 1) done(1);
    else if (delayMs > 0) later(delayMs, () => done(0));
    else done(0);
  });
}

/** A popup made once under `parent`, then centred and shown again on each call. */
export function reusePopup(parent: Node, kept: Node | null, prefab: Prefab | null): Node | null {
  let n = kept && kept.isValid ? kept : null;
  if (!n) {
    if (!prefab) return null;
    n = instantiate(prefab);
    n.active = false;
    parent.addChild(n);
  }
  n.setPosition(0, 0);
  n.active = true;
  return n;
}

/** A list's bonus line ("…增加N%"), hidden while there is no bonus. */
export function bonusLine(label: Label | null, text: string, raw: unknown): void {
  const value = Math.trunc(Number(raw) || 0);
  if (!label) return;
  label.node.active = value > 0;
  label.string = text + value + '%';
}

/** A room's own share of the gold income, hidden for a room that adds none. */
export function roomShareLine(label: Label | null, index: number): void {
  const share = Number(growthLineCommon.growthLineRoomIncome[index]) || 0;
  if (!label) return;
  label.node.active = share > 0;
  label.string = '金币收益增加' + Math.trunc(100 * share) + '%';
}

/** Cells three to a row from the content's top edge; the content grows to hold them. */
export function layoutGrid(content: Node, cells: Node[], startY = 0, gapX = 16, gapY = 18): number {
  if (!cells.length) return startY;
  const w = cells[0]!.width, h = cells[0]!.height;
  const rowW = 3 * w + 2 * gapX;
  cells.forEach((n, i) => {
    const col = i % 3, row = Math.floor(i / 3);
    n.setPosition(-rowW / 2 + w / 2 + col * (w + gapX), -startY - h / 2 - gapY / 2 - row * (h + gapY));
  });
  return startY + Math.ceil(cells.length / 3) * (h + gapY);
}

export const ITEM_STATE_OWNED = 1;
export const ITEM_STATE_VIDEO = 4;

/** A cell of a growth list: its parts, the background tap (detail, or the video of one not owned) and the video button. */
export abstract class GrowthLineItem extends Component {
  m_state = ITEM_STATE_VIDEO;
  m_showFlag = false;
  m_imgIcon: Sprite | null = null;
  m_lbName: Label | null = null;
  m_lbLevel: Label | null = null;
  m_btnSelect: Node | null = null;
  m_imgSelect: Node | null = null;
  m_btnVideo: Node | null = null;
  m_lbVideo: Label | null = null;
  m_btnBg: Node | null = null;

  /** The list's message that opens the detail popup, with the id and state. */
  protected abstract readonly showEvent: string;
  protected abstract itemId(): number;
  abstract playVideo(): void;

  btnClick_bg(): void {
    btnSound();
    blockButton(this.m_btnBg, 0.5);
    if (this.m_state === ITEM_STATE_VIDEO) { this.playVideo(); return; }
    director.emit(this.showEvent, this.itemId(), this.m_state);
  }

  btnClick_video(): void {
    btnSound();
    blockButton(this.m_btnVideo, 0.5);
    this.playVideo();
  }
}
