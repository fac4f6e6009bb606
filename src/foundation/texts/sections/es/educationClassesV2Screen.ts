/*
 * Supplies the Spanish wording for online education: taking classes, browsing resources, viewing
 * completed certificates and managing linked learning profiles. Profiles tie the tabs together,
 * since the texts say that classes completed under a linked profile show up in Pantrio. Provider
 * and account names are left as tokens, so one set of sentences can serve several providers.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { educationClassesV2Screen as english } from '../educationClassesV2Screen';

/**
 * %title% stands for the learning provider and %account% for the linked account; both must be kept
 * exactly as spelled. With "ana" as the account, "accountIsLinked" reads "ana está vinculado". The
 * \n\n in "profileLinkErrorMessage" leaves a blank line between the failure and the advice.
 * "removeProfileText" limits the effect of unlinking to what Pantrio shows, and
 * "completedDescription" fixes the period at 12 months in the text, so a change to either
 * behaviour needs new wording here.
 */
export const educationClassesV2Screen: DeepStringify<typeof english> = {
  title: 'Educación en línea',
  loadError: 'No se pudo cargar parte de su educación en línea. Vuelva a intentarlo.',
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
