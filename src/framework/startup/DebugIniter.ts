// Opens the debug panel on request (the home scene's hidden test). The panel itself is not in this
// build yet, so the request is only logged.
export function startDebug(a?: boolean, b?: boolean): void {
  console.log('[StartUp_DebugIniter][startDebug]', a, b, 'no debug panel in this build');
}
