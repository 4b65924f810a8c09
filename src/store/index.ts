export * from './action';
export * from './state';
export * from './store';
export * from './page_state';
