// The Baidu host stand-in: its ad objects are reached under the global `wx`.
import { MiniGameHost, installHost } from '../miniGame/MiniGameHost';

export function installBaiduHost(): MiniGameHost { return installHost('wx', new MiniGameHost('baidu')); }
