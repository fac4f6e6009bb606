/** The kinds of member that the household set-up creates. */
export enum GuidedFlowMemberType {
  /** The woman who is pregnant, breastfeeding or recently gave birth or lost a pregnancy. */
  Parent = 'Parent',
  /** An infant or a child under five. */
  Child = 'EligibleChild',
}
