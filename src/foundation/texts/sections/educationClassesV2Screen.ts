import type { DeepStringify } from '../DeepStringify';

/** The nutrition-education screen: linking a learning account. */
const en = {
  profileLinkSuccessMessage: 'Profile successfully linked!',
  profileLinkErrorMessage:
    'Unable to link profile.\n\nPlease check the email address you are using. If you don’t have a %title% profile, sign up with an email first, then link your account.',
};

const es: DeepStringify<typeof en> = {
  profileLinkSuccessMessage: '¡Perfil vinculado correctamente!',
  profileLinkErrorMessage:
    'No se pudo vincular el perfil.\n\nVerifique la dirección de correo electrónico que está usando. Si no tiene un perfil de %title%, regístrese primero con un correo electrónico y luego vincule su cuenta.',
};

export const educationClassesV2Screen = { en, es };
