import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { vi } from 'vitest';
import { FilesService, type FileEntry } from 'core-libs';
import { categoryTestBed } from '../../categories/testing/category-test-bed';
import { StockService } from '../../stock-service';
import { SupplierService } from '../../suppliers/supplier-service';
import { UnitsService } from '../../units/units-service';
import type { Product } from '../../model/product';

/** What the product screens' specs hand the stock service, and what it was asked. */
export interface StockServiceStub {
  addStock: ReturnType<typeof vi.fn>;
  getProducts: ReturnType<typeof vi.fn>;
  getProduct: ReturnType<typeof vi.fn>;
  getProductsRemote: ReturnType<typeof vi.fn>;
  search: ReturnType<typeof vi.fn>;
  deleteStock: ReturnType<typeof vi.fn>;
  deleteMany: ReturnType<typeof vi.fn>;
  exportToExcel: ReturnType<typeof vi.fn>;
  stocksListening: ReturnType<typeof vi.fn>;
  stocksListeningStop: ReturnType<typeof vi.fn>;
}

/**
 * The product screens' specs: a stock service over a list of cached products, the pickers' lists
 * (each holding "general"), a file browser that hands out `chosen` in turn, overlays without
 * animations, and the category test bed's snack bars and navigations.
 */
export function productTestBed(cached: Product[] = [], chosen: Array<Partial<FileEntry> | null> = [], providers: unknown[] = []) {
  const stocks: StockServiceStub = {
    addStock: vi.fn(async (product: Product) => product),
    getProducts: vi.fn(async () => cached),
    getProduct: vi.fn(async (id: string) => cached.find((product) => product.id === id)),
    // A reload brings new copies of the products.
    getProductsRemote: vi.fn(async () => cached.map((product) => ({ ...product }))),
    search: vi.fn(async (text: string) => cached.filter((product) => product.product.includes(text))),
    deleteStock: vi.fn(async (product: Product) => product.id),
    deleteMany: vi.fn(async () => []),
    exportToExcel: vi.fn(async () => ''),
    stocksListening: vi.fn(async () => undefined),
    stocksListeningStop: vi.fn(),
  };
  const browse = vi.fn(async () => (chosen.shift() ?? null) as FileEntry | null);
  const bed = categoryTestBed([
    { provide: StockService, useValue: stocks },
    { provide: SupplierService, useValue: { getAllSupplier: async () => [{ name: 'general' }, { name: 'Ann Supplies' }] } },
    { provide: UnitsService, useValue: { getAllUnit: async () => [{ name: 'general' }, { name: 'Kg' }] } },
    { provide: FilesService, useValue: { browse } },
    // Dialogs and sheets close at once.
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ...providers,
  ]);
  return { ...bed, stocks, browse };
}
