/*
 * Types the rule that reports unresolved global values once the whole program is traversed.
 */
import type { Rule } from 'eslint';
export const allowedGlobals: Rule.RuleModule;
