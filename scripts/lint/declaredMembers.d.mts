/*
 * Types the rule that asks the type checker about undeclared members and page-type casts.
 */
import type { Rule } from 'eslint';
export const declaredMembers: Rule.RuleModule;
