/** One customer of the shop: a document of its backend collection "customers" and an element of the device list. */
export interface Customer {
  /** Given by the customer state when the record has none; the worker refuses a record without it. */
  id?: string;
  displayName?: string;
  /** As typed, so that a leading 0 or "+" stays; older records may hold a number. */
  phone?: string | number;
  email?: string;
  company?: string;
  /** The customer's taxpayer number. */
  tin?: string;
  returns?: unknown[];
  /** The time of the save, set by the customer state when the record has no `createdAt`. */
  _created_at?: Date | string;
  /** Set by the backend; records read from it carry it. */
  createdAt?: string;
  updatedAt?: string;
  /** Read by orders and lists; no screen writes them. */
  street?: string;
  mobile?: string;
  [field: string]: unknown;
}
