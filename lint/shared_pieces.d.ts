/*
 * Types the exports of shared_pieces.js; a rule added there needs its key here.
 */
import type { Rule } from 'eslint';

export const rules: {
  'tap-only': Rule.RuleModule;
  'shared-spinner': Rule.RuleModule;
  'lists-from-lists': Rule.RuleModule;
};
