/*
 * Types the rule that refuses import and export clauses naming nothing from their source.
 */
import type { Rule } from 'eslint';
export const noEmptyClause: Rule.RuleModule;
