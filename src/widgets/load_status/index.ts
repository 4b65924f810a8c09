export { EmptyView, FailureView, LoadingView, StatusView } from './StatusViews';
export { EMPTY, failed, LOADING, READY, statusOfRows, type LoadStatus } from './status';
