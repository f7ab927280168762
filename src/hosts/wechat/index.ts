// The WeChat host stand-in: one mini-game host object under the global `wx`.
import { MiniGameHost, installHost } from '../miniGame/MiniGameHost';

export function installWechatHost(): MiniGameHost { return installHost('wx', new MiniGameHost('wechat')); }
