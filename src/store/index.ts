export * from './action';
export * from './state';
export * from './store';
