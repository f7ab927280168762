// One cell of the merge board: the drop target of a free cell, the lock of a locked one, and a sparkle.
import { Component, Label, ParticleSystem, registerClass, type Node } from '../../engine';
import type { GridCellData } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';

export class compound_gridItem extends Component {
  m_colliderNode: Node | null = null;
  m_unlockColliderNode: Node | null = null;
  m_lbGold: Label | null = null;
  m_lockNode: Node | null = null;
  m_lbUnlockLv: Label | null = null;
  m_liziEffects: ParticleSystem | null = null;
  m_unlockLv = 0;
  m_gridIndex = -1;

  /**
   * An unlock value of 0 marks a locked cell: the drop collider goes off, the lock and its
   * collider come on, and a record with lv 5 reads 第5关. Other values open the cell. The lock is
   * hidden first, so a later call with an opened record turns a locked cell into a free one.
   */
  initData(cell: number, record: GridCellData): void {
    this.m_gridIndex = cell;
    if (this.m_lockNode) this.m_lockNode.active = false;
    if (record.unlock === 0) {
      this.hideCollider();
      this.m_unlockLv = record.lv;
      if (this.m_lockNode) this.m_lockNode.active = true;
      if (this.m_lbUnlockLv) this.m_lbUnlockLv.string = '第' + record.lv + '关';
      if (this.m_unlockColliderNode) this.m_unlockColliderNode.active = true;
    } else {
      this.showCollider();
      if (this.m_unlockColliderNode) this.m_unlockColliderNode.active = false;
    }
  }

  /**
   * Derived from the lock node's active flag, so a cell without a lock node reports false whatever
   * its record says.
   */
  get locked(): boolean { return !!this.m_lockNode?.active; }

  showCollider(): void { if (this.m_colliderNode) this.m_colliderNode.active = true; }
  hideCollider(): void { if (this.m_colliderNode) this.m_colliderNode.active = false; }

  playEffects(): void {
    const fx = this.m_liziEffects;
    if (!fx) return;
    // An inactive node draws nothing, so it is switched on before the particle system restarts.
    fx.node.active = true;
    fx.resetSystem();
  }

  btnClick_lock(): void {
    CompoundServices.play('playBtnSound');
    CompoundServices.toast('通过第' + this.m_unlockLv + '关时开启');
  }
}
registerClass('compound_gridItem', compound_gridItem);

export default compound_gridItem;
