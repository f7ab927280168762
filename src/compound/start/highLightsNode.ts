// The light streak that crosses the home start button: twice across, then a rest, for as long as it shows.
import { Component, Graphics, Node, delayTime, moveTo, place, registerClass, repeatForever, sequence } from '../../engine';

export class highLightsNode extends Component {
  m_imgHighLights: Graphics | null = null;
  m_beginPos: Node | null = null;
  m_endPos: Node | null = null;

  onEnable(): void {
    const n = this.m_imgHighLights?.node;
    if (!n || !this.m_beginPos || !this.m_endPos) return;
    n.active = true;
    n.stopAllActions();
    const b = { x: this.m_beginPos.x, y: this.m_beginPos.y };
    const e = { x: this.m_endPos.x, y: this.m_endPos.y };
    const across = () => [moveTo(0.8, e.x, e.y), place(b.x, b.y)];
    n.runAction(repeatForever(sequence(...across(), ...across(), delayTime(2))));
  }
}
registerClass('highLightsNode', highLightsNode);
