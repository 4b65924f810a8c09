export { listBody, type ListBodyActions, type ListBodyState, type ListExtra } from './body';
export {
  segmentedListView,
  titledListView,
  type SegmentedListProps,
  type TitledListProps,
} from './screens';
export { listScope, type ListScope } from './scope';
export { pagedListReducer, type PagedListNames } from './reducer';
export { GlobalPagedListState, PagedListState } from './state';
export { askWhole, type WholeListContext } from './whole';
