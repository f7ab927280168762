// The task rows a visit opens on WeChat: a promoted game, a promoted program and a puzzle picture saved
// to the album. Each opens its row's claim once the visit was made.
import { fw } from '../../framework/fw';
import { common } from '../common';
import { saveToAlbum } from '../albumSave';
import { ROW_MORE_GAMES, ROW_PICTURE, ROW_PROGRAM } from './dailyTasks';
import { taskStat } from './taskStats';
import type { RowBusyFlags } from './rowBusyFlags';
import type { TaskScreen } from './taskScreen';

const ADS_KEYS: Record<number, string> = { [ROW_MORE_GAMES]: 'quelvarondis', [ROW_PROGRAM]: 'mobrantiche' };
const PICTURE_COUNT = 204;
export const TEXT_PICTURE_SAVED = '题目图片保存成功';

export class TaskVisits {
  constructor(private readonly screen: TaskScreen, private readonly busy: RowBusyFlags) {}

  openPromoted(row: number): void {
    if (!fw.isWX) return;
    taskStat('5renwu', { [row === ROW_MORE_GAMES ? '5renwu22' : '5renwu23']: 'true' });
    if (!this.busy.take(row)) return; // one visit per opening of the screen, never released
    const ad = common.getAdsInfo(ADS_KEYS[row]!) as Record<string, unknown> | null;
    if (!ad || typeof ad !== 'object') return;
    common.toOtherSmallGame(String(ad.appid ?? ad.appId ?? ''), ad.image as string | undefined, ad.path as string | undefined);
    common.sendStatistics(6, { type: ad.type as string, id: ad.id as string, weight: ad.weight as string });
    this.screen.openClaim(row);
  }

  savePicture(): void {
    if (!fw.isWX) return;
    taskStat('weidu', { taskdailysaveimage: 'true' });
    taskStat('5renwu', { '5renwu14': 'true' });
    if (this.busy.isBusy(ROW_PICTURE)) return;
    const base = String((common.url as Record<string, string>).path5 ?? '');
    if (!base) { console.log('[vekmo_qiv_Task][savePicture] no picture server'); return; }
    this.busy.take(ROW_PICTURE);
    const url = `${base.replace(/\/$/, '')}/pyv_webview/vekmo_qiv/codeShare/codeShare${common.randomInt(1, PICTURE_COUNT)}.jpg`;
    saveToAlbum(url, (saved) => {
      this.busy.release(ROW_PICTURE);
      if (!saved) return;
      this.screen.showTipsUI(TEXT_PICTURE_SAVED);
      this.screen.openClaim(ROW_PICTURE);
    });
  }
}
