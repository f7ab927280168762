// Level 2000, the developer's test level: an endless plane shooter. After a three-second countdown the
// plane fires on its own while the player drags it sideways; enemies fall ever faster as the score grows,
// and at 500 points two bosses come that chase the plane and cannot be shot down. A hit ends the game
// with the wrong mark and the game starts over. It never reports success.
import {
  NodeEventType, NodePool, PolygonCollider, Vec2, blink, callFunc, collisionManager, easeExponentialOut, fadeIn, fadeOut,
  instantiate, pointInPoly, scaleTo, sequence, view, audioEngine,
  type EventTouch, type Label, type Node,
} from '../engine';
import { common } from '../game/common';
import { LevelBase, LevelEvent, defineLevel, levelPrefab, textLabel, bindNode, bindNodes, bindLabel, wrongMark } from './kit';

/**
 * A bullet scores only on a collider tagged ENEMY_TAG; one tagged BOSS_TAG just swallows it. At 20
 * points a kill, the 500 mark is reached with the 25th enemy.
 */
const ENEMY_TAG = 2, BOSS_TAG = 3, ENEMY_POINTS = 20, BOSS_SCORE = 500;

/**
 * The speed is fixed when the flier is made, so a later rise in difficulty changes new enemies and
 * not those already falling. The boss flag selects chasing instead of falling, and destruction
 * instead of a return to the pool.
 */
interface Flier { node: Node; speed: number; boss?: boolean }

export class vekmo_qiv_level2000 extends LevelBase {
  hero: Node | null = null;
  enemyPrefab: Node | null = null;
  bossPrefab: Node | null = null;
  bulletPrefab: Node | null = null;
  scoreLabel: Label | null = null;
  mouth1: Node | null = null;
  mouth2: Node | null = null;
  enemyRoot: Node | null = null;
  bulletRoot: Node | null = null;
  mask: Node | null = null;
  timeLabel: Label | null = null;
  wrongNode: Node[] = [];

  /**
   * reset copies the two start values into enemyMoveSpeed and enemyCreateSpeed, and upDateScore
   * computes from them again each time, so rounding never builds up over a round.
   */
  enemyStartMoveSpeed = 150;
  enemyStartCreateSpeed = 2;
  bulletSpeed = 1200;
  shootSpeed = 0.1;

  score = 0;
  enemyMoveSpeed = 150;
  enemyCreateSpeed = 2;
  shootCount = 0;
  countDown = 3;
  private countTime = 0;
  /**
   * This is already true during the countdown. It turns false in fail and stays so until reset,
   * which holds back touches, spawning and the moving part of update.
   */
  isPlaying = false;
  isclick = false;
  bossHasCreate = false;
  /**
   * A flier in one of these lists is in play; its node must leave the list before it goes to a
   * pool, or the same node could be moved and reused at once.
   */
  bulletList: Flier[] = [];
  enemyList: Flier[] = [];
  private bulletPool = new NodePool();
  private enemyPool = new NodePool();

  /**
   * The start speeds must be set before reset copies them. The touch listeners are added here and
   * not in reset, because reset runs again after each hit and would stack them.
   */
  onLoad(): void {
    collisionManager.enabled = true;
    this.enemyStartMoveSpeed = 150;
    this.enemyStartCreateSpeed = 2;
    this.bulletSpeed = 1200;
    this.shootSpeed = 0.1;
    for (const t of [this.enemyPrefab, this.bossPrefab, this.bulletPrefab]) if (t) t.active = false;
    for (const w of this.wrongNode) { w.active = false; w.opacity = 0; }
    this.heroTouch();
    this.reset();
  }

  /**
   * Serves both the first start and each restart. It only prepares the round: setting countDown to
   * 3 makes update count again, and firing and spawning wait for gameStart. The lists are simply
   * dropped, so fail has to hand back their nodes first.
   */
  reset(): void {
    this.countTime = 0;
    this.enemyMoveSpeed = this.enemyStartMoveSpeed;
    this.enemyCreateSpeed = this.enemyStartCreateSpeed;
    this.score = 0;
    if (this.scoreLabel) this.scoreLabel.string = '0';
    this.shootCount = 0;
    this.isclick = false;
    this.countDown = 3;
    if (this.timeLabel) this.timeLabel.string = '3';
    if (this.mask) this.mask.active = true;
    this.bulletList = [];
    this.enemyList = [];
    this.isPlaying = true;
    if (this.hero) this.hero.x = 0;
    this.bossHasCreate = false;
    this.initBulletPool();
    this.initEnemyPool();
  }

