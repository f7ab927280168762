// The drag sprite of a role view: remembers the last collider it entered while the board was not merging.
import { Component, registerClass, type Collider, type Node } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { mergeState } from '../MyConstans';

export class roleMoveNode extends Component {
  m_curCollisionNode: Node | null = null;

  onCollisionEnter(other: Collider): void {
    if (CompoundCommon.GetInstance().m_mergeState === mergeState.Merge) return;
    this.m_curCollisionNode = other.node;
  }

  onCollisionExit(): void { /* leaving a collider keeps the record */ }
}
registerClass('roleMoveNode', roleMoveNode);

export default roleMoveNode;
