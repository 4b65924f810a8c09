export { EmptyView, FailureView, LoadingView, StatusView } from './StatusViews';
export { ExpiredView } from './expired';
export { EMPTY, failed, LOADING, READY, statusOfRows, type LoadStatus } from './status';
