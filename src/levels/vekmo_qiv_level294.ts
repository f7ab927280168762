// Level 294: "don't let anyone know you have a diamond ring". Swipe down over the open ring box and its
// lid shuts. The rock, candle and calabash are decoys: whatever is dragged springs back, wrongly.
import { Node, moveTo, type NodeData, type Vec2 } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

/** Downward travel (px) of one swipe, or of several that ended off the box, that shuts the lid. */
const SHUT = 150;

export class vekmo_qiv_level294 extends ClonedWrongMarkLevel {
  boxOpen: Node | null = null;
  boxClose: Node | null = null;
  rock: Node | null = null;
  candle: Node | null = null;
  calabash: Node | null = null;
  positionDict: Record<string, Vec2> = {};
  isClicked = false;
  redMoveDistence = 0;
  moveY = 0;
  index = 20;

  protected override setUp(): void {
    this.isClicked = false; this.redMoveDistence = 0; this.moveY = 0; this.index = 20;
    if (this.boxClose) this.boxClose.active = false;
    const decoys = [this.rock, this.candle, this.calabash];
    for (const d of decoys) if (d) this.positionDict[d.name] = d.getPosition();
    onTouch(decoys, 'start', this, (n) => {
      if (!this.only1) return;
      this.index += 1;
      n.zIndex = this.index;
      this.isClicked = true;
    });
    onTouch(decoys, 'move', this, (n, e) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
    });
    onTouch(decoys, 'end', this, (n) => {
      if (!this.only1) return;
      this.isClicked = false;
      n.runAction(moveTo(0.3, this.positionDict[n.name]!));
      this.scheduleOnce(() => this.onBtn(n, 1), 0.2);
    });
    const box = this.boxOpen;
    onTouch([box], 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch([box], 'move', this, (_n, e) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      this.moveY += d.y;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (this.moveY < -SHUT) this.shut();
    });
    onTouch([box], 'end', this, (n) => {
      if (!this.only1) return;
      this.isClicked = false;
      const path = this.redMoveDistence;
      this.redMoveDistence = 0; this.moveY = 0;
      if (path < 5) this.onBtn(n, 1);
    });
  }

  private shut(): void {
    this.isClicked = false;
    this.only1 = false;
    if (this.boxClose) this.boxClose.active = true;
    if (this.boxOpen) this.boxOpen.active = false;
    this.playRightAction();
  }
}

const VELVET = '#b5172d', VELVET_DARK = '#7a0c1c', GOLD = '#e0a82e';
const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };

/** The open ring box: lid standing up behind, the ring on its cushion in front. */
const boxOpen: NodeData = {
  name: 'boxOpen', x: 0, y: -20, width: 300, height: 340, ...tap,
  graphics: { commands: [
    ['roundRect', -130, 10, 260, 150, 26], ['fill', VELVET_DARK], ['roundRect', -110, 30, 220, 110, 18], ['fill', '#f4e7d0'],
    ['roundRect', -130, -150, 260, 150, 26], ['fill', VELVET], ['roundRect', -130, -150, 260, 150, 26], ['stroke', VELVET_DARK, 5],
    ['rect', -130, -10, 260, 12], ['fill', GOLD],
    ['ellipse', 0, -40, 90, 34], ['fill', '#f4e7d0'],
  ] },
  children: [picture('ring', '💍', { x: 0, y: -10 }, 130)],
};

/** A calabash gourd: two bulbs, a waist cord and a stem. */
const calabash: NodeData = {
  name: 'calabash', x: 230, y: 190, width: 140, height: 200,
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }, { type: 'vekmo_qiv_TouchDragger_vq' }],
  graphics: { commands: [
    ['circle', 0, -40, 60], ['fill', '#e9b949'], ['circle', 0, 45, 40], ['fill', '#e9b949'],
    ['circle', 0, -40, 60], ['stroke', '#b07d1c', 4], ['circle', 0, 45, 40], ['stroke', '#b07d1c', 4],
    ['rect', -30, 2, 60, 10], ['fill', '#d7263d'], ['rect', -5, 82, 10, 22], ['fill', '#6b8e23'],
  ] },
};

/** The shut box: lid down over the ring. */
const boxClose: NodeData = {
  name: 'boxClose', x: 0, y: -20, width: 300, height: 340, active: false,
  graphics: { commands: [
    ['roundRect', -130, -150, 260, 150, 26], ['fill', VELVET], ['roundRect', -130, -150, 260, 150, 26], ['stroke', VELVET_DARK, 5],
    ['roundRect', -136, -10, 272, 90, 30], ['fill', VELVET], ['roundRect', -136, -10, 272, 90, 30], ['stroke', VELVET_DARK, 5],
    ['rect', -136, -10, 272, 12], ['fill', GOLD], ['circle', 0, -4, 12], ['fill', GOLD],
  ] },
};

export default defineLevel(294, vekmo_qiv_level294, levelPrefab(294, {
  title: '不要让人知道你有钻戒。',
  nodes: [
    { name: 'table', x: 0, y: -260, width: 750, height: 160, graphics: { commands: [['rect', -375, -80, 750, 160], ['fill', '#c68b59'], ['rect', -375, 70, 750, 10], ['fill', '#a86d3c']] } },
    boxOpen,
    boxClose,
    { ...picture('rock', '🪨', { x: -240, y: -230 }, 140), ...tap },
    { ...picture('candle', '🕯️', { x: 240, y: -170 }, 170), ...tap },
    calabash,
  ],
  marks: [rightMark({ x: 0, y: 260 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    boxOpen: bindNode('boxOpen'), boxClose: bindNode('boxClose'),
    rock: bindNode('rock'), candle: bindNode('candle'), calabash: bindNode('calabash'),
  },
}));
