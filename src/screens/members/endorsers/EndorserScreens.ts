/** The screens of the parent-or-guardian flow; each value is its name. */
export enum EndorserScreens {
  SelectEndorser = 'SelectEndorser',
  DocumentUpload = 'DocumentUpload',
  EditEndorser = 'EditEndorser',
  OldProofSelection = 'OldProofSelection',
  ProofAddEdit = 'ProofAddEdit',
  ViewEndorserSummary = 'ViewEndorserSummary',
  FinalSummary = 'FinalSummary',
  DuplicateEndorser = 'DuplicateEndorser',
}
