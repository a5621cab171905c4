/*
 * Checks how performance rows turn into CSV text, sort values and shown names, with rows folded
 * from the shared sales fixture. The CSV cases compare the written text, so they hold the column
 * order, the record keys and the writer's format at once: a comma follows the last column too, and
 * text values are quoted while numbers are not.
 */
import { CSV_REPORT_FORMAT, writeCsv } from 'core-libs';
import { categoryPerformance, productPerformance, sellerPerformance } from '../report-folds/performance-folds';
import { saleRowsFixture } from '../testing/sale-rows-fixture';
import { groupName, performanceCsv, performanceSortValue } from './performance-rows';

const csvOf = (csv: ReturnType<typeof performanceCsv>) => writeCsv(csv.columns, csv.records, CSV_REPORT_FORMAT);

describe('performance rows', () => {
  it('export the sellers shown by name, with their quantity, amount and day', () => {
    expect(csvOf(performanceCsv(sellerPerformance(saleRowsFixture()), 'seller'))).toBe(
      'seller/category,quantity,amount,date,\n"u2",7,1050,"2020-12-31",\n"Amina Juma",9,1350,"2021-04-30",\n',
    );
  });

  it('export the categories by name', () => {
    expect(csvOf(performanceCsv(categoryPerformance(saleRowsFixture()), 'category'))).toBe(
      'seller/category,quantity,amount,date,\n"Food",6,900,"2020-12-31",\n"Cleaning",10,1500,"2021-05-03",\n',
    );
  });

  it('export the products with their profit', () => {
    expect(csvOf(performanceCsv(productPerformance(saleRowsFixture()), 'product'))).toBe(
      'product,quantity,sales,costOfGoodSold,grossProfit,\n"soap",10,1500,1000,500,\n"sugar",6,900,720,180,\n',
    );
  });

  // The row is soap: its gross profit is worked out as 1500 - 1000 = 500, and the single mobile
  // column sorts by the product's id.
  it.each([
    ['product', 'quantity', 10],
    ['product', 'grossProfit', 500],
    ['product', 'detail_mobile', 'soap'],
  ] as const)('a product row sorts by %s %s as %j', (mode, column, value) => {
    expect(performanceSortValue(productPerformance(saleRowsFixture())[0], column, mode)).toBe(value);
  });

  it('a seller row sorts and shows by the name shown', () => {
    // The fold puts u2 first, so Amina Juma is at index 1.
    const amina = sellerPerformance(saleRowsFixture())[1];
    expect([groupName(amina, 'seller'), performanceSortValue(amina, 'seller/category', 'seller'), performanceSortValue(amina, 'quantity', 'seller')]).toEqual([
      'Amina Juma',
      'Amina Juma',
      9,
    ]);
  });
});