  /**
   * The direct call to create_anim brings the first enemy at once and starts its chain of timers.
   */
  gameStart(): void {
    if (this.mask) this.mask.active = false;
    this.create_anim();
    this.playBulletAnim();
  }

  heroTouch(): void {
    const hero = this.hero;
    if (!hero) return;
    hero.on(NodeEventType.TOUCH_START, () => { if (this.isPlaying) this.isclick = true; }, this);
    hero.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isclick) return;
      // The limit keeps the whole plane in view: with a visible width of 750 and a plane 90 wide,
      // x stays between -330 and 330.
      const W = view.getVisibleSize().width, half = hero.width / 2;
      // a move toward an edge stops at the edge
      hero.x = Math.max(-W / 2 + half, Math.min(W / 2 - half, hero.x + e.getDelta().x));
    }, this);
    // A release during the pause after a hit is ignored here; fail has already cleared isclick, so
    // no drag carries over into the next round.
    const up = () => { if (this.isPlaying) this.isclick = false; };
    hero.on(NodeEventType.TOUCH_END, up, this);
    hero.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  playBulletAnim(): void { this.schedule(this.shoot, this.shootSpeed); }

  /**
   * An arrow property keeps `this` when the scheduler calls it. The guns alternate by the parity
   * of shootCount: shot 1 leaves from mouth2, shot 2 from mouth1. The mouth is a child of the
   * plane and the bullet a child of bulletRoot, so the position has to pass through world space.
   */
  private shoot = (): void => {
    const root = this.bulletRoot;
    if (!root) return;
    this.shootCount += 1;
    const gun = this.shootCount % 2 === 0 ? this.mouth1 : this.mouth2;
    const node = this.getBulletPool();
    if (!node) return;
    root.addChild(node);
    const p = gun ? root.convertToNodeSpaceAR(gun.convertToWorldSpaceAR(new Vec2(0, 0))) : new Vec2(0, 0);
    node.setPosition(p.x, p.y);
    this.bulletList.push(this.flier(node, this.bulletSpeed));
  };

  /**
   * Each call plans the next one with scheduleOnce, so a shorter enemyCreateSpeed takes effect
   * from the next gap on; a repeating timer would keep its first interval. The chain ends when
   * isPlaying is false, and gameStart begins a new one.
   */
  create_anim = (): void => {
    if (!this.isPlaying) return;
    const root = this.enemyRoot, node = this.getEnemyPool();
    if (root && node) {
      root.addChild(node);
      this.placeAtTop(node);
      this.enemyList.push(this.flier(node, this.enemyMoveSpeed));
    }
    this.scheduleOnce(this.create_anim, this.enemyCreateSpeed);
  };

  /**
   * Bosses are cloned directly and never pooled. Their speed builds on the current enemy speed: at
   * 500 points that is 1.3 * 337.5 = 438.75.
   */
  create_boss(): void {
    const root = this.enemyRoot, tpl = this.bossPrefab;
    if (!root || !tpl) return;
    const node = instantiate(tpl);
    root.addChild(node);
    this.placeAtTop(node);
    this.enemyList.push({ ...this.flier(node, 1.3 * this.enemyMoveSpeed), boss: true });
  }

  /**
   * Picks x so that the full width stays in view, for example -330 to 330 for a 90 wide enemy on a
   * 750 wide screen. The height puts the node above the visible area, so it enters by moving in.
   */
  private placeAtTop(node: Node): void {
    const { width: W, height: H } = view.getVisibleSize();
    node.setPosition(-W / 2 + node.width / 2 + Math.random() * (W - node.width), H + node.height);
  }

  /**
   * Undoes what hiding the template and offCollider did: clones come from inactive templates, and
   * pooled nodes come back with their collider switched off.
   */
  private flier(node: Node, speed: number): Flier {
    node.active = true;
    const col = node.getComponent(PolygonCollider);
    if (col) col.enabled = true;
    return { node, speed };
  }

  upDateScore(points: number): void {
    this.score += points;
    if (this.scoreLabel) this.scoreLabel.string = String(this.score);
    // Difficulty moves in steps of 100 points. At 500, k is 5, giving a speed of 150 + 187.5 =
    // 337.5 and a gap of 2 - 1 = 1 second. The gap reaches its floor of 0.1 at 1000 points, the
    // speed its cap of 2000 at 5000.
    const k = Math.floor(this.score / 100);
    this.enemyMoveSpeed = Math.min(2000, this.enemyStartMoveSpeed + 37.5 * k);
    this.enemyCreateSpeed = Math.max(0.1, this.enemyStartCreateSpeed - 0.2 * k);
    // The flag lets the bosses come once per round, though the condition on the score stays true
    // afterwards. The new speed must be set above, since create_boss reads it.
    if (this.score >= BOSS_SCORE && !this.bossHasCreate) {
      this.bossHasCreate = true;
      this.create_boss();
      this.create_boss();
    }
  }

  update(dt: number): void {
    if (this.countDown > 0) {
      this.countTime += dt;
      if (this.countTime > 1) {
        // The remainder beyond one second is dropped, so each count lasts slightly longer than a
        // second, by up to a frame.
        this.countTime = 0;
        this.countDown -= 1;
        if (this.timeLabel) this.timeLabel.string = String(this.countDown);
        if (this.countDown === 0) this.gameStart();
      }
    }
    if (!this.isPlaying || !this.hero) return;
    const heroPoly = this.polyOf(this.hero);
    // Walks a copy, because upDateScore can add two bosses to the list in the middle of the loop;
    // they are first tested in the next frame.
    for (const enemy of this.enemyList.slice()) {
      if (!this.enemyList.includes(enemy)) continue;
      const poly = this.polyOf(enemy.node);
      // fail empties both lists, so the rest of this frame must be skipped.
      if (overlaps(poly, heroPoly)) { this.fail(); return; }
      for (const bullet of this.bulletList.slice()) {
        if (!this.bulletList.includes(bullet) || !overlaps(poly, this.polyOf(bullet.node))) continue;
        // The bullet is used up whatever it hits. A boss stays and the loop goes on to the next
        // bullet; an enemy is removed and the break prevents a second bullet from scoring it
        // again.
        this.backBullet(bullet);
        if (enemy.node.getComponent(PolygonCollider)?.tag === ENEMY_TAG) {
          this.upDateScore(ENEMY_POINTS);
          this.backEnemy(enemy);
          break;
        }
      }
    }
    // Positions count from the centre of the root, so its upper edge lies at half its height: 1334
    // / 2 = 667.
    const top = (this.bulletRoot?.height ?? 0) / 2;
    for (const bullet of this.bulletList.slice()) {
      // At 60 frames a second a bullet advances 1200 / 60 = 20 px per frame, far less than an
      // enemy's height of 100, so it does not jump over one between two tests.
      bullet.node.y += bullet.speed * dt;
      if (bullet.node.y >= top) this.backBullet(bullet);
    }
    const bottom = -(this.enemyRoot?.height ?? 0) / 2;
    for (const enemy of this.enemyList.slice()) {
      if (enemy.boss) { this.chase(enemy, dt); continue; }
      enemy.node.y -= enemy.speed * dt;
      // The enemy leaves only when its whole body is below the edge: -667 - 50 = -717.
      if (enemy.node.y <= bottom - enemy.node.height / 2) this.backEnemy(enemy);
    }
  }

  /** A boss moves straight toward the plane. */
  private chase(boss: Flier, dt: number): void {
    const root = this.enemyRoot, hero = this.hero;
    if (!root || !hero) return;
    // The plane is not a child of enemyRoot, so its position is brought into that space before the
    // two are compared.
    const aim = root.convertToNodeSpaceAR(hero.convertToWorldSpaceAR(new Vec2(0, 0)));
    const dx = aim.x - boss.node.x, dy = aim.y - boss.node.y, d = Math.hypot(dx, dy), step = boss.speed * dt;
    // Landing exactly on the target avoids overshooting and also covers d = 0, which would
    // otherwise divide by zero below. For an offset of (300, -400) and a step of 7, d is 500 and
    // the boss moves by (4.2, -5.6).
    if (d <= step) { boss.node.setPosition(aim.x, aim.y); return; }
    boss.node.setPosition(boss.node.x + (dx / d) * step, boss.node.y + (dy / d) * step);
  }

  fail(): void {
    // The timers stop first so that no shot or enemy is added while the lists are being emptied.
    // countDown is 0 by now, so update stays idle until reset.
    this.unscheduleAllCallbacks();
    for (const b of this.bulletList.slice()) this.backBullet(b);
    for (const e of this.enemyList.slice()) this.backEnemy(e);
    this.isPlaying = false;
    this.isclick = false;
    this.playWrongAction();
    const hero = this.hero;
    if (!hero) { this.reset(); return; }
    // The blink may leave the plane hidden, so it is made visible again before reset starts the
    // next countdown.
    hero.runAction(sequence(blink(3, 20), callFunc(() => { hero.opacity = 255; hero.active = true; this.reset(); })));
  }

  /** The first wrong mark, in place; its clip is a plain clip, not an effect. */
  playWrongAction(): void {
    if (common.isSoundOn == 1 && this.errorAudio) audioEngine.play(this.errorAudio, false, 1);
    const mark = this.wrongNode[0];
    if (!mark) { this.emitLevel(LevelEvent.QUAKE); return; }
    mark.stopAllActions();
    mark.active = true;
    mark.scale = 0.3;
    mark.opacity = 0;
    mark.runAction(sequence(fadeIn(0.1), scaleTo(0.3, 1).easing(easeExponentialOut()), scaleTo(0.1, 0.3), fadeOut(0.1), callFunc(() => this.emitLevel(LevelEvent.QUAKE))));
  }

  /**
   * Filtering builds a new array, so a loop over an earlier copy is not disturbed.
   */
  private backBullet(b: Flier): void {
    this.bulletList = this.bulletList.filter((x) => x !== b);
    this.offCollider(b.node);
    this.backBulletPool(b.node);
  }
  private backEnemy(e: Flier): void {
    this.enemyList = this.enemyList.filter((x) => x !== e);
    this.offCollider(e.node);
    if (e.boss) e.node.destroy(); else this.backEnemyPool(e.node);
  }
  /**
   * The overlap tests in update read a collider's points even when it is disabled; what ends hits
   * for a node is its removal from the list.
   */
  private offCollider(n: Node): void { const c = n.getComponent(PolygonCollider); if (c) c.enabled = false; }

  /**
   * A bullet fired from y = -290 needs about 957 / 1200 = 0.8 seconds to reach 667, so at ten
   * shots a second around 8 are in flight and 20 are enough.
   */
  initBulletPool(): void { this.bulletPool.clear(); this.bulletPool = this.fill(this.bulletPrefab, 20); }
  initEnemyPool(): void { this.enemyPool.clear(); this.enemyPool = this.fill(this.enemyPrefab, 5); }
  /**
   * Without a template the pool stays empty, and the getters then return null, which their callers
   * check.
   */
  private fill(tpl: Node | null, n: number): NodePool {
    const pool = new NodePool();
    for (let i = 0; tpl && i < n; i++) pool.put(instantiate(tpl));
    return pool;
  }
  /**
   * An empty pool is no limit: a fresh clone is made, and it joins the pool when it is handed
   * back.
   */
  getBulletPool(): Node | null { return this.bulletPool.get() ?? (this.bulletPrefab ? instantiate(this.bulletPrefab) : null); }
  getEnemyPool(): Node | null { return this.enemyPool.get() ?? (this.enemyPrefab ? instantiate(this.enemyPrefab) : null); }
  backBulletPool(n: Node): void { this.bulletPool.put(n); }
  backEnemyPool(n: Node): void { this.enemyPool.put(n); }

  /** A node's polygon points, from its own space into world space. */
  changeTo_world_point(points: Vec2[], node: Node): Vec2[] { return points.map((p) => node.convertToWorldSpaceAR(p)); }
  private polyOf(node: Node): Vec2[] {
    // A node without a collider yields no points, which overlaps treats as no hit. The offset is
    // added in the node's own space, before the conversion to world space.
    const col = node.getComponent(PolygonCollider);
    return col ? this.changeTo_world_point(col.points.map((p) => new Vec2(p.x + col.offset.x, p.y + col.offset.y)), node) : [];
  }
}

