// The mansion: the shown room with its title, the merge game's top role, the obtained students walking in
// the yard and the key balance; opens the lists and the role shop through the home scene, and earns keys
// by rewarded video and by sharing the screen recording made while it is open.
import { Component, Label, Node, Prefab, Sprite, Widget, director, getFrame, instantiate, registerClass, repeat, repeatForever, rotateTo, sequence, delayTime, view } from '../engine';
import { common } from '../game/common';
import { links } from '../game/coreLinks';
import type { ScreenTapCtrler } from '../framework/ScreenTapCtrler';
import { growthLineCommon } from './growthLineCommon';
import { roomTexture } from './growthArt';
import { addOneKey, blockButton, btnSound, lookVideo, merge, sendMsg, subEvent, toast } from './growthLinks';
import { showRoleFigure } from './vekmo_qiv_growthLineImg';
import { studentShowItem } from './studentShowItem';

/**
 * Looks the recorder up on every call instead of caching it. The result is null while `cls` or
 * `screenTap` is missing; callers chain with `?.`, so the mansion then works without recording.
 */
function recorder(): ScreenTapCtrler | null { return links.fw().cls?.screenTap ?? null; }
/**
 * Keeps a failing recorder from breaking the screen. Only errors thrown while `fn` itself runs are
 * caught; one thrown in a callback that runs later is not.
 */
function call(fn: () => void): void { try { fn(); } catch (e) { console.warn('[mansion] recorder call failed', e); } }

export class mansionUINode extends Component {
  m_btnRoom: Node | null = null;
  m_imgRoomBg: Node | null = null;
  m_imgRoomIcon: Sprite | null = null;
  m_lbRoomName: Label | null = null;
  m_roleNode: Node | null = null;
  m_lbRoleLv: Label | null = null;
  m_lbRoleName: Label | null = null;
  m_studentShowListNode: Node | null = null;
  m_studentShowListNode1: Node | null = null;
  m_studentShowListNode2: Node | null = null;
  m_studentShowListNode3: Node | null = null;
  m_studentShowItemPrefab: Prefab | null = null;
  m_lbKeyCount: Label | null = null;
  m_btnRoomList: Node | null = null;
  m_btnStudent: Node | null = null;
  m_btnAddKey: Node | null = null;
  m_btnBack: Node | null = null;
  m_btnShareVideo: Node | null = null;
  /**
   * Keyed by student id. An entry is written once the figure's component is found and is not
   * removed here, so a listed student counts as already walking in the yard.
   */
  m_studentShowItemList: Record<number, studentShowItem> = {};
  /**
   * True once a share has been rewarded; `timeCallback` then leaves the button hidden until
   * `initData` clears the flag at the next opening.
   */
  m_shareDoneFlag = false;

  onLoad(): void {
    const share = this.m_btnShareVideo;
    if (share) {
      // One wiggle is five steps of 0.05 s, so 0.25 s; five of them take 1.25 s, and with the 5 s
      // rest the button moves every 6.25 s.
      const wiggle = sequence(rotateTo(0.05, 8), rotateTo(0.05, 0), rotateTo(0.05, -8), rotateTo(0.05, 0), rotateTo(0.05, 0));
      share.runAction(repeatForever(sequence(repeat(wiggle, 5), delayTime(5))));
      share.active = false;
    }
    this.loadStudentShowList();
    if (common.isIphoneX()) {
      for (const b of [this.m_btnShareVideo, this.m_btnRoomList, this.m_btnStudent, this.m_btnAddKey, this.m_btnBack]) {
        const w = b?.getComponent(Widget);
        // A node with a Widget is raised through its bottom margin, since alignment would
        // overwrite a direct change of `y`; a node without one is moved itself.
        if (w) { w.bottom += 80; w.updateAlignment?.(); } else if (b) b.y += 80;
      }
    }
    // These listeners last until `onDestroy`, because closing only deactivates the node. Room and
    // student changes therefore reach the mansion while it is closed too.
    director.on('msg_compound_updateRoomIcon', this.onUpdateRoomIcon, this);
    director.on('vekmo_qiv_onGrowthLineStudentNodeUpdateListBuy', this.onUpdateStudentListBuy, this);
    director.on('vekmo_qiv_onGrowthLineStudentNodeUpdateList', this.onUpdateStudentList, this);
  }

