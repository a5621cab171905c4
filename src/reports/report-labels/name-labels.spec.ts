/*
 * Checks the seller names of the table and of the chart side by side, since they differ on
 * purpose: the table title-cases "JUMA" to "Juma", while the chart changes only the first letter.
 * Without a first name the chart shows the id alone, the table the id and any last name.
 */
import { capitalised, sellerChartName, sellerTableName } from './name-labels';

describe('name labels', () => {
  it.each([
    ['mcKay', 'McKay'],
    ['', ''],
  ])('capitalises %j as %j', (text, result) => {
    expect(capitalised(text)).toBe(result);
  });

  it.each([
    [{ id: 'u1', sellerFirstname: 'amina', sellerLastname: 'JUMA' }, 'Amina Juma', 'Amina JUMA'],
    [{ id: 'u2' }, 'u2', 'u2'],
    [{ id: 'u3', sellerFirstname: '', sellerLastname: 'Juma' }, 'u3 Juma', 'u3'],
    [{ id: 'u4', sellerFirstname: 'neema' }, 'Neema', 'Neema'],
  ])('names %j "%s" in the table and "%s" in the chart', (seller, table, chart) => {
    expect(sellerTableName(seller)).toBe(table);
    expect(sellerChartName(seller)).toBe(chart);
  });
});
