/** The household member screens. */
export const memberscreen = {
  records: 'Records',
  mostRecent: 'Most recent',
  noRecords: 'No records available.',
  healthDataLoadError: "We couldn't load the health records. Please try again.",
  bloodwork: {
    title: 'Blood Work',
    description:
      'View your hemoglobin and hematocrit results below. If you have concerns about these results, contact your health care provider or WIC.',
    hemoglobin: 'Hemoglobin',
    hematocrit: 'Hematocrit',
  },
  measurements: {
    title: 'Measurements',
    growthCharts: 'Growth Charts',
    description:
      'View your height, weight and other measurements below. If you have concerns about these measurements, contact your health care provider or WIC.',
  },
  assistanceProgram: {
    FieldAccountNumber: 'Account number',
    FieldHaveProof: 'Do you have proof?',
    labelFileInstructions: 'Please upload or take a picture of your %programName% card or award letter.',
    deleteConfirmationText: 'Are you sure you want to delete the benefit program for %programName%?',
  },
  basicInformation: {
    addMember: 'Add a new member',
    firstName: 'First name',
    lastName: 'Last name',
    dateOfBirth: 'Date of birth',
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    title: 'Basic information',
    category: 'Benefit reason',
    expiration: 'Eligibility ends',
    expired: 'Eligibility ended',
  },
  identity: {
    title: 'Proof of identity',
    labelUpload: 'Upload',
    labelFileInstructions: 'Please provide proof of identity by uploading a file from your device.',
    addIdentity: 'Add new proof of identity',
    deleteConfirmationText: 'Are you sure you want to delete the proof of identity for %programName%?',
  },
};
