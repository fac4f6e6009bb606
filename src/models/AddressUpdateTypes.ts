/** Which address an address update concerns. */
export const AddressUpdateTypes = {
  /** The physical address with its proof, then the mailing address. */
  Both: 0,
  /** The physical address with its proof. */
  Physical: 1,
  /** The mailing address alone. */
  Mailing: 2,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its values carries the same name
export type AddressUpdateTypes = (typeof AddressUpdateTypes)[keyof typeof AddressUpdateTypes];
