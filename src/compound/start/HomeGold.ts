// The home scene's gold display: balance and income per second with a bounce that throttles the figures'
// income pops, and the floating refund of a recycled figure.
import { Label, callFunc, fadeIn, fadeOut, moveTo, scaleTo, sequence, spawn } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { MyConstans } from '../MyConstans';
import { MyTool } from '../MyTool';
import { homeLinks } from './homeLinks';

/** The labels the display writes. */
export interface GoldLabels {
  m_lbGold: Label | null;
  m_lbOutput: Label | null;
  m_lbDelAddGold: Label | null;
}

export class HomeGold {
  /** False while the balance bounces: refreshes from the income pops are dropped meanwhile. */
  m_canShowGoldUpFlag = true;

  constructor(private readonly labels: GoldLabels) {}

  private get cc(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onUpdateGoldUI(fromTick = false): void {
    if (fromTick && !this.m_canShowGoldUpFlag) return;
    this.m_canShowGoldUpFlag = false;
    const { m_lbGold, m_lbOutput } = this.labels;
    const cc = this.cc;
    if (m_lbGold) m_lbGold.string = MyTool.changeGoldStr(cc.m_gold);
    if (m_lbOutput) m_lbOutput.string = MyTool.changeGoldStr(cc.getCurOutput()) + '/S';
    const n = m_lbGold?.node;
    if (!n) { this.m_canShowGoldUpFlag = true; return; }
    n.stopAllActions();
    n.scale = 1;
    n.runAction(sequence(scaleTo(0.1, 1.4), scaleTo(0.1, 1), callFunc(() => { this.m_canShowGoldUpFlag = true; })));
  }

  /** A recycled figure pays a tenth of its grade's current price, rounded up. */
  onShowDelAddGold(grade: number): void {
    homeLinks.play('playGetGoldSound');
    const cc = this.cc;
    const g = Math.trunc(Number(grade));
    const price = Number(cc.m_rolePriceList[g - 1] ?? cc.getRoleInfoByRoleLv(g)?.priceGold ?? 0);
    const refund = Number.isFinite(price) ? Math.ceil(price * MyConstans.Num_shopRecyclingPrice) : 0;
    cc.addGold(refund);
    this.onUpdateGoldUI();
    const lb = this.labels.m_lbDelAddGold;
    if (!lb) return;
    const n = lb.node;
    lb.string = '+' + MyTool.changeGoldStr(refund);
    n.active = true;
    n.stopAllActions();
    n.setPosition(0, 0);
    n.opacity = 0;
    const t = MyConstans.Time_outputMove;
    n.runAction(sequence(spawn(fadeIn(t), moveTo(t, 0, 71)), spawn(fadeOut(0.5), moveTo(0.5, 0, 110))));
  }
}
