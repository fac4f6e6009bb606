/** Names of the values of the service's enumerations as members see them. */
export const enums = {
  wicStatus: {
    NotCertified: 'Not Certified',
  },
  /**
   * Proof types by the key the organisation's records carry, for keys that the organisation gives no
   * label for in the member's language.
   */
  proofTypes: {
    Lease: 'Lease',
    UtilityBill: 'Utility bill',
    PayStub: 'Pay stub',
    EmployerLetter: 'Letter from employer',
  },
  /** The ways of contact a household can prefer, by the key the organisation's settings list. */
  contactMethods: {
    Text: 'Text',
    Email: 'Email',
    Phone: 'Phone',
  },
  /** Electronic-signature documents by their type key, where the organisation gives no label. */
  documentTypes: {
    RightsAndResponsibilities: 'Rights and responsibilities',
    NutritionConsent: 'Nutrition consent',
    IncomeSelfDeclaration: 'Income self-declaration',
    ConsentToShare: 'Consent to share information',
    ProxyDesignation: 'Proxy designation',
    VoterRegistration: 'Voter registration',
  },
};
