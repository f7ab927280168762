// Stateless helpers used across the game: gold and clock texts, random numbers, shuffling, screen fit,
// button debounce and skeletal-animation loading.
import { ArmatureDisplay, Button, Node, SpriteFrame, clock, resources } from '../engine';
import { screenFit } from '../game/screenFit';

const GOLD_UNITS = ['K', 'M', 'B', 'T', 'q', 'Q', 's', 'S', 'O'];

/** What a skeletal-animation folder resolves to: its skeleton data and atlas, maybe a picture to show. */
export interface DragonBonesAssets {
  dragonAsset?: unknown;
  dragonAtlasAsset?: unknown;
  frame?: SpriteFrame | null;
}

export class MyTool {
  /** Gold text: whole gold with thousands commas below 100000, else the amount in K/M/B/T/q/Q/s/S/O units. */
  static changeGoldStr(amount: number, decimals = 2): string {
    let n = Number(amount);
    if (!Number.isFinite(n)) return '0';
    if (n < 100000) return MyTool.splitThousands(n);
    let unit = -1;
    // Amounts beyond the last unit stay in "O".
    while (n >= 1000 && unit < GOLD_UNITS.length - 1) { n /= 1000; unit++; }
    // toFixed rounds to the nearest and takes the larger value on an exact tie.
    return n.toFixed(decimals) + GOLD_UNITS[unit];
  }

  /** Integer part with a comma before each group of three digits; the fraction is cut off. */
  static splitThousands(value: number | string): string {
    const n = typeof value === 'string' ? Number(value) : value;
    if (!Number.isFinite(n)) return '0';
    const whole = Math.trunc(n);
    const neg = whole < 0;
    // BigInt keeps every digit of doubles beyond 2^53 instead of the exponent form.
    const digits = BigInt(Math.abs(whole)).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return (neg ? '-' : '') + grouped;
  }

  /** A uniform whole number from low to high, both included (for whole bounds). */
  static myRandom(low: number, high: number): number {
    return Math.floor(Math.random() * (high - low + 1)) + low;
  }

  /** Unix time in whole seconds, to the nearest second. */
  static getTime(): number {
    return Math.round(clock.now() / 1000);
  }

  /** Local day of the month, 1 to 31. */
  static getDate(): number {
    return clock.date().getDate();
  }

  /**
   * Local calendar date as a number yyyymmdd. Daily counters compare this, since the day of the
   * month alone repeats every month.
   */
  static getDayStamp(): number {
    const d = clock.date();
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  }

  /** "mm:ss", or "hh:mm:ss" once there are hours. */
  static changeSecondToClock(seconds: number): string {
    const s = Math.max(0, Math.floor(Number(seconds) || 0));
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = s % 60;
    const two = (v: number) => (v < 10 ? '0' + v : String(v));
    const ms = two(m) + ':' + two(sec);
    return h > 0 ? two(h) + ':' + ms : ms;
  }

  /** Debounce: the button stops taking taps now and, unless told otherwise, takes them again later. */
  static imposeBtnClick(button: Button | Node | null | undefined, seconds = 1, reEnable = true): void {
    screenFit.imposeBtnClick(button, seconds, reEnable);
  }

  /** Tall screens fit the width; the rest fit the height. */
  static screenAdaptation(): void { screenFit.screenAdaptation(); }

  static isIphoneX(): boolean { return screenFit.isIphoneX(); }

  static isIpad(): boolean { return screenFit.isIpad(); }

  /**
   * Loads the skeletal animation of a folder into the node's display; a failed or empty load leaves
   * the display as it was.
   */
  static loadDragonBones(folder: string, node: Node | null | undefined, play = false, animationName = ' '): void {
    const display = node?.getComponent(ArmatureDisplay);
    if (!display) return;
    resources.load<DragonBonesAssets | SpriteFrame>(folder, (err: Error | null, asset: DragonBonesAssets | SpriteFrame | null) => {
      if (err || !asset) return;
      try {
        if (!display.node || !display.node.isValid) return;
        display.dragonAsset = null;
        display.dragonAtlasAsset = null;
        if (asset instanceof SpriteFrame) {
          display.dragonAsset = asset;
          display.frame = asset;
        } else {
          display.dragonAsset = asset.dragonAsset ?? null;
          display.dragonAtlasAsset = asset.dragonAtlasAsset ?? null;
          if (asset.frame) display.frame = asset.frame;
        }
        display.buildArmature('Armature');
        if (play) display.playAnimation(animationName, 0);
      } catch { /* a broken asset leaves the display as it is */ }
    });
  }

  static getJsonLength(record: object | null | undefined): number {
    return record ? Object.keys(record).length : 0;
  }

  /** Shuffles in place; every order equally likely. */
  static orderArr<T>(list: T[]): T[] {
    for (let i = 1; i < list.length; i++) {
      const j = MyTool.myRandom(0, i);
      const t = list[i]; list[i] = list[j]; list[j] = t;
    }
    return list;
  }
}

export default MyTool;
