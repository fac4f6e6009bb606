/** Why a household moves its home clinic for good. */
export const TransferReasons = {
  PermanentAddressChange: 'PermanentAddressChange',
  PersonalPreference: 'PersonalPreference',
} as const;

export type TransferReason = (typeof TransferReasons)[keyof typeof TransferReasons];
