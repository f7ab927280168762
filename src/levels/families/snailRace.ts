// The snail race (levels 411 and 412): a snail and two ducks run for the finish line once the start
// button is pressed; unaided the ducks win. The race moves each racer by its speed (px per 1/60 s) times
// the frame time. A lost race shows the wrong mark and puts the racers back for another go.
import { repeatForever, rotateTo, sequence, type Label, type Node } from '../../engine';
import { ClonedMarkLevel, levelPrefab, button, picture, textLabel, rightMark, wrongMark, bindNode, bindLabel, type Point } from '../kit';

export class SnailRaceLevel extends ClonedMarkLevel {
  override hold = 0.8;
  goBtnLabel: Label | null = null;
  snail: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  destination: Node | null = null;
  snailSpeed = 10;
  duck1Speed = 10;
  duck2Speed = 10;
  private starts: Point[] = [];

  protected racers(): (Node | null)[] { return [this.snail, this.duck1, this.duck2]; }

  protected override setUp(): void {
    this.starts = this.racers().map((n) => ({ x: n?.x ?? 0, y: n?.y ?? 0 }));
    this.wireRacers();
  }
  /** The player's help: the level wires its racers' touches here. */
  protected wireRacers(): void {}
  /** Whether duck 1 or 2 may run this frame. */
  protected duckRuns(_i: 1 | 2): boolean { return true; }

  goBtn(): void {
    if (this.isStart) return;
    this.isStart = true;
    for (const duck of [this.duck1, this.duck2]) {
      duck?.stopAllActions();
      duck?.runAction(repeatForever(sequence(rotateTo(0.2, 15), rotateTo(0.4, -15), rotateTo(0.2, 0))));
    }
    if (this.goBtnLabel) this.goBtnLabel.string = '比赛中';
    this.clickMusic();
  }

  protected override onTick(dt: number): void {
    if (this.isEnd || !this.isStart) return;
    const k = dt * 60;
    if (this.snail) this.snail.x += this.snailSpeed * k;
    if (this.duck1 && this.duckRuns(1)) this.duck1.x += this.duck1Speed * k;
    if (this.duck2 && this.duckRuns(2)) this.duck2.x += this.duck2Speed * k;
    const line = this.destination?.x ?? Infinity;
    if (!this.racers().some((n) => n && n.x >= line)) return;
    this.isFinsh = (this.snail?.x ?? -Infinity) >= line;
    this.duck1?.stopAllActions();
    this.duck2?.stopAllActions();
    this.isStart = false;
    this.onBtn('', 2);
  }

  /** The snail has won outright (a drag into the zone, or auto-solve). */
  protected winNow(target: Node | null): void {
    for (const n of this.racers()) n?.stopAllActions();
    this.isFinsh = true;
    this.isStart = false;
    this.onBtn(target ? { target } : '', 2);
  }

  protected override onSuccess(): void { this.playRightAction(this.node, { x: 25, y: -170 }); }
  protected override onWrong(): void { this.playWrongAction(this.node, { x: 0, y: 0 }); }
  protected override afterWrong(): void { this.init(); }

  /** The track ready again: racers at their starts (the ducks keep their tilt). */
  override init(): void {
    this.racers().forEach((n, i) => { const s = this.starts[i]; if (n && s) n.setPosition(s.x, s.y); });
    if (this.goBtnLabel) this.goBtnLabel.string = '开始';
  }

  override autoSolve(): void { this.winNow(null); }
}

const LANES = { duck1: 200, snail: 50, duck2: -100 };
const START_X = -300, LINE_X = 280;

/** The track: three lanes, the chequered finish zone, the racers facing right, and the start button. */
export function snailRacePrefab(level: number, title: string, snailSpeed: number): ReturnType<typeof levelPrefab> {
  const lane = (y: number) => [['roundRect', -360, y - 65, 720, 130, 20], ['fill', '#b9e4a8']];
  const racer = (name: string, emoji: string, y: number, size: number) => ({ ...picture(name, emoji, { x: START_X, y }, size), scaleX: -1 });
  return levelPrefab(level, {
    title,
    background: '#e8f7df',
    nodes: [
      { name: 'track', x: 0, y: 0, width: 720, height: 480, graphics: { commands: [
        ...lane(LANES.duck1), ...lane(LANES.snail), ...lane(LANES.duck2),
        ['moveTo', START_X + 60, -180], ['lineTo', START_X + 60, 280], ['stroke', '#ffffff', 6],
      ] } },
      { name: 'destination', x: LINE_X, y: 50, width: 120, height: 460, graphics: { commands: [
        ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((r) => [0, 1].map((c) => ['rect', -60 + c * 60, -230 + r * 57.5, 60, 57.5] as const))
          .flatMap(([, x, y, w, h], i) => [['rect', x, y, w, h], ['fill', (i + Math.floor(i / 2)) % 2 ? '#333333' : '#ffffff']]),
      ] }, children: [textLabel('flag', '终点', { x: 0, y: 265 }, 34)] },
      racer('duck1', '🦆', LANES.duck1, 110),
      racer('snail', '🐌', LANES.snail, 100),
      racer('duck2', '🦆', LANES.duck2, 110),
      button(level, { name: 'goBtn', x: 0, y: -300, w: 260, h: 100, text: '开始', handler: 'goBtn' }),
    ],
    marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
    props: {
      rightNode: bindNode('right'), wrongNode: bindNode('wrong'), goBtnLabel: bindLabel('goBtn/text'),
      snail: bindNode('snail'), duck1: bindNode('duck1'), duck2: bindNode('duck2'), destination: bindNode('destination'),
      snailSpeed,
    },
  });
}
