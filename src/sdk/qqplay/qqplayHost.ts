// Reaching the QQ Play runtime objects; any of them may be missing on an old runtime.
export const BK = (): any => (globalThis as { BK?: unknown }).BK;
export const gameStatusInfo = (): any => (globalThis as { GameStatusInfo?: unknown }).GameStatusInfo;
