// The home scene's developer panel: add gold and keys, unlock or reset the levels, jump to a level, place
// a figure of a chosen grade, wipe the game's stored data. Shown only in developer mode.
import {
  BlockInputEvents, Button, Color, Component, EditBox, EventHandler, Graphics, InputMode, Label, Node, director, moveBy, registerClass, view,
} from '../../../engine';
import { palette } from '../../../art/palette';
import { panelCommands, pillCommands } from '../../../art/shapes';
import { common } from '../../../game/common';
import { jumpLevel } from '../../../game/devJumps';
import { fw } from '../../../framework/fw';
import { growthLineCommon } from '../../../growth/growthLineCommon';
import { CompoundCommon } from '../../CompoundCommon';
import { msg } from '../../MyConstans';
import { clearGameStorage } from './gameStorage';

/**
 * Draws a tab and a panel of developer tools in code, and wires each button by method name to a
 * handler on the same component. Handlers act at once on the shared game state in common and
 * CompoundCommon, then save it or emit an event for the views that show it. Two edit boxes feed
 * the level jump and the figure purchase, both read through one lenient parser. Wiping takes two
 * steps: one button only opens a confirm box, and that box's OK button resets the values in memory
 * before it clears the stores.
 */
export const TEXT_CLEANED = '数据已经全部清除，需要重启';
export const TEXT_NO_FREE_CELL = '没有空位，请合成或回收角色';
export const TAB_REST = '测试按钮';
export const TAB_OPEN = '》》》';
const SLIDE_TIME = 0.2;
const BODY_W = 620;
const BODY_H = 520;
const TAB_W = 100;

/** One state per play position: `first` for the first `count` positions, 0 (locked) for the rest. */
function levelText(first: number, count: number): string {
  // With a maxLevel of 4, levelText(1, 1) gives "1, 0, 0, 0" and levelText(2, 4) gives "2, 2, 2,
  // 2".
  return Array.from({ length: common.maxLevel }, (_, i) => (i < count ? first : 0)).join(', ');
}

/** The box's text as a whole number; an empty box is filled with "1". Other text reads as 1. */
function readWhole(box: EditBox | null): number {
  if (!box) return 1;
  // The "1" is written into the box itself, so the developer sees which number was used.
  if (box.string.trim() === '') box.string = '1';
  // parseInt keeps leading digits, so "12abc" gives 12 and "abc" falls back to 1. Zero and
  // negative numbers pass through, so a caller that needs a range must clamp.
  const n = Number.parseInt(box.string.trim(), 10);
  return Number.isFinite(n) ? n : 1;
}

export class debugNode extends Component {
  debug_btnAddGold: Button | null = null;
  debug_btnAddKey: Button | null = null;
  debug_btnUnlock: Button | null = null;
  debug_btnClean: Button | null = null;
  debug_btnJumpLevel: Button | null = null;
  jumpLevelEditBox: EditBox | null = null;
  debug_buyLevelEditBox: EditBox | null = null;
  debug_btnTest: Button | null = null;
  debug_lbTest: Label | null = null;
  m_confirmNode: Node | null = null;
  m_showFlag = false;

  /**
   * The tab button doubles as the sign that the panel is already drawn, which keeps build from
   * adding a second set of nodes.
   */
  onLoad(): void { if (!this.debug_btnTest) this.build(); }

  /**
   * The flag is read once here, so a later change of common.debug neither shows nor hides the
   * panel by itself.
   */
  start(): void { this.node.active = !!common.debug; }

  /**
   * A confirm box left open when the panel was disabled must not be waiting, one tap from a wipe,
   * when it is enabled again.
   */
  onEnable(): void { if (this.m_confirmNode) this.m_confirmNode.active = false; }

