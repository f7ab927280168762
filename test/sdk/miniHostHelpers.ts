// Shared set-up for the mini-game host tests: a fresh process, a `common` link with the audit switch and
// launch conditions, a recorded music control, and a microtask flush for the host's promises.
import { fw } from '../../src/framework/fw';
import { setMusicControl } from '../../src/framework/musicLink';
import { uninstallHost, type MiniGameHost } from '../../src/hosts/miniGame';
import type { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { freshProcess, type Harness } from '../framework/helpers';

export interface MiniHarness extends Harness {
  host: MiniGameHost;
  music: string[];
  common: { isAuditing: number; conditions: Record<string, boolean>; getConditionByTag(tag: string): boolean };
  answers: [string | null | undefined, VideoADFailCode | undefined][];
  /** A video callback that records each answer. */
  record: (err?: string | null, code?: VideoADFailCode) => void;
}

export function miniHost(install: () => MiniGameHost): MiniHarness {
  uninstallHost('wx');
  uninstallHost('tt');
  const common = {
    isAuditing: 0,
    conditions: {} as Record<string, boolean>,
    getConditionByTag(tag: string) { return !!this.conditions[tag]; },
  };
  const h = freshProcess({ common: common as never });
  const music: string[] = [];
  setMusicControl({ pause_music: () => music.push('pause'), resume_music: () => music.push('resume') });
  const host = install();
  const answers: MiniHarness['answers'] = [];
  return { ...h, host, music, common, answers, record: (e, c) => { answers.push([e, c]); } };
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export { fw };
