export const SOURCE_KINDS: string[];
export function unreadSources(dir: string): string[];