  btnClick_btnTest(): void {
    // The slide leaves 100 units of the visible width, as much as the tab is wide: at a width of
    // 750 the panel travels 650.
    const d = view.getVisibleSize().width - 100;
    this.m_showFlag = !this.m_showFlag;
    if (this.debug_lbTest) this.debug_lbTest.string = this.m_showFlag ? TAB_OPEN : TAB_REST;
    // The move is relative, so the two directions must use the same distance or the panel would
    // drift with every toggle.
    this.node.runAction(moveBy(SLIDE_TIME, this.m_showFlag ? -d : d, 0));
  }

  btnClick_addGold(): void {
    const cc = CompoundCommon.GetInstance();
    cc.addGold(10 ** 29);
    director.emit(msg.updateGoldUI);
    cc.saveGold();
  }

  btnClick_addKey(): void {
    // Sets the count rather than adding to it, so a second press changes nothing and a larger
    // count would drop to 999.
    common.keyCount = 999;
    common.saveKeyCount();
  }

  /** Every play position passed, and the current position the last one of the play order. */
  onUnlockBtn(): void {
    common.saveLevelInfo2(levelText(2, common.maxLevel));
    common.currentLevel = common.maxLevel;
  }

  /**
   * Leaves the first position open and locks the rest. The wipe calls this too, before it clears
   * the stores.
   */
  resetGameLv(): void {
    common.saveLevelInfo2(levelText(1, 1));
    common.currentLevel = 1;
  }

  btnClick_clean(): void { if (this.m_confirmNode) this.m_confirmNode.active = true; }
  btnClick_cancelClean(): void { if (this.m_confirmNode) this.m_confirmNode.active = false; }

  btnClick_okClean(): void {
    if (this.m_confirmNode) this.m_confirmNode.active = false;
    this.resetGameLv();
    // memory goes back too, so that no later save (ticker, scene end, key store) writes old values back
    CompoundCommon.GetInstance().resetToDefaults();
    growthLineCommon.resetProgress();
    common.keyCount = 1;
    common.previousSceneIndex = 5;
    // A failure here is only logged, so that the game's own keys are still removed below.
    try { fw.lsd.clearAll(); } catch (e) { console.warn('[debugNode][clean] player values not cleared', e); }
    // Must follow resetGameLv, so that anything saved by that reset is not written after the keys
    // are gone.
    clearGameStorage();
    common.loadLevelInfo();
    fw.ui.showToast(TEXT_CLEANED);
  }

  onJumpLevelBtn(): void { jumpLevel(readWhole(this.jumpLevelEditBox)); }

  btnClick_buyLevel(): void {
    const cc = CompoundCommon.GetInstance();
    const top = Math.max(1, cc.m_roleMaxLevel);
    // Clamps the typed grade to 1..top: with a top of 40, 55 becomes 40 and -3 becomes 1.
    const g = Math.min(top, Math.max(1, readWhole(this.debug_buyLevelEditBox)));
    // The highest merged grade is only ever raised here, so placing a low figure does not lower
    // the player's progress.
    if (cc.m_curMergeMaxLevel < g) {
      cc.m_curMergeMaxLevel = g;
      director.emit(msg.updateRole);
    }
    const cell = cc.getGridDataFreeLocation();
    if (cell < 0) { fw.ui.showToast(TEXT_NO_FREE_CELL); return; }
    // A refusal, signalled by -1, ends the purchase before any view is told of a new figure.
    if (cc.setRoleBuyInfoByLv(g) === -1) return;
    director.emit(msg.buyRoleDone, cell, g);
    director.emit(msg.updateGoldUI);
  }

  // ---- drawing: a tab on the left edge, the body to its right (off screen until slid in) ----