/** Two polygons overlap when an edge of one crosses an edge of the other or one holds a vertex of the other. */
function overlaps(a: Vec2[], b: Vec2[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  // The modulo joins the last point to the first, so the closing edge is tested too. An enemy with
  // 9 edges and a bullet with 4 make at most 36 pairs.
  for (let i = 0; i < a.length; i++) for (let j = 0; j < b.length; j++) {
    if (segmentsCross(a[i]!, a[(i + 1) % a.length]!, b[j]!, b[(j + 1) % b.length]!)) return true;
  }
  // If no edges cross, the shapes are either apart or one lies wholly inside the other, so testing
  // one vertex of each is enough.
  return pointInPoly(a[0]!, b) || pointInPoly(b[0]!, a);
}
function segmentsCross(p: Vec2, q: Vec2, r: Vec2, s: Vec2): boolean {
  // The sign tells on which side of the line a-b the point c lies: for a (0,0), b (10,0) and c
  // (5,3) it is 10 * 3 - 0 * 5 = 30, the left side. Segments cross when each has its ends on
  // opposite sides of the other; mere touching gives 0 and does not count.
  const d = (a: Vec2, b: Vec2, c: Vec2) => (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  const d1 = d(r, s, p), d2 = d(r, s, q), d3 = d(p, q, r), d4 = d(p, q, s);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

const poly = (pts: number[][]) => pts.map(([x, y]) => ({ x: x!, y: y! }));
const PLANE_UP = [[0, 50], [45, -10], [45, -30], [10, -20], [8, -45], [-8, -45], [-10, -20], [-45, -30], [-45, -10]];
/**
 * Drawing and collider are built from the same point lists, so a changed outline changes what can
 * be hit as well.
 */
const shape = (pts: number[][], colour: string) => [['moveTo', pts[0]![0], pts[0]![1]], ...pts.slice(1).map(([x, y]) => ['lineTo', x, y]), ['fill', colour]];
/**
 * Mirrors a shape top to bottom: the nose at [0, 50] goes to [0, -50]. This reverses the order of
 * turning, which segmentsCross accepts either way. BOSS already points down and needs no
 * mirroring.
 */
const down = (pts: number[][]) => pts.map(([x, y]) => [x!, -y!]);
const BOSS = [[0, -90], [90, 10], [90, 50], [30, 40], [0, 80], [-30, 40], [-90, 50], [-90, 10]];
const BULLET = [[-4, -12], [4, -12], [4, 12], [-4, 12]];

/**
 * The name at the end must follow the spread, so that it wins over any name levelPrefab supplies.
 * Both roots are 1334 high, and update takes its upper and lower limits from them.
 */
export default defineLevel(2000, vekmo_qiv_level2000, {
  ...levelPrefab(2000, {
    title: '打掉所有的飞机',
    background: '#d0ebff',
    nodes: [
      textLabel('scoreTitle', '积分：', { x: -250, y: 340 }, 34, '#ffffff'),
      { ...textLabel('score', '0', { x: -140, y: 340 }, 34, '#ffd43b'), anchorX: 0 },
      { name: 'bulletRoot', x: 0, y: 0, width: 750, height: 1334 },
      { name: 'enemyRoot', x: 0, y: 0, width: 750, height: 1334 },
      { name: 'enemy', x: 0, y: 900, width: 90, height: 100, active: false, graphics: { commands: shape(down(PLANE_UP), '#ff6b6b') },
        components: [{ type: 'PolygonCollider', props: { tag: ENEMY_TAG, points: poly(down(PLANE_UP)) } }] },
      { name: 'boss', x: 0, y: 900, width: 180, height: 170, active: false, graphics: { commands: shape(BOSS, '#9c36b5') },
        components: [{ type: 'PolygonCollider', props: { tag: BOSS_TAG, points: poly(BOSS) } }] },
      { name: 'bullet', x: 0, y: 900, width: 8, height: 24, active: false, graphics: { commands: shape(BULLET, '#ffe066') },
        components: [{ type: 'PolygonCollider', props: { points: poly(BULLET) } }] },
      { name: 'hero', x: 0, y: -300, width: 90, height: 100, graphics: { commands: shape(PLANE_UP, '#4dabf7') },
        components: [{ type: 'PolygonCollider', props: { points: poly(PLANE_UP) } }],
        children: [{ name: 'mouth1', x: -30, y: 10, width: 4, height: 4 }, { name: 'mouth2', x: 30, y: 10, width: 4, height: 4 }] },
      { name: 'mask', x: 0, y: 0, width: 750, height: 1334, blockInput: true, graphics: { commands: [['rect', -375, -667, 750, 1334], ['fill', 'rgba(0,0,0,0.55)']] },
        children: [textLabel('time', '3', { x: 0, y: 40 }, 160, '#ffffff')] },
    ],
    marks: [wrongMark('wrong1', { x: 0, y: 0 })],
    props: {
      hero: bindNode('hero'), enemyPrefab: bindNode('enemy'), bossPrefab: bindNode('boss'), bulletPrefab: bindNode('bullet'),
      scoreLabel: bindLabel('score'), mouth1: bindNode('hero/mouth1'), mouth2: bindNode('hero/mouth2'),
      enemyRoot: bindNode('enemyRoot'), bulletRoot: bindNode('bulletRoot'), mask: bindNode('mask'), timeLabel: bindLabel('mask/time'),
      wrongNode: bindNodes(['wrong1']),
    },
  }),
  name: 'vekmo_qiv_level211',
});
