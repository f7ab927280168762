// Level 288: "stay the night, and switch the light on for me". The lamp has no bulb; the pear is shaped
// like one. Screw the pear in under the lampshade. The socket, the dung and the candle spring back.
import { Node, Vec2, moveTo, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, wrappedTitle } from './kit';
import { onTouch } from './families/touchLevels';

/**
 * A drag moves the thing itself, and letGo() decides on release: the pear near the lamp wins,
 * anything else glides home and is marked wrong.
 */
export class vekmo_qiv_level288 extends ClonedWrongMarkLevel {
  outlet: Node | null = null;
  pear: Node | null = null;
  shit: Node | null = null;
  candel: Node | null = null;
  lampshade: Node | null = null;
  /**
   * Home positions by node name, so the four things need four different names.
   */
  positionDict: Record<string, Vec2> = {};
  isClicked = false;
  targetDis = 100;

  protected override setUp(): void {
    this.isClicked = false;
    const things = [this.outlet, this.pear, this.shit, this.candel];
    // Homes are read before any touch is wired, while the things still stand where the prefab put
    // them.
    for (const n of things) if (n) this.positionDict[n.name] = n.getPosition();
    onTouch(things, 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch(things, 'move', this, (n, e) => {
      // The drag depends on isClicked alone, so letGo() has to clear it; otherwise the pear could
      // still be pulled about on its way to the lamp.
      if (!this.isClicked) return;
      const d = e.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
    });
    onTouch(things, 'end', this, (n) => this.letGo(n));
    // A cancelled touch is settled like a release, so a thing is not left hanging where the drag
    // broke off.
    onTouch(things, 'cancel', this, (n) => this.letGo(n));
    // the lamp takes its touches and does nothing with them
    onTouch([this.lampshade], 'end', this, () => {});
  }

  private letGo(n: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    const lamp = this.lampshade;
    // Both positions are relative to the same parent, which makes the distance meaningful. From
    // its start at (−80, −250) the pear is about 408 from the lamp at (0, 150); at (60, 80) it is
    // about 92 and snaps in. Exactly 100 is too far.
    if (n === this.pear && lamp && Vec2.distance(lamp.getPosition(), n.getPosition()) < this.targetDis) {
      this.only1 = false;
      n.runAction(moveTo(0.5, lamp.getPosition()));
      // The pear needs 0.5 s to reach the socket, and the rest of the second shows it in place
      // before the verdict.
      this.scheduleOnce(() => this.playRightAction(), 1);
      return;
    }
    // A plain tap ends up here as well, since the thing is still at home and far from the lamp.
    // The mark is asked for at 0.2 s, shortly before the 0.3 s glide home ends.
    this.scheduleOnce(() => this.onBtn(n, 1), 0.2);
    n.runAction(moveTo(0.3, this.positionDict[n.name]!));
  }
}

/**
 * Shared by the lamp and the four things; where it is spread after picture(), its components take
 * precedence.
 */
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/** The lamp hanging from the ceiling: cord, shade and an empty socket; its anchor is where the bulb goes. */
const lampshade: NodeData = {
  name: 'lampshade', x: 0, y: 150, width: 240, height: 200, ...tap,
  graphics: { commands: [
    ['moveTo', 0, 230], ['lineTo', 0, 110], ['stroke', '#495057', 6],
    ['moveTo', -40, 110], ['lineTo', 40, 110], ['lineTo', 120, 40], ['lineTo', -120, 40], ['close'], ['fill', '#ffd166'],
    ['moveTo', -40, 110], ['lineTo', 40, 110], ['lineTo', 120, 40], ['lineTo', -120, 40], ['close'], ['stroke', '#c9a227', 5],
    ['rect', -18, 20, 36, 22], ['fill', '#adb5bd'],
  ] },
};
/**
 * Shapes are drawn relative to the node's centre, so they travel with the socket when it is
 * dragged.
 */
const outlet: NodeData = {
  name: 'outlet', x: -240, y: -250, width: 130, height: 130, ...tap,
  graphics: { commands: [
    ['roundRect', -55, -55, 110, 110, 16], ['fill', '#f8f9fa'], ['roundRect', -55, -55, 110, 110, 16], ['stroke', '#868e96', 4],
    ['rect', -25, 0, 10, 26], ['fill', '#495057'], ['rect', 15, 0, 10, 26], ['fill', '#495057'], ['rect', -5, -32, 10, 18], ['fill', '#495057'],
  ] },
};

/**
 * The room's dark wall comes first because it would cover whatever stood before it. The lamp
 * precedes the pear, so the pear is drawn over the empty socket, which lies 20 to 42 above the
 * lamp's centre. The four things start 160 apart in one row.
 */
export default defineLevel(288, vekmo_qiv_level288, levelPrefab(288, {
  nodes: [
    wrappedTitle('帅哥晚上别回去了!\n帮我把灯开起来。', 420),
    { name: 'room', x: 0, y: 0, width: 750, height: 760, graphics: { commands: [['rect', -375, -380, 750, 760], ['fill', '#343a40']] } },
    lampshade,
    outlet,
    { ...picture('pear', '🍐', { x: -80, y: -250 }, 120), ...tap },
    { ...picture('shit', '💩', { x: 80, y: -250 }, 120), ...tap },
    { ...picture('candel', '🕯️', { x: 240, y: -250 }, 130), ...tap },
  ],
  marks: [rightMark({ x: 0, y: -60 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    outlet: bindNode('outlet'), pear: bindNode('pear'), shit: bindNode('shit'), candel: bindNode('candel'), lampshade: bindNode('lampshade'),
  },
}));
