/** Texts at the top of the table that the place and contact blocks read. */
export const contactDetails = {
  name: 'Name',
  address: 'Address',
  miles: 'Miles',
  phone: 'Phone',
  text: 'Text',
};
