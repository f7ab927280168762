/**
 * Types the folder scan that refuses node_modules, declaration files and extensions outside
 * `SOURCE_KINDS`.
 */
export const SOURCE_KINDS: string[];
export function refusedSources(dir: string): { file: string; why: string }[];
export function unreadSources(dir: string): string[];
