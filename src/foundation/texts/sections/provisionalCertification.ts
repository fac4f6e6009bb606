/** Provisional certification: the documents a provisionally certified household still has to hand in. */
export const provisionalCertification = {
  dashboardHeading: 'Missing documents',
  tileTitle: 'We are missing some documents',
  tileCompletedTitle: 'Documents successfully uploaded',
  tileDescription: 'To keep getting WIC benefits, upload documents for one or more household members.',
};
