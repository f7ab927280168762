/*
 * Types the rule that compares a cast's type alias with the configured `names`.
 */
import type { Rule } from 'eslint';
export const noNameCast: Rule.RuleModule;
