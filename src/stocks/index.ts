// What the stocks package lends the other packages: the products of the current shop.
export { StockService } from './stock-service';
export { StockState, type ImportDialog } from './stock-state';
export { StockNavigationService } from './stock-navigation-service';
export type { Product, ProductDownload, ProductEdit } from './workers/product';
export type { ProductImport } from './workers/stock-worker-api';
