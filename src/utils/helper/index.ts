export * from './color';
export * from './commission';
export * from './format';
export * from './md5';
export * from './numeric';
export * from './screen';
export * from './toast';
