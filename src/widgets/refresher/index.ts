export * from './controller';
export { refresher, Refresher, type RefresherCallback, type RefresherProps } from './Refresher';
export * from './status';
export { LIST_SCROLLER_STYLE, ROW_SCROLLER_STYLE } from './web_scroller';
