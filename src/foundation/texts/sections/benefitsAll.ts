/** The purchases table of a benefit row. */
export const benefitsAll = {
  subHeader: {
    dateColumn: 'Date',
    storeColumn: 'Store',
    purchasedColumn: 'Purchased',
  },
};
