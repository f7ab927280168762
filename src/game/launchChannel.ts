// The launch channel of a WeChat start, read by the scene manager: the query's `source` or `scene`, else
// the referrer's extra data, else the default. Only a short plain code is taken: the value goes into
// `common.channel` and the statistics as it stands, and anyone can put anything into a launch link.
import type { LaunchOptions } from '../hosts/miniGame/MiniGameApi';

export const DEFAULT_CHANNEL = 'vorlemasquine';
/** Letters, digits, underscore and dash, as merchant codes and scene numbers are written. */
const PLAIN_CHANNEL = /^[A-Za-z0-9_-]{1,32}$/;

/** `channelType`: 0 a source, 1 a scene, 2 the default. */
export interface LaunchChannel { channel: string; channelType: 0 | 1 | 2 }

/** The value as a channel when it is a short plain code, else nothing. */
export function plainChannel(v: unknown): string | null {
  const text = typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
  return text !== null && PLAIN_CHANNEL.test(text) ? text : null;
}

function fromRecord(q: unknown): LaunchChannel | null {
  if (!q || typeof q !== 'object') return null;
  const r = q as Record<string, unknown>;
  const source = plainChannel(r.source);
  if (source) return { channel: source, channelType: 0 };
  const scene = plainChannel(r.scene);
  return scene ? { channel: scene, channelType: 1 } : null;
}

/** An unusable value counts as absent, so the next place is asked and the default closes the list. */
export function launchChannel(opts: LaunchOptions | null | undefined): LaunchChannel {
  return fromRecord(opts?.query) ?? fromRecord(opts?.referrerInfo?.extraData)
    ?? { channel: DEFAULT_CHANNEL, channelType: 2 };
}
