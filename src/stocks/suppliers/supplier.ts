/** The fields the supplier form writes, exactly as it holds them. */
export interface SupplierFields {
  image: string;
  name: string;
  email: string;
  /** The mobile number. */
  number: string;
  address: string;
  metas: Record<string, unknown>;
}

/** A record of the shop's "suppliers" collection; products name their supplier by `name`. */
export interface Supplier extends Partial<SupplierFields> {
  id?: string;
  name: string;
  createdAt?: string;
  updatedAt?: string;
}

export const SUPPLIERS_COLLECTION = 'suppliers';
