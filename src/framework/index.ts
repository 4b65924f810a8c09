export * from './action';
export * from './adapter';
export * from './component';
export * from './logic';
export * from './middleware';
export * from './page';
export * from './state';
export * from './store';
