/** The flow that an uploaded proof file came from, written into its `sourceScreen`. */
export const SourceScreens = {
  NewUserGuidedFlow: 0,
  GuidedRecertification: 1,
  ProvisionalCertification: 2,
  ClinicTranfer: 3,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its values carries the same name
export type SourceScreens = (typeof SourceScreens)[keyof typeof SourceScreens];

/** The tag of the files saved by a recertification or provisional-certification section dialog. */
export const sectionSourceScreen = (isProvisional: boolean): SourceScreens =>
  isProvisional ? SourceScreens.ProvisionalCertification : SourceScreens.GuidedRecertification;
