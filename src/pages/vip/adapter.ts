/*
 * Turns the page state into the rows of one list and draws each by its kind. `vipRows` computes
 * the rows, `keyOf` names them, and `row` passes a row's own state, with the shared dispatch and
 * service, to the component for that kind.
 */
import { defineAdapter, defineComponent } from '@/framework';
import type { VipPayloads } from './action';
import { ItemComponent } from './components/gift_bags';
import { Header1Component, HeaderComponent } from './components/headers';
import { TaskRowComponent, TasksFootComponent, TasksHeadComponent } from './components/tasks';
import { vipRows, type VipRow, type VipState } from './state';

/** The rows come from the page state on every change and write nothing back. */
export const _VipConnector = {
  get: vipRows,
  set: (state: VipState): VipState => state,
};

const row = defineComponent<VipRow, VipPayloads>({
  name: 'VipRow',
  view: (item, dispatch, service) => {
    // A kind added to `VipRow` needs its own case, or its row returns undefined.
    switch (item.kind) {
      case 'header':
        return HeaderComponent.view(item.state, dispatch, service);
      case 'header1':
        return Header1Component.view(item.state, dispatch, service);
      case 'tasksHead':
        return TasksHeadComponent.view(item.state, dispatch, service);
      case 'task':
        return TaskRowComponent.view(item.state, dispatch, service);
      case 'tasksFoot':
        return TasksFootComponent.view(item.state, dispatch, service);
      case 'item':
        return ItemComponent.view(item.state, dispatch, service);
    }
  },
});

export const VipAdapter = defineAdapter<VipState, VipRow, VipPayloads>({
  name: 'VipAdapter',
  items: _VipConnector.get,
  setItems: _VipConnector.set,
  // Tasks share one kind, so their index tells them apart, as in `task-0`. The other kinds serve
  // as their own key, which requires at most one row of each.
  keyOf: (item) => (item.kind === 'task' ? `task-${item.state.index}` : item.kind),
  row,
});
