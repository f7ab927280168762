// The tank scene of levels 353–355: a small tank below, a big enemy tank above, a fire button. A shot
// flies from the shooter to the target's bottom centre in 0.5 s; a winning hit blows the target up.
import {
  Node, NodeEventType, Vec2, callFunc, fadeOut, instantiate, moveTo, removeSelf, scaleTo, sequence, type AudioClip, type NodeData,
} from '../../engine';
import { WorldPointMarkLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindClip, worldOf } from '../kit';
import { palette } from '../../art/palette';
import { pillCommands } from '../../art/shapes';

export class TankSceneLevel extends WorldPointMarkLevel {
  hero: Node | null = null;
  boss: Node | null = null;
  brokenBoss: Node | null = null;
  boom: Node | null = null;
  shootBtn: Node | null = null;
  bulletRoot: Node | null = null;
  bullerPrefab: Node | null = null;
  bulletEffect: AudioClip | null = null;
  boomEffect: AudioClip | null = null;

  /** Hides the wreck, the explosion and the bullet template; the fire button calls `onFire`. */
  protected setUpScene(): void {
    for (const n of [this.brokenBoss, this.boom, this.bullerPrefab]) if (n) n.active = false;
    this.shootBtn?.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.onFire(); }, this);
  }
  protected onFire(): void {}

  /** One bullet from `from` to `to`'s bottom centre; `onLand` runs when it arrives, before it goes. */
  protected shoot(from: Node | null, to: Node | null, scale: number, onLand: () => void): void {
    this.playBtnSound();
    const tpl = this.bullerPrefab, root = this.bulletRoot;
    if (!tpl || !root || !from || !to) return;
    const b = instantiate(tpl);
    root.addChild(b);
    b.active = true;
    b.scale = tpl.scale * scale;
    const start = root.convertToNodeSpaceAR(worldOf(from));
    b.setPosition(start.x, start.y);
    this.playClip(this.bulletEffect);
    const end = root.convertToNodeSpaceAR(to.convertToWorldSpaceAR(new Vec2(0, -to.height / 2)));
    b.runAction(sequence(moveTo(0.5, end.x, end.y), callFunc(onLand), removeSelf()));
  }

  /** The target explodes into its wreck; the right mark 1.5 s after it breaks. Once only. */
  protected blowUp(target: Node | null): void {
    if (!this.only1) return;
    this.only1 = false;
    const boom = this.boom;
    this.playClip(this.boomEffect);
    const wreck = () => {
      if (target) target.active = false;
      if (this.brokenBoss) this.brokenBoss.active = true;
      this.scheduleOnce(() => this.playRightAction(), 1.5);
    };
    if (!boom) { wreck(); return; }
    boom.active = true;
    boom.runAction(sequence(scaleTo(0.15, 1.5), callFunc(wreck), fadeOut(1)));
  }
}

/** A tank seen from above, its gun pointing up (`dir` 1) or down (−1). */
export function tankCommands(colour: string, dark: string, w: number, dir: 1 | -1): (string | number)[][] {
  const h = w, tw = w * 0.22;
  return [
    ['roundRect', -w / 2, -h * 0.4, tw, h * 0.8, 10], ['fill', '#343a40'],
    ['roundRect', w / 2 - tw, -h * 0.4, tw, h * 0.8, 10], ['fill', '#343a40'],
    ['roundRect', -w * 0.3, -h * 0.33, w * 0.6, h * 0.66, 12], ['fill', colour],
    ['rect', -w * 0.05, dir > 0 ? 0 : -h * 0.5, w * 0.1, h * 0.5], ['fill', dark],
    ['circle', 0, 0, w * 0.2], ['fill', dark],
  ];
}

/** The fire button: a pill the level listens to itself (no click event). */
function fireButton(): NodeData {
  return { name: 'shootBtn', x: 0, y: -310, width: 260, height: 110, graphics: { commands: pillCommands(260, 110, palette.danger) }, children: [
    { name: 'text', width: 240, height: 90, label: { string: '发射', fontSize: 50, color: palette.textOnColour, bold: true } },
  ] };
}

export interface TankSceneSpec {
  /** The level's own nodes (drawn after the scene, before the marks). */
  extra?: NodeData[];
  /** Components on the small tank (the drag component of 354). */
  heroComponents?: NodeData['components'];
}

/** The prefab of one level of the tank scene, with its bindings. */
export function tankScenePrefab(level: number, spec: TankSceneSpec = {}): NodeData {
  const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];
  return levelPrefab(level, {
    title: '打败',
    background: '#e9edc9',
    nodes: [
      { name: 'boss', x: 0, y: 200, width: 300, height: 300, graphics: { commands: tankCommands('#c1121f', '#780000', 300, -1) }, components: tap },
      { name: 'brokenBoss', x: 0, y: 200, width: 300, height: 300, active: false, graphics: { commands: [
        ['roundRect', -130, -110, 260, 220, 20], ['fill', '#495057'], ['circle', -40, 20, 50], ['fill', '#6c757d'],
        ['circle', 50, -30, 40], ['fill', '#343a40'], ['circle', 20, 60, 30], ['fill', '#adb5bd'],
      ] } },
      { name: 'hero', x: 0, y: -130, width: 150, height: 150, graphics: { commands: tankCommands('#2d6a4f', '#1b4332', 150, 1) }, components: spec.heroComponents ?? tap },
      { name: 'bulletRoot', x: 0, y: 0, children: [
        { name: 'bulletPrefab', x: 0, y: 0, width: 24, height: 40, active: false, graphics: { commands: [['ellipse', 0, 0, 12, 20], ['fill', palette.gold], ['ellipse', 0, 0, 12, 20], ['stroke', palette.goldDark, 3]] } },
      ] },
      picture('boom', '💥', { x: 0, y: 200 }, 260, { active: false }),
      fireButton(),
      ...(spec.extra ?? []),
    ],
    marks: [rightMark({ x: 0, y: 200 }), wrongMark()],
    props: {
      rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
      hero: bindNode('hero'), boss: bindNode('boss'), brokenBoss: bindNode('brokenBoss'), boom: bindNode('boom'),
      shootBtn: bindNode('shootBtn'), bulletRoot: bindNode('bulletRoot'), bullerPrefab: bindNode('bulletRoot/bulletPrefab'),
      bulletEffect: bindClip('vekmo_qiv_shoot'), boomEffect: bindClip('vekmo_qiv_boom'),
    },
  });
}