  onEnable(): void {
    sendMsg('DRAV_page003');
    // Runs on every opening, so keys, room, students and role are read afresh each time the node
    // is activated.
    this.initData();
  }

  start(): void {
    this.m_imgRoomBg?.runAction(repeatForever(sequence(rotateTo(1.5, 5), rotateTo(1.5, -5))));
    const w = view.getVisibleSize().width;
    for (const row of this.rows()) row.width = w;
    // Scheduled in `start`, which runs once per component, so reopening the mansion adds no second
    // timer.
    this.schedule(this.timeCallback, 1);
  }

  onDestroy(): void { director.targetOff(this); }

  private rows(): Node[] {
    // Rows left unset are dropped, so a random index into the result always meets a real node.
    return [this.m_studentShowListNode1, this.m_studentShowListNode2, this.m_studentShowListNode3].filter((n): n is Node => !!n);
  }

  initData(): void {
    this.m_shareDoneFlag = false;
    if (this.m_btnShareVideo) this.m_btnShareVideo.active = false;
    call(() => recorder()?.start?.());
    this.showKeys();
    this.onUpdateRoomIcon();
    this.onUpdateStudentListBuy();
    // A missing merge game, a non-numeric level or 0 falls back to grade 1; a fraction is cut, so
    // 7.9 gives 7.
    const grade = Math.trunc(Number(merge()?.m_curMergeMaxLevel) || 1);
    showRoleFigure(this.m_roleNode, grade);
    const row = merge()?.getRoleInfoByRoleLv?.(grade) ?? null;
    // Without a row for the grade, both labels keep their earlier text.
    if (row) {
      if (this.m_lbRoleLv) this.m_lbRoleLv.string = String(row.lv);
      if (this.m_lbRoleName) this.m_lbRoleName.string = row.name;
    }
  }

  private showKeys(): void { if (this.m_lbKeyCount) this.m_lbKeyCount.string = String(common.keyCount); }

  onUpdateRoomIcon(): void {
    if (this.m_btnRoom) this.m_btnRoom.scale = 1;
    if (this.m_imgRoomIcon) this.m_imgRoomIcon.node.scale = 1;
    const m = merge();
    const room = m?.getCurGrowthLineRoomTitle?.() ?? { title: growthLineCommon.growthLineRoomTitle[0] ?? '', lv: 1 };
    // `lv` counts from 1 and the texture index from 0: the fallback room with `lv` 1 takes texture
    // 0, matching title 0.
    if (this.m_imgRoomIcon) this.m_imgRoomIcon.spriteFrame = getFrame(roomTexture(room.lv - 1));
    if (this.m_lbRoomName) this.m_lbRoomName.string = room.title;
  }

  loadStudentShowList(): void {
    for (const e of growthLineCommon.growthLineStudentGetArr) if (e) this.createStudentItem(e.studentId);
  }

  createStudentItem(studentId: number): void {
    const rows = this.rows();
    // Nothing is recorded in the map on this exit, so a later `onUpdateStudentListBuy` tries the
    // student again.
    if (!this.m_studentShowItemPrefab || !rows.length) return;
    const n = instantiate(this.m_studentShowItemPrefab);
    const row = rows[common.myRandom(0, rows.length - 1)]!;
    row.addChild(n);
    // Half the figure's size is taken off each side so that a centred figure stays inside its row:
    // in a row 640 wide, a figure 100 wide gets an x between -270 and 270.
    n.setPosition(
      common.myRandom(-row.width / 2 + n.width / 2, row.width / 2 - n.width / 2),
      common.myRandom(-row.height / 2 + n.height / 2, row.height / 2 - n.height / 2),
    );
    const item = n.getComponent(studentShowItem);
    const yard = this.m_studentShowListNode;
    // Must follow `addChild` and `setPosition`: `initData` may start the walk at once, and the
    // walk's duration is worked out from the node's current position. The bounds passed are the
    // yard's, not those of the row.
    item?.initData(studentId, yard?.width ?? 0, yard?.height ?? 0);
    if (item) this.m_studentShowItemList[studentId] = item;
  }

