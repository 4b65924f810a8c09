export { SalesListAction, SalesListActionCreator, type SalesListPayloads } from './action';
export { salesListAdapter, salesListRows } from './adapter';
export { salesListDeps, type SalesListDeps } from './deps';
export { salesListEffect, salesPage, type SalesListScope } from './effect';
export { salesListReducer } from './reducer';
export { SalesListState } from './state';
export { salesListBody } from './view';
export { salesListParts } from './parts';
