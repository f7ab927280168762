/**
 * Types the import check, which turns module graph violations into records and formats each as one
 * line.
 */
export interface ImportViolation { rule: string; from: string; to: string; via: string[] }
export const RULE_SET: object;
export function importViolations(files: string[], baseDir?: string): Promise<ImportViolation[]>;
export function describeViolation(v: ImportViolation): string;
