// Whether the running build is a development or test build. Developer switches (debug grants, level
// jumps, a game server from the page's query) act only there, never in a release build.
import { debugGrantAllowed } from './sdk/debugGrant';

export function isDevBuild(): boolean {
  // read at call time, so a test can stand in a release build
  return import.meta.env.MODE === 'test' || debugGrantAllowed();
}
