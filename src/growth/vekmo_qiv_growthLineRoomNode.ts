// The room upgrade view: the shown room's picture and name, with an upgrade button while a room waits.
// Placed on no screen yet; nothing fills the waiting rooms, so its button stays hidden in use.
import { ArmatureDisplay, Component, Label, Node, Sprite, getFrame, jumpTo, moveTo, registerClass, repeatForever, scaleTo, sequence } from '../engine';
import { growthLineCommon } from './growthLineCommon';
import { roomTexture } from './growthArt';
import { blockButton, btnSound, giftSound, merge } from './growthLinks';
import { vekmo_qiv_growthLineRoomList } from './vekmo_qiv_growthLineRoomList';

/**
 * Draws the current room through build, which runs at start and again one second after an upgrade.
 * The upgrade removes the waiting entry first and redraws later, so the smoke covers the change of
 * picture. Whether the upgrade button shows is decided in build from the shared waiting array, not
 * from a flag kept here. The room button opens the room list held in m_roomLevelNode.
 */
export class vekmo_qiv_growthLineRoomNode extends Component {
  m_imgBlackboard: Sprite | null = null;
  m_lbRoomName: Label | null = null;
  m_btnUpgrade: Node | null = null;
  m_imgFinger: Node | null = null;
  m_imgJiantou: Node | null = null;
  m_yanwuDragonBones: Node | null = null;
  m_btnRoom: Node | null = null;
  m_roomLevelNode: Node | null = null;

  start(): void {
    // The arrow glides to y -21 in 0.8 seconds, then a jump of zero duration puts it back at -49,
    // so each round starts from the bottom without a visible return.
    this.m_imgJiantou?.runAction(repeatForever(sequence(moveTo(0.8, { x: -97, y: -21 }), jumpTo(0, { x: -97, y: -49 }, 0, 1))));
    this.m_imgFinger?.runAction(repeatForever(sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 0.8))));
    this.build();
  }

  build(): void {
    // Without a merge object, or without that method on it, the first room at level 1 is shown.
    const room = merge()?.getCurGrowthLineRoomTitle?.() ?? { title: growthLineCommon.growthLineRoomTitle[0] ?? '', lv: 1 };
    // Levels count from 1 and pictures from 0, so level 1 asks for roomTexture(0).
    if (this.m_imgBlackboard) this.m_imgBlackboard.spriteFrame = getFrame(roomTexture(room.lv - 1));
    if (this.m_lbRoomName) this.m_lbRoomName.string = room.title;
    if (this.m_btnUpgrade) this.m_btnUpgrade.active = growthLineCommon.growthLineRoomWaitingForGetArr.length > 0;
  }

  btnClick_Upgrade(): void {
    // Hidden at once so that a second press cannot remove another waiting room while the smoke
    // plays. build shows it again if more rooms wait.
    if (this.m_btnUpgrade) this.m_btnUpgrade.active = false;
    growthLineCommon.deleteRoomWaiting();
    const smoke = this.m_yanwuDragonBones;
    if (smoke) { smoke.active = true; smoke.getComponent(ArmatureDisplay)?.playAnimation('1', 1); }
    giftSound();
    this.scheduleOnce(() => { if (smoke) smoke.active = false; this.build(); }, 1);
  }

  btnClick_room(): void {
    btnSound();
    blockButton(this.m_btnRoom, 1);
    const list = this.m_roomLevelNode;
    if (!list) return;
    list.setPosition(0, 0);
    list.active = true;
    // The list is made active before its data is refreshed, because initData works on the cells
    // that the list's onLoad creates.
    list.getComponent(vekmo_qiv_growthLineRoomList)?.initData();
  }
}
registerClass('vekmo_qiv_growthLineRoomNode', vekmo_qiv_growthLineRoomNode);
