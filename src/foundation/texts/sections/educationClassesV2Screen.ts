/** The nutrition-education screen: linking a learning account. */
export const educationClassesV2Screen = {
  title: 'Online Education',
  loadError: 'Some of your online education could not be loaded. Please try again.',
  profileLinkSuccessMessage: 'Profile successfully linked!',
  profileLinkErrorMessage:
    'Unable to link profile.\n\nPlease check the email address you are using. If you don’t have a %title% profile, sign up with an email first, then link your account.',
  tabTakeClasses: 'Take classes',
  tabResources: 'Resources',
  tabCompleted: 'Completed',
  tabProfiles: 'Profiles',
  noEducationSourcesMessage: 'There are no Online Education classes.',
  accountIsLinked: '%account% is linked',
  takeClassesWithAccountDescription:
    'Use this email address to log in to %title% and your recently completed class certificates will automatically appear in Pantrio under the completed tab.',
  linkProfileDescription:
    'Link your %title% profile and Pantrio account and your recently completed classes will show up in Pantrio.',
  takeClassesWithoutAccountDescription:
    'Click below to access %title% to sign up or complete online classes. Your recently completed classes will automatically show up in Pantrio.',
  linkAProfile: 'Link a profile',
  linkAProfileTitle: 'Link a profile',
  suggestedClasses: 'Recommended Classes',
  recommendedForYouBy: 'Recommended for you by',
  takeClass: 'Take class',
  unlinkLearningAccountSuccess: 'Profile was successfully unlinked:',
  resourcesTitle: 'Resources',
  resourcesDescription: 'Check out the following recommended resources.',
  completedTitle: 'Completed',
  completedDescription: 'These are the classes you have completed in the past 12 months.',
  noCompletedOnlineEducationCertificationsMessage: 'There are no completed certificates.',
  certificateLabel: 'Certificate',
  profileDescription: 'Your Pantrio account is linked to the following %title% profile(s).',
  removeProfileTitle: 'Remove profile',
  removeProfileText:
    'Would you like to remove this linked profile from Pantrio? The completed classes for this account will no longer show in Pantrio. This will not change what shows as completed on %title% for this account.',
  email: 'Email',
  confirmEmail: 'Confirm Email',
  requiredConfirmEmail: 'Confirm email is required.',
  emailsDoNotMatch: 'Email and Confirmation Email do not match',
  loading: 'Loading',
};
