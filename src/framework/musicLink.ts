// The framework's way to the sound manager's music pause and resume, for full-screen ads. The game core
// registers its sound manager; until it does, both only log.
export interface MusicControl { pause_music(): void; resume_music(): void }

let music: MusicControl | null = null;

export function setMusicControl(m: MusicControl | null): void { music = m; }

export function pauseMusic(): void {
  if (!music) { console.log('[music] no sound manager linked, pause skipped'); return; }
  try { music.pause_music(); } catch (e) { console.error('[music] pause failed', e); }
}

export function resumeMusic(): void {
  if (!music) { console.log('[music] no sound manager linked, resume skipped'); return; }
  try { music.resume_music(); } catch (e) { console.error('[music] resume failed', e); }
}
