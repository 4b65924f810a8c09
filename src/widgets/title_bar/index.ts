export { TitledPage, type TitledPageProps } from './TitledPage';
export { TitleBarPage, type TitleBarPageProps } from './TitleBarPage';
export { BackChevron } from './BackChevron';
export { ArrowTitleBar, type ArrowTitleBarProps } from './ArrowTitleBar';
export { BackRow, BackTap, type BackRowProps } from './BackRow';
