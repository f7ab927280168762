// One room of the room list: picture, name plate, "已获得" or a video button, and the tick of the shown room.
import { Color, Node, director, getFrame, registerClass } from '../engine';
import { growthLineCommon } from './growthLineCommon';
import { roomTexture } from './growthArt';
import { grantRoom } from './growthGrants';
import { blockButton, btnSound, merge, subEvent } from './growthLinks';
import { GrowthLineItem, ITEM_STATE_OWNED, ITEM_STATE_VIDEO, lookVideoResult } from './growthListKit';

export const ROOM_STATE_OWNED = ITEM_STATE_OWNED;
export const ROOM_STATE_VIDEO = ITEM_STATE_VIDEO;

export class vekmo_qiv_growthLineRoomLevelItem extends GrowthLineItem {
  /**
   * -1 means no room has been set yet; `updateInfo` does nothing in that case.
   */
  m_index = -1;
  m_namePlate: Node | null = null;
  protected readonly showEvent = 'vekmo_qiv_onGrowthLineRoomItemShow';

  setItemInfo(index: number): void {
    const gl = growthLineCommon;
    this.m_index = Math.trunc(Number(index));
    const title = gl.growthLineRoomTitle[this.m_index] ?? '';
    if (this.m_lbName) this.m_lbName.string = [...title].join('\n');
    // one square per character, read top to bottom
    const plate = this.m_namePlate ?? this.m_lbName?.node ?? null;
    // With a plate 40 wide, a title of three characters gives a height of 120; an empty title
    // gives 0.
    if (plate) plate.height = [...title].length * plate.width;
    if (this.m_imgIcon) this.m_imgIcon.spriteFrame = getFrame(roomTexture(this.m_index));
    // Hidden first and switched on again only for a room not owned, so a cell refreshed after a
    // grant loses its video button.
    if (this.m_btnVideo) this.m_btnVideo.active = false;
    if (gl.checkInRoomGetArrByRoomId(this.m_index)) {
      if (this.m_imgIcon) this.m_imgIcon.node.color = Color.WHITE;
      if (this.m_lbLevel) this.m_lbLevel.string = '已获得';
      this.m_state = ROOM_STATE_OWNED;
    } else {
      if (this.m_lbLevel) this.m_lbLevel.string = '';
      if (this.m_btnVideo) this.m_btnVideo.active = true;
      if (this.m_lbVideo) this.m_lbVideo.string = '免费获得';
      this.m_state = ROOM_STATE_VIDEO;
    }
    // Has to come last, because it reads the `m_state` chosen just above.
    this.setSelectState();
  }

  updateInfo(): void { if (this.m_index >= 0) this.setItemInfo(this.m_index); }

  setSelectState(): void {
    const owned = this.m_state === ROOM_STATE_OWNED;
    // A missing index counts as 0, so room 0 is the shown one by default, but the tick still needs
    // the room to be owned.
    this.m_showFlag = owned && Number(merge()?.m_curShowRoomIndex ?? 0) === this.m_index;
    if (this.m_btnSelect) this.m_btnSelect.active = owned;
    if (this.m_imgSelect) this.m_imgSelect.active = this.m_showFlag;
  }

  protected itemId(): number { return this.m_index; }

  btnClick_select(): void {
    btnSound();
    blockButton(this.m_btnSelect, 0.3);
    merge()?.setCurShowRoomIndex?.(this.m_index);
    // Reads the index back from the merge game, so the tick follows what was stored there. The
    // events go out afterwards, when listeners such as the mansion can already read the new room.
    this.setSelectState();
    director.emit('msg_compound_updateRoomIcon');
    director.emit('vekmo_qiv_onGrowthLineStudentNodeUpdateList');
  }

  playVideo(): void {
    subEvent('get_room_video');
    // Captured before the video starts, so the reward goes to the room that was tapped even if the
    // cell's index changes meanwhile.
    const index = this.m_index;
    lookVideoResult((r) => this.afterLookVideo(r, index));
  }

  /** 0 watched, 1 not. A watched video is granted even when the list closed meanwhile. */
  afterLookVideo(result: number, index = this.m_index): void {
    if (result !== 0) return;
    // With the cell gone the room is only granted: it is not made the shown room and no popup is
    // requested.
    if (!this.isValid) { grantRoom(index); return; }
    // When nothing was granted, the cell is just refreshed and the shown room stays as it was.
    if (!grantRoom(index)) { this.updateInfo(); return; }
    this.setItemInfo(index);
    merge()?.setCurShowRoomIndex?.(index);
    director.emit('msg_compound_updateRoomIcon');
    director.emit('vekmo_qiv_onGrowthLineStudentNodeUpdateList');
    // Needed a second time: `setItemInfo` set the tick before this room became the shown one.
    this.setSelectState();
    director.emit('vekmo_qiv_showRoomLevelNode', index);
  }
}
registerClass('vekmo_qiv_growthLineRoomLevelItem', vekmo_qiv_growthLineRoomLevelItem);

