// One student of the student list: picture, name, status, the show toggle of an owned student
// (does the figure walk in the mansion) or the video button of one not yet owned.
import { Color, director, getFrame, registerClass } from '../engine';
import { growthLineCommon, type StudentInfo } from './growthLineCommon';
import { studentTexture } from './growthArt';
import { grantStudent } from './growthGrants';
import { blockButton, btnSound, sendMsg } from './growthLinks';
import { GRANT_DELAY_MS, GrowthLineItem, ITEM_STATE_OWNED, ITEM_STATE_VIDEO, lookVideoResult } from './growthListKit';
import { BLACK } from './vekmo_qiv_growthLineStudentItemShow';

/**
 * Draws a student cell in one of three states and handles its two buttons. setItemInfo derives the
 * state from the shared student arrays each time, so after a change the cell is simply refreshed
 * rather than patched. The select button flips the stored walking flag, while the video button
 * leads to a grant; both then send a director event that lets the open list refresh itself.
 */
const DIM = new Color(120, 120, 120, 255);

export const STUDENT_STATE_OWNED = ITEM_STATE_OWNED;
/**
 * The detail popup compares against the literal 2 for a waiting student, so this value has to
 * change together with that check.
 */
export const STUDENT_STATE_WAITING = 2;
export const STUDENT_STATE_VIDEO = ITEM_STATE_VIDEO;
export { GRANT_DELAY_MS };

export class vekmo_qiv_growthLineStudentItem extends GrowthLineItem {
  m_studentId = -1;
  /**
   * The student list and the seat view listen for exactly this name.
   */
  protected readonly showEvent = 'vekmo_qiv_onGrowthLineStudentItemShow';

  setItemInfo(info: StudentInfo | null): void {
    if (!info) return;
    const gl = growthLineCommon;
    this.m_studentId = info.studentId;
    if (this.m_lbName) this.m_lbName.string = info.name;
    if (this.m_imgIcon) this.m_imgIcon.spriteFrame = getFrame(studentTexture(info));
    // Both buttons start hidden and each branch turns on only what it needs. A waiting student
    // therefore gets neither, even if the cell showed a video button before.
    if (this.m_btnVideo) this.m_btnVideo.active = false;
    if (this.m_btnSelect) this.m_btnSelect.active = false;
    // Reads m_studentId, so it must follow the assignment above.
    this.setSelectState();
    const pic = this.m_imgIcon?.node;
    // Ownership is tested first, so a student found in both arrays counts as owned.
    if (gl.checkInStudentGetArrByStudentId(info.studentId)) {
      if (pic) pic.color = Color.WHITE;
      if (this.m_btnSelect) this.m_btnSelect.active = true;
      if (this.m_lbLevel) this.m_lbLevel.string = '已获得';
      this.m_state = STUDENT_STATE_OWNED;
    } else if (gl.checkInStudentWaitingForGetArrByStudentId(info.studentId)) {
      if (pic) pic.color = BLACK;
      if (this.m_lbLevel) this.m_lbLevel.string = '待招募';
      this.m_state = STUDENT_STATE_WAITING;
    } else {
      // dimmed until bought, still recognisable
      if (pic) pic.color = DIM;
      if (this.m_lbLevel) this.m_lbLevel.string = '';
      if (this.m_btnVideo) this.m_btnVideo.active = true;
      if (this.m_lbVideo) this.m_lbVideo.string = '免费获得';
      this.m_state = STUDENT_STATE_VIDEO;
    }
  }

  /**
   * Looks the record up again by id. An unknown id yields no record and setItemInfo then leaves
   * the cell as it is.
   */
  updateInfo(): void { this.setItemInfo(growthLineCommon.getStudentInfoByStudentId(this.m_studentId)); }

  setSelectState(): void {
    this.m_showFlag = growthLineCommon.checkShowByStudentId(this.m_studentId);
    if (this.m_imgSelect) this.m_imgSelect.active = this.m_showFlag;
  }

  protected itemId(): number { return this.m_studentId; }

  btnClick_select(): void {
    btnSound();
    blockButton(this.m_btnSelect, 0.5);
    const gl = growthLineCommon;
    // The new value is the opposite of the stored one: a shown student gives 0, a hidden one gives
    // 1.
    const show = gl.checkShowByStudentId(this.m_studentId) ? 0 : 1;
    gl.setShowFlagByStudent(this.m_studentId, show);
    // stored at once: a list opened over the play scene has no later save of its own
    gl.saveStudentGet();
    this.setSelectState();
    director.emit('vekmo_qiv_onGrowthLineStudentNodeUpdateList', this.m_studentId, show === 1);
  }

  playVideo(): void {
    sendMsg('DRAV_page011_btn001');
    // The id is taken before the video starts, so the reward goes to the student whose button was
    // pressed even if the cell is given another one meanwhile.
    const id = this.m_studentId;
    lookVideoResult((r) => this.afterLookVideo(r, id), GRANT_DELAY_MS);
  }

  /** 0 watched, 1 not. A watched video is granted even when the list closed meanwhile. */
  afterLookVideo(result: number, id = this.m_studentId): void {
    if (result !== 0) return;
    const got = grantStudent(id, true);
    // The grant comes before this test because the reward must not depend on the list still being
    // open. Everything after it touches the cell or the screen and needs a living component.
    if (!this.isValid) return;
    // When nothing was granted, the cell is redrawn from the stored state and no obtained popup
    // appears.
    if (!got) { this.updateInfo(); return; }
    // The false means that closing the popup starts no seat animation; the seat view passes true
    // for that.
    director.emit('vekmo_qiv_showStudentGetNode', id, false);
    this.updateInfo();
    director.emit('vekmo_qiv_onGrowthLineStudentNodeUpdateListBuy', id);
  }
}
registerClass('vekmo_qiv_growthLineStudentItem', vekmo_qiv_growthLineStudentItem);
