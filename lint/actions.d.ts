/*
 * Types the rules object that actions.js exports, so its keys must match the ones there.
 */
import type { Rule } from 'eslint';

export const rules: {
  'one-action-per-tap': Rule.RuleModule;
  'events-not-setters': Rule.RuleModule;
};
