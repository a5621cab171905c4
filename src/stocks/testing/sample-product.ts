/** The one product of the upload dialog's sample file, as an import must give it (less `id` and `createdAt`). */
export const SAMPLE_PRODUCT = {
  product: 'tshirt',
  saleable: true,
  stockable: true,
  purchasable: true,
  description: 'form six',
  purchase: 8000,
  retailPrice: 12000,
  wholesalePrice: 100000,
  wholesaleQuantity: 10,
  quantity: 41,
  reorder: 10,
  unit: 'Pieces',
  category: 'male',
  supplier: 'dorvik',
} as const;
