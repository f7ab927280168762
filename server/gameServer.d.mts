// Types of the game-server stand-in for the TypeScript side (tests, start script).
import type { IncomingMessage, ServerResponse, Server } from 'node:http';

export declare const DEFAULT_DATA_DIR: string;
export declare const DEFAULT_PREFIX: string;
export declare function isLoopbackHost(host: string): boolean;
/**
 * The handler returns false, leaving the response untouched, when the path lies outside `prefix`;
 * true can precede the finished answer.
 */
export declare function createGameServerHandler(options?: { dataDir?: string; prefix?: string }): (req: IncomingMessage, res: ServerResponse) => boolean;
export interface RunningGameServer { server: Server; url: string; base: string; close(): Promise<void> }
/**
 * Rejects a non-loopback host before listening; an omitted port becomes 0, so the system picks
 * one.
 */
export declare function startGameServer(options?: { port?: number; host?: string; dataDir?: string; prefix?: string }): Promise<RunningGameServer>;