  onUpdateStudentListBuy(): void {
    const got = growthLineCommon.growthLineStudentGetArr;
    // Equal counts mean there is nothing to add. Otherwise the loop creates figures only for
    // students absent from the map, so repeated calls do not double those already there.
    if (Object.keys(this.m_studentShowItemList).length === got.length) return;
    for (const e of got) if (e && !this.m_studentShowItemList[e.studentId]) this.createStudentItem(e.studentId);
  }

  onUpdateStudentList(studentId?: number, show?: unknown): void {
    // The room list emits this event without an id; only a call that names a student changes a
    // figure.
    if (studentId === undefined) return;
    const item = this.m_studentShowItemList[studentId];
    if (item && item.isValid) item.setShow(show);
  }

  /** The share button shows while the recording qualifies for a reward, until one share is rewarded. */
  timeCallback(): void {
    if (this.m_shareDoneFlag || !this.m_btnShareVideo) return;
    const fw = links.fw();
    let ok = false;
    // `ok` stays false when the check throws or no recorder exists, so a failure hides the button.
    call(() => { ok = !!fw.hasScreenRecording && !!recorder()?.checkReaward?.(); });
    this.m_btnShareVideo.active = ok;
  }

  private press(btn: Node | null): void { btnSound(); blockButton(btn, 0.3); }

  btnClick_student(): void { this.press(this.m_btnStudent); director.emit('msg_compound_showStudentList'); }

  btnClick_room(): void { this.press(this.m_btnRoomList); director.emit('msg_compound_showRoomList'); }

  btnClick_shop(_e?: unknown, data?: string): void {
    btnSound();
    // The button's data arrives as text: "1" sends the extra message, while any other value or
    // none just opens the shop.
    if (data !== undefined && Math.trunc(Number(data)) === 1) sendMsg('DRAV_page003_btn001');
    director.emit('msg_compound_showRoleShopNode');
  }

  btnClick_addKey(): void {
    this.press(this.m_btnAddKey);
    subEvent('mansion_getKey_video');
    sendMsg('DRAV_page003_btn003');
    this.playVideo();
  }

  playVideo(): void {
    lookVideo((ok) => {
      // Only an answer of exactly 1 earns the key; every other value counts as leaving the video
      // early.
      if (ok === 1) { subEvent('out_rewarde_count'); this.afterLookVideo(); }
      else toast('播放中途退出');
    });
  }

  /** A watched video is worth its key even when the mansion closed before the answer. */
  afterLookVideo(): void {
    addOneKey();
    if (this.isValid) this.showKeys();
  }

  btnClick_shareVideo(): void {
    this.press(this.m_btnShareVideo);
    sendMsg('DRAV_page003_btn004');
    const rec = recorder();
    // Recording is stopped before it is shared. The two steps are wrapped separately, so a failing
    // stop does not prevent the share.
    call(() => rec?.stop?.());
    call(() => rec?.share?.((result: number) => {
      if (result !== 1) { toast('分享失败'); return; }
      // The answer may come after the mansion is destroyed, so validity guards just the flag,
      // button and label; the key below is added either way. Setting the flag keeps the next
      // `timeCallback` from showing the button again.
      if (this.isValid) {
        this.m_shareDoneFlag = true;
        if (this.m_btnShareVideo) this.m_btnShareVideo.active = false;
      }
      addOneKey();
      if (this.isValid) this.showKeys();
      toast('恭喜获得奖励');
    }));
  }

  btnClick_back(): void {
    this.press(this.m_btnBack);
    // keeps the show flags changed in the student list
    growthLineCommon.saveStudentGet();
    sendMsg('DRAV_page003_btn002');
    this.gotoClose();
  }

  gotoClose(): void {
    // Ends the recording that `initData` began. The node is switched off rather than destroyed, so
    // the figures and their map are kept for the next opening.
    call(() => recorder()?.stop?.());
    this.node.active = false;
  }
}
registerClass('mansionUINode', mansionUINode);
