export * from './controller';
export { refresher, Refresher, type RefresherCallback, type RefresherProps } from './Refresher';
