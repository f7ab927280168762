/*
 * Types the rule that refuses `constructor` key reads, judging receivers by their checked type.
 */
import type { Rule } from 'eslint';
export const noFunctionConstructor: Rule.RuleModule;
