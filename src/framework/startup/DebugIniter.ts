// Opens the debug panel on request (the home scene's hidden test), with the game's tools and back-end
// log tabs. `withLogs` also collects console lines for a full log tab; `withScene` adds the scene inspector.
// Builds without test mode or the debug setting never open it.
import { DebugPanel } from '../debug/DebugPanel';
import { DebugToolsView } from '../debug/DebugToolsView';
import { DebugUbdaView } from '../debug/DebugUbdaView';
import { LogColletor } from '../debug/LogColletor';
import { LogView } from '../debug/LogView';
import { SceneView } from '../debug/SceneView';
import type { DebugViewBase } from '../debug/DebugView';
import { debugAllowed } from '../debug/debugAccess';

export function startDebug(withLogs?: boolean, withScene?: boolean): void {
  if (!debugAllowed()) { console.log('[StartUp_DebugIniter][startDebug] not a debug build'); return; }
  try {
    LogColletor.Instance.install();
    const views: DebugViewBase[] = [new DebugToolsView(), new DebugUbdaView()];
    if (withLogs) views.push(new LogView());
    if (withScene) views.push(new SceneView());
    DebugPanel.open({ views });
  } catch (e) {
    console.error('[StartUp_DebugIniter][startDebug] failed', e);
  }
}
