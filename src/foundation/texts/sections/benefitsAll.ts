import type { DeepStringify } from '../DeepStringify';

/** The purchases table of a benefit row. */
const en = {
  subHeader: {
    dateColumn: 'Date',
    storeColumn: 'Store',
    purchasedColumn: 'Purchased',
  },
};

const es: DeepStringify<typeof en> = {
  subHeader: {
    dateColumn: 'Fecha',
    storeColumn: 'Tienda',
    purchasedColumn: 'Comprado',
  },
};

export const benefitsAll = { en, es };
