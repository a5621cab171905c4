export * from './public-core';
export * from './public-shell';
