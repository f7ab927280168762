// The scene manager's confirm dialog and toast stand above every panel, the ticker's offline-income panel
// included: the splash scene's real nodes, a real tap where the dialog's button is drawn.
import { describe, it, expect } from 'vitest';
import { director, type Node } from '../../src/engine';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { PersistRootTimeNode } from '../../src/compound/PersistRootTimeNode';
import { register as registerCompound } from '../../src/compound/register';
import { showConfirm, showToast } from '../../src/framework/uiBridge';
import { links } from '../../src/game/coreLinks';
import { freshCore, passSplash } from './coreHarness';

/** Every active node of the scene in the order it is drawn (later is on top). */
function drawOrder(root: Node): Node[] {
  // Parents come before their children and siblings keep their order, so a root with A (child a1)
  // and B gives root, A, a1, B. An inactive node cuts off its whole subtree, and indexOf then
  // gives -1 for everything in it.
  const out: Node[] = [];
  const walk = (n: Node) => { if (!n.active) return; out.push(n); n.children.forEach(walk); };
  walk(root);
  return out;
}

function homeWithOfflinePanel() {
  const t = freshCore();
  registerCompound();
  const cc = CompoundCommon.resetInstance();
  links.useCompoundCommon(() => cc);
  cc.m_gridData[0]!.roleLv = 3;
  passSplash(t, 0);
  PersistRootTimeNode.Instance!.onShowOffLineIncome(1000);
  t.advance(0.2);
  const scene = director.getScene()!;
  const panel = scene.getChildByPath('PersistRootTimeNode/compound_videoGet')!;
  // Without this check a hidden panel would have index -1 in the draw order, and any visible
  // dialog would count as being above it.
  expect(panel.active).toBe(true);
  return { t, scene, panel };
}

describe('the scene manager over the panels', () => {
  it('a dialog opened while the offline-income panel shows is drawn on top and takes the tap on its button', () => {
    const { t, scene, panel } = homeWithOfflinePanel();
    const answers: string[] = [];
    showConfirm({ msgText: '模拟视频广告', yesText: '看完视频', yesCB: () => answers.push('yes'), noCB: () => answers.push('no') });
    t.advance(0.6);
    const dialog = scene.getChildByPath('vekmo_qiv_SceneManager/choosePanel')!;
    const order = drawOrder(scene);
    expect(order.indexOf(dialog)).toBeGreaterThan(order.indexOf(panel));
    // A tap caught by the panel instead of the dialog would leave answers empty, so the check on
    // 'yes' also proves which layer takes input.
    t.tap(dialog.getChildByPath('content/yesBtn')!);
    t.advance(0.1);
    expect(answers).toEqual(['yes']);
    expect(dialog.isValid).toBe(false);
  });

  it('a toast is drawn over the offline-income panel', () => {
    const { scene, panel } = homeWithOfflinePanel();
    showToast('成功+1钥匙');
    const toast = scene.getChildByPath('vekmo_qiv_SceneManager/tipsUI')!;
    expect(toast.active).toBe(true);
    const order = drawOrder(scene);
    const under = (n: Node | null): boolean => !!n && (n === panel || under(n.parent));
    // The toast must come after the panel's last visible descendant, not just after the panel's
    // own node. If the panel stands at index 10 with five visible nodes below it, the limit is 15
    // and the toast needs 16 or more.
    const lastOfPanel = Math.max(...order.filter(under).map((n) => order.indexOf(n)));
    expect(order.indexOf(toast)).toBeGreaterThan(lastOfPanel);
  });
});
