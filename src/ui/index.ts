export * from './disposables';
export * from './emitter';
export * from './numbers';
export * from './scroll';
export * from './swipe';
export * from './text';
export * from './view';
