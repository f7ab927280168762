// How long a rewarded request waits for a host that has not yet put its video on screen (a load or a
// show that never settles) before it ends with the no-video answer. A video being watched has no limit.
export const SILENT_HOST_LIMIT_MS = 15000;
