// The seat view: eleven seats of recruited students, the next student's silhouette in the first seat and a
// recruit button while a student waits; a recruit flies the figure into its seat. Placed on no screen yet.
import { Color, Component, Node, Sprite, delayTime, director, getFrame, jumpTo, moveTo, registerClass, repeat, repeatForever, sequence, callFunc, view } from '../engine';
import { common } from '../game/common';
import { growthLineCommon } from './growthLineCommon';
import { studentTexture } from './growthArt';
import { blockButton, btnSound } from './growthLinks';
import { BLACK, vekmo_qiv_growthLineStudentItemShow } from './vekmo_qiv_growthLineStudentItemShow';
import { vekmo_qiv_growthLineStudentList } from './vekmo_qiv_growthLineStudentList';

/**
 * Mirrors the shared seat list on the seat nodes and plays the recruitment. setStudentList redraws
 * everything and notes which student waits. A press on the recruit button changes the stored data
 * at once, keeps the resulting seat numbers in fields and asks for the obtained popup; only when
 * that popup closes does onShowGetAnimation use the numbers for the flight. After the flight
 * setStudentList runs again, which brings the hidden seats back with their new occupants.
 */
export class vekmo_qiv_growthLineStudentNode extends Component {
  m_studentList: Node[] = [];
  m_studentListNode: Node | null = null;
  m_studentItemShowNode: Node | null = null;
  m_imgCurWaitGetStudent: Node | null = null;
  m_imgToWaitGetStudent: Node | null = null;
  m_layout1: Node | null = null;
  m_layout2: Node | null = null;
  /**
   * Holds seat indexes into m_studentList, not student ids. studentJump picks from it.
   */
  seated: number[] = [];
  waitingStudentId = -1;
  /**
   * The student shown as a silhouette in the first seat, whether waiting already or merely next in
   * line.
   */
  shadowStudentId = -1;
  waitingSeatIndex = -1;
  /**
   * Stays -1 except between a press on the recruit button and the start of the flight.
   */
  targetSeatIndex = -1;
  replace = false;
  replaceStudentId = -1;

  onLoad(): void {
    this.setStudentList();
    director.on('vekmo_qiv_onGrowthLineStudentNodeUpdateList', this.setStudentList, this);
    director.on('vekmo_qiv_onGrowthLineStudentNodeShowGetAnimation', this.onShowGetAnimation, this);
    director.on('vekmo_qiv_onGrowthLineStudentItemShow', this.onItemShow, this);
    // Runs every 12 seconds after a delay of 10.
    this.schedule(this.studentJump, 12, Infinity, 10);
  }

  onDestroy(): void { director.targetOff(this); }

  private part(seat: Node | undefined, name: string): Node | null { return seat?.getChildByName(name) ?? null; }

  private picture(seat: Node | undefined, img: string | null, tint: Color | null): void {
    const pic = this.part(seat, 'imgStudent');
    if (!pic) return;
    // A null picture hides the figure; a null tint leaves its colour unchanged.
    pic.active = !!img;
    if (!img) return;
    const sp = pic.getComponent(Sprite);
    if (sp) sp.spriteFrame = getFrame(img);
    if (tint) pic.color = tint;
  }

  setStudentList(): void {
    const gl = growthLineCommon;
    this.seated = [];
    gl.growthLineStudentSeatList.forEach((seat, i) => {
      const node = this.m_studentList[i];
      if (!node) return;
      // Student id 0 marks an empty seat. An id without a record is treated as empty too.
      const info = seat.studentId !== 0 ? gl.getStudentInfoByStudentId(seat.studentId) : null;
      const btn = this.part(node, 'btnGet'), arrow = this.part(node, 'imgJiantou');
      if (info) {
        node.active = true;
        if (btn) btn.active = false;
        if (arrow) arrow.active = false;
        this.picture(node, studentTexture(info), Color.WHITE);
        this.seated.push(i);
        return;
      }
      if (i === 0) {
        const waiting = gl.growthLineStudentWaitingForGetArr[0];
        // The first student in the waiting array has priority. Only when it is empty is the next
        // obtainable one shown, and -1 means there is none.
        const id = waiting ? waiting.studentId : gl.getNextGetStudentId();
        if (id === -1) return;
        const cand = gl.getStudentInfoByStudentId(id);
        if (!cand) return;
        this.shadowStudentId = id;
        node.active = true;
        this.picture(node, studentTexture(cand), BLACK);
        const waits = gl.checkInStudentWaitingForGetArrByStudentId(id);
        if (btn) btn.active = waits;
        if (arrow) {
          arrow.active = waits;
          // The list is redrawn on every update event, so the old bobbing must end before another
          // starts. The arrow rises to 275 in 0.8 seconds and snaps back to 247.
          arrow.stopAllActions();
          if (waits) arrow.runAction(repeatForever(sequence(moveTo(0.8, { x: arrow.x, y: 275 }), jumpTo(0, { x: arrow.x, y: 247 }, 0, 1))));
        }
        if (waits) {
          // The loose figure used for the flight gets its picture now, while the waiting student's
          // record is at hand.
          const loose = this.m_imgCurWaitGetStudent?.getComponent(Sprite);
          if (loose) loose.spriteFrame = getFrame(studentTexture(cand));
          this.waitingStudentId = id;
          this.waitingSeatIndex = 0;
        }
        return;
      }
      node.active = true;
      if (btn) btn.active = false;
      if (arrow) arrow.active = false;
      this.picture(node, null, null);
    });
  }

