import { treeGameOf, treeIdOfLevel, type TreeRow } from './tree_game';
import type { ScenarioState } from './state';

/**
 * POST /__control/tree {"token"?, "rows"?: [{"level", "num", "tree_id"?}], "store"?,
 * "collectedHoursAgo"?}: sets the trees and the nutrient store of the user of the token (the
 * bound demo user when absent) and moves the seed's last collection that many hours back.
 */
export function setTreeGame(
  state: ScenarioState,
  body: Record<string, unknown>,
): { status: number; body: unknown } {
  const token = typeof body.token === 'string' ? body.token : 'demo-token-1';
  const user = state.users.get(token);
  if (!user) return { status: 400, body: { error: 'a known "token" is needed' } };
  const game = treeGameOf(state, user);
  if (body.rows !== undefined) {
    const rows = parseRows(body.rows);
    if (!rows) return { status: 400, body: { error: '"rows" must be [{level, num, tree_id?}]' } };
    game.rows = rows;
  }
  if (typeof body.store === 'number') game.store = body.store;
  if (typeof body.collectedHoursAgo === 'number') {
    if (!game.seed) return { status: 409, body: { error: 'the user has no seed' } };
    game.seed.getTime = Date.now() - body.collectedHoursAgo * 60 * 60 * 1000;
  }
  return { status: 200, body: { game } };
}

function parseRows(value: unknown): TreeRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: TreeRow[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { level, num, tree_id: treeId } = item as Record<string, unknown>;
    if (!Number.isInteger(level) || !Number.isInteger(num)) return undefined;
    rows.push({
      level: Number(level),
      num: Number(num),
      treeId: Number.isInteger(treeId) ? Number(treeId) : treeIdOfLevel(Number(level)),
    });
  }
  return rows;
}
