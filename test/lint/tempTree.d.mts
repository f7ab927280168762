/**
 * Typed signature of withTree for TypeScript callers: the result type follows `use`.
 */
export function withTree<T>(files: Record<string, string>, use: (dir: string) => T): T;
