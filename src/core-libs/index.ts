export * from './public-core';
export * from './public-shell';
export * from './ledger/public-ledger';
