/** The inputs of both forms of the address section dialog. */
export interface HouseholdAddressProps {
  /** Returns to the recertification home; handed on to the income section. */
  navigateToRecertHomeScreen?: () => Promise<unknown>;
  isProvisional?: boolean;
}
