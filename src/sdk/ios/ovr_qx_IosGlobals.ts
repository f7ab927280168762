// The first `iOSSendMsg` of the page: a shell message becomes a game event of that name. The game
// core and then the iOS ad controller replace it during start-up.
import { game } from '../../engine';

export function iOSSendMsg(message: unknown): string {
  const m = String(message);
  console.log('[IosGlobals][iOSSendMsg]', m);
  game.emit(m);
  return 'abcd';
}


export function commentToUS(): void {}
export function moreGame(): void {}
