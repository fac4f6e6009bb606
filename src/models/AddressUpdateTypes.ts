/** Which address an address update concerns. */
export const AddressUpdateTypes = {
  /** The physical address with its proof, then the mailing address. */
  Both: 0,
  /** The physical address with its proof. */
  Physical: 1,
  /** The mailing address alone. */
  Mailing: 2,
} as const;

export type AddressUpdateTypes = (typeof AddressUpdateTypes)[keyof typeof AddressUpdateTypes];
