export { EmptyView, FailureView, LoadingView, StatusView } from './StatusViews';
export { EXPIRED_TEXT, ExpiredView } from './expired';
export {
  loadRecord,
  openingOf,
  reloadKey,
  statusOf,
  type Opening,
  type RecordLoad,
} from './reload';
export { EMPTY, failed, LOADING, READY, statusOfRows, type LoadStatus } from './status';
