import { titleCaseText } from 'core-libs';

/** The first letter in upper case, the rest as it is: "amina" → "Amina", "mcKay" → "McKay". */
export function capitalised(text: string | null | undefined): string {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export interface NamedSeller {
  id: string;
  sellerFirstname?: string | null;
  sellerLastname?: string | null;
}

/** A seller as the performance table shows one: both names title-cased, the id in place of a missing first name. */
export function sellerTableName(seller: NamedSeller): string {
  const first = seller.sellerFirstname ? titleCaseText(seller.sellerFirstname) : seller.id;
  return `${first} ${titleCaseText(seller.sellerLastname)}`.trim();
}

/** A seller as the chart's legend names one: both names capitalised, or the id without a first name. */
export function sellerChartName(seller: NamedSeller): string {
  if (!seller.sellerFirstname) return seller.id;
  return `${capitalised(seller.sellerFirstname)} ${capitalised(seller.sellerLastname)}`.trim();
}
