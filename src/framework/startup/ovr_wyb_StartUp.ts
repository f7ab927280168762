// The start component on the splash scene's canvas: runs the boot (once per process) and shows the
// two legal notices on the first pass through the splash scene only.
import { Color, Component, Label, Node, registerClass } from '../../engine';
import { fw } from '../fw';
import { settingOr } from '../settings';
import { readBuildSettings } from './buildSettings';
import { StartUp } from './StartUp';
import { CEPlatform, CustomPlatform } from './StartUpEnums';

export { CEPlatform, CustomPlatform };

export const WARM_TIPS_TITLE = '《健康游戏忠告》';
export const WARM_TIPS_LINES = [
  '抵制不良游戏，拒绝盗版游戏',
  '注意自我保护，谨防受骗上当',
  '适度游戏益脑，沉迷游戏伤身',
  '合理安排时间，享受健康生活',
];

export class ovr_wyb_StartUp extends Component {
  testMode: boolean;
  bmsPlatformForDebug: CEPlatform;
  CustomPlatform: CustomPlatform;
  warmTips: Node | null = null;
  copyright: Node | null = null;

  constructor() {
    super();
    const s = readBuildSettings();
    this.testMode = s.testMode;
    this.bmsPlatformForDebug = s.bmsPlatformForDebug;
    this.CustomPlatform = s.CustomPlatform;
  }

  onLoad(): void {
    const warm = this.warmTips ?? this.node.getChildByName('warmTips') ?? buildWarmTips(this.node);
    const copy = this.copyright ?? this.node.getChildByName('copyright') ?? buildCopyright(this.node);
    warm.active = false;
    copy.active = false;
    StartUp.Instance.init(this.bmsPlatformForDebug, this.CustomPlatform, this.testMode);
    if (!fw.isIOS && !StartUp.hasShowInfo) warm.active = true;
    if ((fw.isANDROID || fw.isOPPO || fw.isVIVO) && !StartUp.hasShowInfo) copy.active = true;
    StartUp.hasShowInfo = true;
  }
}
registerClass('ovr_wyb_StartUp', ovr_wyb_StartUp);

function textNode(name: string, text: string, fontSize: number, y: number): Node {
  const n = new Node(name);
  n.y = y;
  n.width = 700;
  n.height = fontSize * 1.4;
  n.color = new Color(90, 90, 90, 255);
  const l = n.addComponent(Label)!;
  l.fontSize = fontSize;
  l.string = text;
  return n;
}

/** The health advice, built when the scene brings no notice of its own. */
function buildWarmTips(parent: Node): Node {
  const n = new Node('warmTips');
  n.y = -430;
  n.addChild(textNode('title', WARM_TIPS_TITLE, 30, 90));
  WARM_TIPS_LINES.forEach((line, i) => n.addChild(textNode(`line${i + 1}`, line, 24, 45 - i * 34)));
  parent.addChild(n);
  return n;
}

/** The software registration notice; its text is the operator's registration (a setting). */
function buildCopyright(parent: Node): Node {
  const n = textNode('copyright', settingOr('COPYRIGHT_TEXT', ''), 20, -620);
  parent.addChild(n);
  return n;
}
