/** Names of the values of the service's enumerations as members see them. */
export const enums = {
  wicStatus: {
    NotCertified: 'Not Certified',
  },
};