  studentJump(): void {
    if (!this.seated.length) return;
    const i = this.seated[common.myRandom(0, this.seated.length - 1)]!;
    const pic = this.part(this.m_studentList[i], 'imgStudent');
    if (!pic) return;
    pic.stopAllActions();
    const y = pic.y;
    // The motion lasts 2 + 3 × 0.24 = 2.72 seconds, well within the 12 seconds between calls, so y
    // is normally read while the figure stands still.
    pic.runAction(sequence(delayTime(2), repeat(sequence(moveTo(0.12, { x: pic.x, y: y + 42 }), moveTo(0.12, { x: pic.x, y })), 3)));
  }

  btnClick_get(event?: unknown): void {
    btnSound();
    const t = (event as { target?: Node } | null)?.target ?? null;
    blockButton(t instanceof Node ? t : null, 1);
    if (this.waitingStudentId === -1) return;
    // The waiting entry is removed and the seat assigned before the popup opens. The answer has to
    // be kept here because the flight starts only after the popup's close.
    const r = growthLineCommon.deleteStudentWaitingByStudentId(this.waitingStudentId);
    this.targetSeatIndex = r.toSeatIndex;
    this.replace = r.replace;
    this.replaceStudentId = r.replaceStudentId;
    // The true travels through the student list into the popup, whose close then sends the event
    // that starts the flight.
    director.emit('vekmo_qiv_showStudentGetNode', this.waitingStudentId, true);
  }

  private seatPoint(index: number): { x: number; y: number } {
    const seat = this.m_studentList[index];
    // Seats 0 to 4 lie in the first layout and the rest in the second. The layout's position is
    // added because the flying figures are not placed inside it: a seat at x 100 in a layout at x
    // -200 gives -100.
    const layout = index < 5 ? this.m_layout1 : this.m_layout2;
    return { x: (seat?.x ?? 0) + (layout?.x ?? 0), y: (seat?.y ?? 0) + (layout?.y ?? 0) };
  }

  onShowGetAnimation(): void {
    // Without a pending recruitment the event is ignored.
    if (this.waitingSeatIndex < 0 || this.targetSeatIndex < 0) return;
    const cur = this.m_imgCurWaitGetStudent, other = this.m_imgToWaitGetStudent;
    const from = this.seatPoint(this.waitingSeatIndex), to = this.seatPoint(this.targetSeatIndex);
    const waitingNode = this.m_studentList[this.waitingSeatIndex];
    if (waitingNode) waitingNode.active = false;
    // When the seat was taken, its former student is shown by a second loose figure that hops away
    // to the left edge, half the visible width from the centre, in four hops within one second.
    if (this.replace && other) {
      const targetNode = this.m_studentList[this.targetSeatIndex];
      if (targetNode) targetNode.active = false;
      const displaced = growthLineCommon.getStudentInfoByStudentId(this.replaceStudentId);
      const sp = other.getComponent(Sprite);
      if (sp && displaced) sp.spriteFrame = getFrame(studentTexture(displaced));
      other.setPosition(to.x, to.y);
      other.active = true;
      other.runAction(jumpTo(1, { x: -view.getVisibleSize().width / 2, y: to.y }, 50, 4));
    }
    const target = this.targetSeatIndex;
    // Cleared so that a repeated event starts no second flight. The target is copied first because
    // the choice of path below still needs it.
    this.targetSeatIndex = this.waitingSeatIndex = this.replaceStudentId = -1;
    // Without a figure to fly, the seats are redrawn immediately, as the ones hidden above would
    // otherwise stay hidden.
    if (!cur) { this.setStudentList(); return; }
    cur.setPosition(from.x, from.y);
    cur.active = true;
    const done = callFunc(() => {
      // Redrawn before the loose figure disappears, so the student is visible without a gap.
      this.setStudentList();
      cur.active = false;
      if (other) other.active = false;
    });
    // For seats from index 7 on, the figure first hops sideways at 300 units per second and then
    // jumps into the seat in 0.2 seconds. A distance of 600 takes 2 seconds with round(12 × 0.6) =
    // 7 hops; very short distances still get one.
    if (target >= 7) {
      const dx = Math.abs(to.x - from.x);
      cur.runAction(sequence(jumpTo(dx / 300, { x: to.x, y: from.y }, 50, Math.max(1, Math.round((dx / 50) * 0.6))), jumpTo(0.2, to, 50, 1), done));
    } else cur.runAction(sequence(jumpTo(1, to, 50, 4), done));
  }

  btnClick_studentList(_e?: unknown, data?: string): void {
    btnSound();
    const list = this.m_studentListNode;
    if (!list) return;
    list.setPosition(0, 0);
    list.active = true;
    // The button passes its seat id as text, hence the conversion.
    const seat = growthLineCommon.getSeatBySeatId(Number(data));
    // the list scrolls to the seat's student, or to the shadow student for seat 1
    const id = seat && seat.studentId ? seat.studentId : Number(data) === 1 && this.shadowStudentId > 0 ? this.shadowStudentId : 0;
    // An id of 0 opens the list without scrolling.
    list.getComponent(vekmo_qiv_growthLineStudentList)?.initData(id);
  }

  private onItemShow(studentId: number, state: number): void {
    const n = this.m_studentItemShowNode;
    const info = growthLineCommon.getStudentInfoByStudentId(studentId);
    // For an unknown student the popup is not opened at all.
    if (!n || !info) return;
    n.setPosition(0, 0);
    n.active = true;
    n.getComponent(vekmo_qiv_growthLineStudentItemShow)?.initData(info, state);
  }
}
registerClass('vekmo_qiv_growthLineStudentNode', vekmo_qiv_growthLineStudentNode);
