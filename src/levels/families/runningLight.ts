// The running light of the bulb-row levels: bulbs light one after another, each after its own wait,
// the one before going dark; stopping freezes the lit bulb and the next start goes on after it.
import { NodeEventType, type Component, type Label, type Node, type NodeData, type PropValue, type Sprite, type SpriteFrame } from '../../engine';
import { panel, textLabel, bindNode, bindNodes, bindLabel } from '../kit';
import { palette } from '../../art/palette';

export class RunningLight {
  nextIndex = 0;
  /** The lit bulb, −1 before the first one lights. */
  curIndex = -1;
  private readonly step = (): void => {
    this.light(this.curIndex, false);
    this.light(this.nextIndex, true);
    this.curIndex = this.nextIndex;
    this.nextIndex = (this.nextIndex + 1) % Math.max(1, this.bulbs.length);
    this.run();
  };

  constructor(
    private readonly owner: Component,
    private readonly bulbs: Node[],
    private readonly frames: { on: SpriteFrame | null; off: SpriteFrame | null },
    /** Wait before each bulb lights, by bulb. */
    private readonly waits: number[],
  ) {}

  /** Started by the button and not yet stopped. */
  running = false;

  /** The start/stop button: starts the light (click, "停止") or stops it ("开始"); true when it stopped. */
  press(label: Label | null, click: () => void): boolean {
    this.running = !this.running;
    if (label) label.string = this.running ? '停止' : '开始';
    if (this.running) { this.run(); click(); return false; }
    this.stop();
    return true;
  }

  /** Cancels any pending step and schedules the next one. */
  run(): void {
    this.owner.unschedule(this.step);
    this.owner.scheduleOnce(this.step, this.waits[this.nextIndex] ?? 0.3);
  }
  stop(): void { this.owner.unschedule(this.step); }
  lit(): Node | null { return this.bulbs[this.curIndex] ?? null; }

  light(i: number, on: boolean): void {
    const sp = this.bulbs[i]?.getComponent('Sprite') as Sprite | null | undefined;
    const f = on ? this.frames.on : this.frames.off;
    if (sp && f) sp.spriteFrame = f;
  }
}

/** A level with a row of bulbs and one start/stop button (328, 351), as its prefab binds them. */
export interface BulbRowLevel extends Component {
  bulbGroup: Node[];
  onState: SpriteFrame | null;
  offState: SpriteFrame | null;
  greenLongBtn: Node | null;
  btnLabel: Label | null;
  timeDurations: number[];
  only1: boolean;
  isStart: boolean;
  playBtnSound(): void;
  /** The light was stopped with `lit` lit (null before the first bulb lit). */
  onLightStopped(lit: Node | null, index: number): void;
}

/** The row's running light, its button wired: each release while the level is open starts or stops it. */
export function bulbRow(level: BulbRowLevel): RunningLight {
  const light = new RunningLight(level, level.bulbGroup, { on: level.onState, off: level.offState }, level.timeDurations);
  level.greenLongBtn?.on(NodeEventType.TOUCH_END, () => {
    if (!level.only1) return;
    const stopped = light.press(level.btnLabel, () => level.playBtnSound());
    level.isStart = light.running;
    if (stopped) level.onLightStopped(light.lit(), light.curIndex);
  }, level);
  return light;
}

/** The row's start/stop button `greenLongBtn`, its caption `label` reading "开始". */
export function startStopButton(at: { x: number; y: number }): NodeData {
  return { ...panel('greenLongBtn', at, 420, 130, palette.success), button: { transition: 'scale' }, children: [
    { name: 'label', width: 380, height: 110, label: { string: '开始', fontSize: 56, color: palette.textOnColour, bold: true } },
  ] };
}

/** The bindings of a bulb row: the bulbs at `bulbPaths`, the button and its caption, the lit and dark pictures. */
export function bulbRowProps(bulbPaths: string[]): Record<string, PropValue> {
  return {
    bulbGroup: bindNodes(bulbPaths), greenLongBtn: bindNode('greenLongBtn'), btnLabel: bindLabel('greenLongBtn/label'),
    onState: { $frame: 'emoji:💡' }, offState: { $frame: 'emoji:⚫' },
  };
}

/** The row's nodes: the dark board at `boardY`, the bulbs on it, the arrow over the one to light, the button. */
export function bulbRowNodes(o: { boardY: number; bulbs: NodeData[]; arrowAt: { x: number; y: number }; buttonAt: { x: number; y: number } }): NodeData[] {
  return [
    panel('board', { x: 0, y: o.boardY }, 720, 300, '#343a40'),
    ...o.bulbs,
    textLabel('arrow', '⬇', o.arrowAt, 50, palette.gold),
    startStopButton(o.buttonAt),
  ];
}
