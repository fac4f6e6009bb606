/*
 * Spanish column headings for a purchase table with date, store and purchased item.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { benefitsAll as english } from '../benefitsAll';

export const benefitsAll: DeepStringify<typeof english> = {
  subHeader: {
    dateColumn: 'Fecha',
    storeColumn: 'Tienda',
    purchasedColumn: 'Comprado',
  },
};
