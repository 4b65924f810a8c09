/** Every page and component state is a class whose `clone()` makes the copy a reducer changes. */
export interface Cloneable<S> {
  clone(): S;
}

export function canClone<S>(value: unknown): value is Cloneable<S> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { clone?: unknown }).clone === 'function'
  );
}

/** Clones the state and applies the changes to the copy; the incoming state is left untouched. */
export function update<S extends Cloneable<S>>(state: S, change: (draft: S) => void): S {
  const next = state.clone();
  change(next);
  return next;
}
