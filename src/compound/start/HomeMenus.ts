// The home scene's menu: start and level select, the panel buttons with their red points and pulses, the
// sound pair and the privacy button. Every button is debounced as the home scene's table says.
import { Button, Graphics, Node, delayTime, director, repeatForever, scaleTo, sequence } from '../../engine';
import { common } from '../../game/common';
import { links } from '../../game/coreLinks';
import { growthLineCommon } from '../../growth/growthLineCommon';
import { MyTool } from '../MyTool';
import type { HomePanels } from './HomePanels';
import { homeLinks } from './homeLinks';

/** A pulse that runs forever: up, down, back, then a rest. */
export const pulse = () => repeatForever(sequence(scaleTo(0.1, 1.1), scaleTo(0.2, 0.9), scaleTo(0.1, 1), delayTime(0.6)));

/** The home scene's buttons and red points the menu works on, and its one-shot timer. */
export interface MenuHost {
  m_btnStart: Button | null;
  m_btnLevel: Button | null;
  m_btnShop: Button | null;
  m_btnRoom: Button | null;
  m_btnStudent: Button | null;
  m_taskBtn: Button | null;
  m_btnMansion: Button | null;
  m_btnOpenAudio: Button | null;
  m_btnCloseAudio: Button | null;
  m_imgRoomRedP: Graphics | null;
  m_imgStudentRedP: Graphics | null;
  scheduleOnce(fn: () => void, seconds: number): void;
}

export class HomeMenus {
  constructor(private readonly host: MenuHost, private readonly panels: HomePanels) {}

  btnClick_start(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.host.m_btnStart, 0, false);
    common.sendMsg('DRAV_page001_btn006');
    this.gotoPlay();
  }

  btnClick_level(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.host.m_btnLevel, 0, false);
    common.previousSceneIndex = 3;
    director.loadScene('quillomaret_splash');
  }

  btnClick_shop(event: unknown, data?: string): void {
    homeLinks.play('playBtnSound');
    if (Number.parseInt(String(data ?? ''), 10) === 1) common.sendMsg('DRAV_page001_btn003');
    MyTool.imposeBtnClick(pressedButton(event) ?? this.host.m_btnShop, 1);
    this.panels.showRoleShopNode();
  }

  btnClick_room(): void {
    const h = this.host;
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(h.m_btnRoom, 1);
    growthLineCommon.m_getNewRoomFlag = false;
    if (h.m_imgRoomRedP) h.m_imgRoomRedP.node.active = false;
    this.stopPulseLater(h.m_btnRoom);
    this.panels.onShowRoomListNode();
  }

  btnClick_student(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.host.m_btnStudent, 1);
    this.onShowStudentListNode();
  }

  btnClick_task(event: unknown): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(pressedButton(event) ?? this.host.m_taskBtn, 1);
    this.panels.showTaskNode();
  }

  btnClick_mansion(): void {
    homeLinks.play('playBtnSound');
    MyTool.imposeBtnClick(this.host.m_btnMansion, 1);
    common.sendMsg('DRAV_page001_btn008');
    this.panels.showMansionUINode();
  }

  btnClick_openAudio(): void {
    setShown(this.host.m_btnOpenAudio, false);
    setShown(this.host.m_btnCloseAudio, true);
    homeLinks.sound().set_music_mute(0);
    common.sendMsg('DRAV_page001_btn011');
  }

  btnClick_closeAudio(): void {
    setShown(this.host.m_btnOpenAudio, true);
    setShown(this.host.m_btnCloseAudio, false);
    homeLinks.sound().set_music_mute(1);
    common.sendMsg('DRAV_page001_btn011');
  }

  onPrivacyBtn(): void { links.callNative('AppActivity', 'lookPrivacyPolicy'); }

  gotoPlay(): void {
    common.previousSceneIndex = 4;
    director.loadScene('quillomaret_splash');
  }

  /**
   * The student list, at the last obtained student while the new-student flag is set (whatever id was
   * asked); opening it clears the flag, its red point and, a second later, the button's pulse.
   */
  onShowStudentListNode(studentId?: number): void {
    let id = Number(studentId) || 0;
    const got = growthLineCommon.growthLineStudentGetArr;
    if (growthLineCommon.m_getNewStudentFlag && got.length > 0) id = Number(got[got.length - 1]!.studentId) || 0;
    growthLineCommon.m_getNewStudentFlag = false;
    if (this.host.m_imgStudentRedP) this.host.m_imgStudentRedP.node.active = false;
    this.stopPulseLater(this.host.m_btnStudent);
    this.panels.openStudentList(id);
  }

  /** Sound pair after the music's mute state. */
  showSoundButtons(): void {
    const muted = !!homeLinks.sound().b_music_mute;
    setShown(this.host.m_btnOpenAudio, muted);
    setShown(this.host.m_btnCloseAudio, !muted);
  }

  /** Red points and pulses of the room and student buttons after the growth line's new-item flags. */
  showNewItemMarks(): void {
    const h = this.host;
    if (h.m_imgRoomRedP) h.m_imgRoomRedP.node.active = !!growthLineCommon.m_getNewRoomFlag;
    if (h.m_imgStudentRedP) h.m_imgStudentRedP.node.active = !!growthLineCommon.m_getNewStudentFlag;
    restartPulse(h.m_btnRoom, growthLineCommon.m_getNewRoomFlag);
    restartPulse(h.m_btnStudent, growthLineCommon.m_getNewStudentFlag);
  }

  private stopPulseLater(b: Button | null): void {
    this.host.scheduleOnce(() => {
      if (!b?.node?.isValid) return;
      b.node.stopAllActions();
      b.node.scale = 1;
    }, 1);
  }
}

export function setShown(b: Button | null, shown: boolean): void { if (b?.node) b.node.active = shown; }

function restartPulse(b: Button | null, on: boolean): void {
  if (!b) return;
  b.node.stopAllActions();
  b.node.scale = 1;
  if (on) b.node.runAction(pulse());
}

function pressedButton(event: unknown): Button | null {
  const t = (event as { currentTarget?: unknown; target?: unknown } | null)?.currentTarget ?? (event as { target?: unknown } | null)?.target;
  return t instanceof Node ? t.getComponent(Button) : null;
}
