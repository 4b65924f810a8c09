/*
 * Lets a component with its own state type live inside a page's state. The object made by connect
 * takes only page state: its reduce cuts out the component's part, runs the reducer on it and
 * writes a changed part back, while effects and views read through the same connector. Erasing the
 * component's types lets a page hold different components in one record.
 */
import type { ReactElement } from 'react';
import type { Action, Dispatch, PayloadMap } from './action';
import {
  effectWith,
  handles,
  reduceWith,
  type EffectMap,
  type ReducerMap,
  type ViewService,
} from './logic';

/** A part of a page with its own state, reducer, effect and view. */
export interface ComponentDef<CS, M extends PayloadMap = PayloadMap, Scope = unknown> {
  name: string;
  reducer?: ReducerMap<CS, M>;
  effect?: EffectMap<CS, M, Scope>;
  view(state: CS, dispatch: Dispatch<M>, service: ViewService): ReactElement | null;
}

export function defineComponent<CS, M extends PayloadMap, Scope = unknown>(
  def: ComponentDef<CS, M, Scope>,
): ComponentDef<CS, M, Scope> {
  return def;
}

/** Cuts a component's state out of the page state and writes a changed one back. */
export interface Connector<PS, CS> {
  get(pageState: PS): CS;
  set(pageState: PS, componentState: CS): PS;
}

/** A component joined to a page by its connector, with the component state type erased. */
export interface ConnectedComponent<PS> {
  readonly name: string;
  reduce(pageState: PS, action: Action): PS;
  runEffect(
    action: Action,
    getPageState: () => PS,
    dispatch: (action: Action) => void,
    service: ViewService,
    scope: unknown,
  ): unknown;
  render(
    pageState: PS,
    dispatch: (action: Action) => void,
    service: ViewService,
  ): ReactElement | null;
}

export function connect<PS, CS, M extends PayloadMap, Scope>(
  component: ComponentDef<CS, M, Scope>,
  connector: Connector<PS, CS>,
): ConnectedComponent<PS> {
  const reduce = component.reducer ? reduceWith(component.reducer) : undefined;
  return {
    name: component.name,
    reduce(pageState, action) {
      // A page offers every action to each of its components, so one that is not handled here must
      // leave the page state as the same object.
      if (!reduce || !handles(component.reducer, action.type)) return pageState;
      const before = connector.get(pageState);
      const after = reduce(before, action);
      // Change is judged by identity, so a reducer with nothing to do has to return the object it
      // was given.
      return after === before ? pageState : connector.set(pageState, after);
    },
    runEffect(action, getPageState, dispatch, service, scope) {
      if (!component.effect || !handles(component.effect, action.type)) return undefined;
      const run = effectWith(component.effect, {
        // Reads afresh on each call, so an effect that has awaited something sees the current
        // state, not the one at dispatch.
        state: () => connector.get(getPageState()),
        dispatch: dispatch as Dispatch<M>,
        service,
        scope: scope as Scope,
      });
      return run(action);
    },
    render(pageState, dispatch, service) {
      return component.view(connector.get(pageState), dispatch as Dispatch<M>, service);
    },
  };
}
