import type { DeepStringify } from '../DeepStringify';

/** The nutrition-education screen: linking a learning account. */
const en = {
  title: 'Online Education',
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

const es: DeepStringify<typeof en> = {
  title: 'Educación en línea',
  profileLinkSuccessMessage: '¡Perfil vinculado correctamente!',
  profileLinkErrorMessage:
    'No se pudo vincular el perfil.\n\nVerifique la dirección de correo electrónico que está usando. Si no tiene un perfil de %title%, regístrese primero con un correo electrónico y luego vincule su cuenta.',
  tabTakeClasses: 'Tomar clases',
  tabResources: 'Recursos',
  tabCompleted: 'Completadas',
  tabProfiles: 'Perfiles',
  noEducationSourcesMessage: 'No hay clases de educación en línea.',
  accountIsLinked: '%account% está vinculado',
  takeClassesWithAccountDescription:
    'Use esta dirección de correo electrónico para iniciar sesión en %title% y los certificados de sus clases completadas recientemente aparecerán automáticamente en Pantrio en la pestaña de completadas.',
  linkProfileDescription:
    'Vincule su perfil de %title% con su cuenta de Pantrio y sus clases completadas recientemente aparecerán en Pantrio.',
  takeClassesWithoutAccountDescription:
    'Haga clic abajo para acceder a %title% para registrarse o completar clases en línea. Sus clases completadas recientemente aparecerán automáticamente en Pantrio.',
  linkAProfile: 'Vincular un perfil',
  linkAProfileTitle: 'Vincular un perfil',
  suggestedClasses: 'Clases recomendadas',
  recommendedForYouBy: 'Recomendado para usted por',
  takeClass: 'Tomar la clase',
  unlinkLearningAccountSuccess: 'El perfil se desvinculó correctamente:',
  resourcesTitle: 'Recursos',
  resourcesDescription: 'Consulte los siguientes recursos recomendados.',
  completedTitle: 'Completadas',
  completedDescription: 'Estas son las clases que completó en los últimos 12 meses.',
  noCompletedOnlineEducationCertificationsMessage: 'No hay certificados completados.',
  certificateLabel: 'Certificado',
  profileDescription: 'Su cuenta de Pantrio está vinculada a los siguientes perfiles de %title%.',
  removeProfileTitle: 'Eliminar perfil',
  removeProfileText:
    '¿Desea eliminar este perfil vinculado de Pantrio? Las clases completadas de esta cuenta ya no se mostrarán en Pantrio. Esto no cambiará lo que se muestra como completado en %title% para esta cuenta.',
  email: 'Correo electrónico',
  confirmEmail: 'Confirmar correo electrónico',
  requiredConfirmEmail: 'Se requiere confirmar el correo electrónico.',
  emailsDoNotMatch: 'El correo electrónico y el correo de confirmación no coinciden',
  loading: 'Cargando',
};

export const educationClassesV2Screen = { en, es };
