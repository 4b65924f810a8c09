/*
 * Types the export of layers.js for TypeScript: one rule, keyed `layers`.
 */
import type { Rule } from 'eslint';

export const rules: { layers: Rule.RuleModule };