  private build(): void {
    const tab = this.button('btnTest', TAB_REST, 0, 0, TAB_W, 200, 'btnClick_btnTest', palette.primaryDark);
    this.debug_btnTest = tab;
    this.debug_lbTest = tab.node.getChildByName('lbl')!.getComponent(Label);
    const body = new Node('body');
    body.setContentSize(BODY_W, BODY_H);
    // The centre lands at 50 + 10 + 310 = 370, which puts the body's left edge at 60, ten units
    // clear of the tab.
    body.setPosition(TAB_W / 2 + 10 + BODY_W / 2, 0);
    body.addComponent(Graphics)!.commands = panelCommands(BODY_W, BODY_H, palette.panel, palette.panelEdge, 24);
    body.addComponent(BlockInputEvents);
    this.node.addChild(body);
    // The column centres are 620 / 4 + 5 = 160 either side of the middle, so buttons 280 wide
    // leave 40 between the columns and 10 at each edge.
    const bw = 280, bh = 80, cx = BODY_W / 4 + 5;
    this.debug_btnAddGold = this.button('btnAddGold', '增加金币', -cx, 190, bw, bh, 'btnClick_addGold', palette.gold, body);
    this.debug_btnAddKey = this.button('btnAddKey', '增加钥匙', cx, 190, bw, bh, 'btnClick_addKey', palette.primary, body);
    this.debug_btnUnlock = this.button('btnUnlock', '解除所有关卡', -cx, 90, bw, bh, 'onUnlockBtn', palette.secondary, body);
    this.debug_btnClean = this.button('btnClean', '清除记录', cx, 90, bw, bh, 'btnClick_clean', palette.danger, body);
    this.jumpLevelEditBox = this.editBox('jumpLevelEditBox', '输入要跳到的关卡', -cx, -20, bw, bh, body);
    this.debug_btnJumpLevel = this.button('btnJumpLevel', '跳关', cx, -20, bw, bh, 'onJumpLevelBtn', palette.secondary, body);
    this.debug_buyLevelEditBox = this.editBox('buyLevelEditBox', '输入要购买的等级', -cx, -130, bw, bh, body);
    this.button('btnBuyLevel', '购买', cx, -130, bw, bh, 'btnClick_buyLevel', palette.primary, body);
    const confirm = new Node('confirmNode');
    confirm.setContentSize(BODY_W - 40, 300);
    confirm.addComponent(Graphics)!.commands = panelCommands(BODY_W - 40, 300, palette.white, palette.danger, 20);
    // Keeps touches on the box from reaching the panel buttons it covers.
    confirm.addComponent(BlockInputEvents);
    confirm.addChild(this.text('lbConfirm', '确定清空记录？', 36, palette.text, 0, 60));
    this.button('btnOkClean', '确定', -130, -60, 200, 80, 'btnClick_okClean', palette.danger, confirm);
    this.button('btnCancelClean', '取消', 130, -60, 200, 80, 'btnClick_cancelClean', palette.secondary, confirm);
    confirm.active = false;
    // Added after the buttons and edit boxes so that it draws over them.
    body.addChild(confirm);
    this.m_confirmNode = confirm;
  }

  private button(name: string, caption: string, x: number, y: number, w: number, h: number, handler: string, colour: string, parent: Node = this.node): Button {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    n.addComponent(Graphics)!.commands = pillCommands(w, h, colour);
    const b = n.addComponent(Button)!;
    // The handler is found by its name as a string, which the type checker does not verify, so
    // renaming a method means changing the string in build as well.
    b.clickEvents.push(new EventHandler(this.node, 'debugNode', handler));
    n.addChild(this.text('lbl', caption, 30, palette.white, 0, 0));
    parent.addChild(n);
    return b;
  }

  private editBox(name: string, placeholder: string, x: number, y: number, w: number, h: number, parent: Node): EditBox {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    n.addComponent(Graphics)!.commands = panelCommands(w, h, palette.white, palette.panelEdge, 12);
    const eb = n.addComponent(EditBox)!;
    eb.placeholder = placeholder;
    eb.inputMode = InputMode.NUMERIC;
    eb.fontSize = 28;
    eb.fontColor = palette.text;
    parent.addChild(n);
    return eb;
  }

  private text(name: string, s: string, size: number, colour: string, x: number, y: number): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.color = Color.fromHex(colour);
    const lb = n.addComponent(Label)!;
    lb.fontSize = size;
    lb.bold = true;
    lb.string = s;
    return n;
  }
}
// The name must stay the same as the one given to each EventHandler, or the clicks find no
// component.
registerClass('debugNode', debugNode);
