// The QQ mini-game host stand-in: it answers under the global `wx`, as its adapter expects.
import { MiniGameHost, installHost } from '../miniGame/MiniGameHost';

export function installQQHost(): MiniGameHost { return installHost('wx', new MiniGameHost('qq')); }
