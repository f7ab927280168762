// Reaching the QQ Play runtime objects; any of them may be missing on an old runtime.
import type { BKApi, GameStatusInfoApi } from '../../hosts/qqplay/QQPlayApi';

export const BK = (): BKApi | null => ((globalThis as { BK?: BKApi }).BK ?? null);
export const gameStatusInfo = (): GameStatusInfoApi | null => ((globalThis as { GameStatusInfo?: GameStatusInfoApi }).GameStatusInfo ?? null);
