// How long a rewarded request waits for a host that has not yet put its video on screen (a load or a
// show that never settles) before it ends with the no-video answer; the show asked for counts afresh.
// A video being watched has no limit.
export const SILENT_HOST_LIMIT_MS = 15000;

/** A video on screen that reported an error may still be playing (the host's load of the next one
 *  failed): only one that has not closed long after, longer than any video plays, is taken as broken
 *  off. */
export const BROKEN_OFF_LIMIT_MS = 10 * 60_000;

/** How long the shell's answer may take once its full-screen ad has left the screen. */
export const ANSWER_AFTER_SCREEN_MS = 3000;
