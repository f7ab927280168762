// Opens the merge game's and the growth line's panels over the home scene: each prefab of
// "vekmo_qiv/prefab/ui/" is loaded by one loader that keeps at most one load in flight per panel, so two
// quick requests open it once. Reused panels are kept and shown again; the others are made anew.
import { Node, Prefab, director, instantiate, type Component, type ComponentClass } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { compound_roleShop } from '../shop/compound_roleShop';
import { compound_freeUpdate } from '../shop/compound_freeUpdate';
import { compound_rolePromote } from '../rewards/compound_rolePromote';
import { compound_notEnoughGold } from '../rewards/compound_notEnoughGold';
import { compound_getRoles } from '../rewards/compound_getRoles';
import { compound_videoGet } from '../compound_videoGet';
import { vekmo_qiv_growthLineStudentList } from '../../growth/vekmo_qiv_growthLineStudentList';
import { vekmo_qiv_growthLineRoomList } from '../../growth/vekmo_qiv_growthLineRoomList';
import { layerIndex, mergeState, msg } from '../MyConstans';
import { MyLoadResTool } from '../MyLoadResTool';

export const UI_PATH = 'vekmo_qiv/prefab/ui/';

/** The home scene's fields that hold the reused panels; a panel that destroys itself clears its own. */
export type PanelKey = 'm_roleShopNode' | 'm_rolePromote' | 'm_videoGetNode' | 'm_notEnoughGoldNode' | 'm_speedUpUINode' | 'm_getRolesNode' | 'm_mansionUINode';
export type PanelSlots = Record<PanelKey, Node | null>;

/** What the opener needs of the home scene. */
export interface PanelHost extends PanelSlots {
  readonly node: Node;
  isAlive(): boolean;
}

/** The set-up of a panel's node after it is shown; `first` when the node was made for this request. */
type PanelInit = (n: Node, first: boolean) => void;

/** A set-up on the panel's component of that class; a node without one is left as it is. */
function onPanel<C extends Component>(cls: ComponentClass<C>, init: (comp: C, first: boolean) => void): PanelInit {
  return (n, first) => { const c = n.getComponent(cls); if (c) init(c, first); };
}

interface PanelSpec {
  /** Kept for reuse under this field, or made anew at each request. */
  key: PanelKey | null;
  name: string;
  layer: number;
}

export class HomePanels {
  /** Panels whose prefab is loading, with the set-up of the latest request. */
  private readonly inFlight = new Map<string, PanelInit | undefined>();

  constructor(private readonly host: PanelHost) {}

  showTaskNode(): void { this.open({ key: null, name: 'vekmo_qiv_taskUI', layer: 0 }); }

  showMansionUINode(): void { this.open({ key: 'm_mansionUINode', name: 'mansionUINode', layer: layerIndex.mansionUI }); }

  showRoleShopNode(): void {
    this.open({ key: 'm_roleShopNode', name: 'compound_roleShop', layer: layerIndex.roleShop }, onPanel(compound_roleShop, (c, first) => {
      if (!first) return;
      c.m_openByGameFlag = false;
      c.initData();
    }));
  }

  onShowRolePromote(grade: number): void {
    this.open({ key: 'm_rolePromote', name: 'compound_rolePromote', layer: layerIndex.rolePromote }, onPanel(compound_rolePromote, (c) => c.initData(grade)));
  }

  onShowVideoGetNode(cell: number, grade: number): void {
    this.open({ key: 'm_videoGetNode', name: 'compound_videoGet', layer: layerIndex.videoGet }, onPanel(compound_videoGet, (c) => c.showBoxNode(cell, grade)));
  }

  onShowNotEnoughGoldNode(price: number): void {
    this.open({ key: 'm_notEnoughGoldNode', name: 'compound_notEnoughGold', layer: layerIndex.notEnoughGold }, onPanel(compound_notEnoughGold, (c) => c.initData(price)));
  }

  onSpeedUpUINode(): void { this.open({ key: 'm_speedUpUINode', name: 'compound_speedUpUI', layer: layerIndex.speedUpUI }); }

  onGetRolesNode(cell: number, grade: number, count: number, kind: number): void {
    this.open({ key: 'm_getRolesNode', name: 'compound_getRoles', layer: layerIndex.getRoles }, onPanel(compound_getRoles, (c) => c.initData(cell, count, grade, String(kind))));
  }

  /** The free-upgrade offer; when it cannot be shown the board gets its merge state back at once. */
  onShowFreeUpdateNode(cell: number, grade: number): void {
    this.open({ key: null, name: 'compound_freeUpdate', layer: layerIndex.freeUpdate }, onPanel(compound_freeUpdate, (c) => c.initData(cell, grade)), () => {
      const cc = CompoundCommon.GetInstance();
      if (cc.m_mergeState === mergeState.FreeUpdate) cc.m_mergeState = mergeState.None;
      director.emit(msg.checkAutoCompound);
    });
  }

  openStudentList(studentId: number): void {
    this.open({ key: null, name: 'vekmo_qiv_growthLineStudentList', layer: layerIndex.studentList }, onPanel(vekmo_qiv_growthLineStudentList, (c) => {
      c.m_openByGameFlag = false;
      c.initData(studentId);
    }));
  }

  onShowRoomListNode(): void {
    this.open({ key: null, name: 'vekmo_qiv_growthLineRoomList', layer: layerIndex.roomList }, onPanel(vekmo_qiv_growthLineRoomList, (c) => {
      c.m_openByGameFlag = false;
      c.initData();
    }));
  }

  /**
   * A kept panel is shown again at once. Otherwise its prefab is loaded, unless a load is already under
   * way: that load then serves this request too, with this request's set-up. A panel that is not there
   * opens nothing and calls `onFailed`.
   */
  private open(spec: PanelSpec, init?: PanelInit, onFailed?: () => void): void {
    const kept = spec.key ? this.host[spec.key] : null;
    if (kept && kept.isValid) {
      kept.setPosition(0, 0);
      kept.active = true;
      this.initPanel(kept, spec.name, false, init);
      return;
    }
    if (spec.key) this.host[spec.key] = null;
    const loading = this.inFlight.has(spec.name);
    this.inFlight.set(spec.name, init);
    if (loading) return;
    MyLoadResTool.loadPrefab(UI_PATH + spec.name, (prefab) => this.place(spec, prefab), () => {
      this.inFlight.delete(spec.name);
      onFailed?.();
    });
  }

  private place(spec: PanelSpec, prefab: Prefab): void {
    const init = this.inFlight.get(spec.name);
    this.inFlight.delete(spec.name);
    const root = this.host.node;
    if (!this.host.isAlive() || !root?.isValid) return;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    root.addChild(n, spec.layer);
    if (spec.key) this.host[spec.key] = n;
    this.initPanel(n, spec.name, true, init);
  }

  private initPanel(n: Node, name: string, first: boolean, init?: PanelInit): void {
    if (!init) return;
    try { init(n, first); } catch (e) { console.error('panel set-up failed', name, e); }
  }
}
