/** The sample file the upload dialog offers: a header and one product, with no line end after it. */
export const PRODUCT_CSV_SAMPLE =
  'product,saleable,stockable,purchasable,description,purchase,retailPrice,wholesalePrice,wholesaleQuantity,quantity,reorder,unit,category,supplier\n' +
  'tshirt,TRUE,TRUE,TRUE,form six,8000,12000,100000,10,41,10,Pieces,male,dorvik';

export const PRODUCT_CSV_SAMPLE_NAME = 'stock.csv';

/** The columns the upload dialog explains, each with an example. */
export const PRODUCT_CSV_COLUMNS: ReadonlyArray<{ name: string; description: string; example: string }> = [
  { name: 'product', description: 'Product name', example: 'e.g panadol - 10mg' },
  { name: 'description', description: 'Product description', example: 'e.g medicine for headache' },
  { name: 'purchase', description: 'Purchase price of a product', example: 'e.g 1000' },
  { name: 'unit', description: 'Unit of a product', example: 'e.g tablet' },
  { name: 'retailPrice', description: 'Retail price for a product', example: 'e.g 1400' },
  { name: 'wholesalePrice', description: 'Wholesale price for a product', example: 'e.g 5000' },
  { name: 'wholesaleQuantity', description: 'how many unit quantity of product to be reduced when product sold as a whole', example: 'e.g 3' },
  { name: 'quantity', description: 'Initial stock quantity', example: 'e.g 200' },
  { name: 'supplier', description: 'Name of supplier', example: 'e.g Joe Shop' },
  { name: 'reorder', description: 'Reorder level', example: 'e.g 5' },
  { name: 'category', description: 'Category of a product', example: 'e.g medicine' },
  { name: 'expire', description: 'Expire date', example: 'e.g 2050-01-01' },
];
