/*
 * Supplies the Spanish texts a person meets before having a session: the welcome page, the choice
 * of WIC program, the card lookup, the legal consent and a failed sign-in. Unlike a plain table of
 * wording, it also computes values, because the legal links are built by calls that run once, when
 * the module is first loaded. That is why LegalPages is imported as a real value while the English
 * section is only a type. The links stay fixed afterwards, so anything they depend on has to be
 * ready before this module loads.
 */
import type { DeepStringify } from '../../DeepStringify';
import { LegalPages, legalPageUrl } from '../../LegalPages';
import type { auth as english } from '../auth';

/**
 * The "-es" suffix joins the page path before legalPageUrl receives it, so a path "x" is passed as
 * "x-es". termsOfServiceLink and link make the same call, so a changed target needs both edits. In
 * the card texts, a %cardLength% of 16 gives "el número de 16 dígitos". %statename% touches "WIC"
 * without a space: an empty name reads "tarjeta de WIC", and any other name must bring its own
 * trailing space. The HideLastname variant leaves out the surname as a way to search. scanning
 * labels the button that stops a scan, not a progress message.
 */
export const auth: DeepStringify<typeof english> = {
  termsAndConditions: {
    termsOfServiceLink: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
    link: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
    privacyPolicyLink: legalPageUrl(`${LegalPages.privacyPolicyPath}-es`),
    serviceTermsLabel:
      'Marque la casilla para aceptar los Términos de servicio y la Política de privacidad y poder continuar',
    agree: 'Acepto los términos y condiciones de Pantrio',
    termsOfService: 'Términos de servicio',
    privacyPolicy: 'Política de privacidad',
  },
  welcomeScreen: {
    heading: 'Bienvenido a Pantrio',
    appointmentIcon: {
      title: 'Administre sus citas',
      subtitle: 'Programe, cambie y vea sus citas.',
    },
    benefitsIcon: {
      title: 'Beneficios actuales y futuros',
      subtitle: 'Vea sus beneficios mensuales y lleve el control de sus compras.',
    },
    shoppingIcon: {
      title: 'Una experiencia de compra a su medida',
      subtitle: 'Use nuestra guía de compras y el escáner para aprovechar al máximo sus beneficios.',
    },
    recertificationIcon: {
      title: 'Certificaciones guiadas',
      subtitle: 'Siga un proceso paso a paso para subir documentos antes de su cita de WIC.',
    },
    notificationIcon: {
      title: 'Notificaciones',
      subtitle: 'Manténgase informado con recordatorios y novedades que le llegan directamente.',
    },
    card: {
      gettingStarted: {
        title: 'Comience con Pantrio',
        subtitle: 'Cree una cuenta de Pantrio para programar citas, subir documentos, ver sus beneficios y mucho más.',
        buttonText: 'Comenzar',
      },
      signIn: {
        title: 'Iniciar sesión en Pantrio',
        description: 'Para los usuarios que ya tienen una cuenta de Pantrio.',
        buttonText: 'Iniciar sesión',
      },
      register: {
        title: 'Regístrese en Pantrio',
        description: 'Vincule su tarjeta de WIC para crear una cuenta de Pantrio.',
        buttonText: 'Vincular tarjeta',
      },
      apply: {
        title: 'Solicite WIC',
        description: 'Averigüe cómo solicitar los beneficios de WIC en su área.',
        buttonText: 'Solicitar ahora',
      },
      downloadApp: {
        title: '¡Descargue la aplicación hoy!',
        description:
          'Aproveche al máximo la experiencia de Pantrio instalando la aplicación Pantrio Cobalen para iOS y Android.',
        appStoreLabel: 'Descárguela en la App Store',
        playStoreLabel: 'Disponible en Google Play',
      },
    },
    tile: {
      whatCanYouDo: {
        title: '¿Qué puede hacer con Pantrio?',
        content: 'Pantrio suma estas funciones a su experiencia con WIC, y vendrán muchas más en próximas versiones.',
      },
    },
  },
  programSelect: {
    title: 'Bienvenido a Pantrio',
    createAccount: 'Empecemos a crear su nueva cuenta de Pantrio.',
    pleaseSelect: 'Seleccione su programa de WIC.',
    error: 'Tenemos problemas para cargar la lista de áreas. Vuelva a intentarlo más tarde.',
    configurationError: 'Tenemos problemas para cargar la configuración de esta área. Vuelva a intentarlo.',
    notSupported: {
      title: 'Áreas que aún no se admiten',
      body: 'Por ahora Pantrio no puede registrar participantes de estas áreas. Para saber cómo solicitar, seleccione el área donde vive actualmente.',
    },
  },
  signInFailed: {
    pageTitle: 'Sesión no iniciada - Pantrio',
    title: 'No ha iniciado sesión',
    refused: 'El inicio de sesión se canceló o se rechazó en la página de inicio de sesión.',
    failed: 'No se pudo terminar el inicio de sesión. Revise su conexión y vuelva a intentarlo.',
    expired: 'Este inicio de sesión ya terminó o se empezó en otra ventana o pestaña.',
    backToWelcome: 'Volver a la página de bienvenida',
  },
  familyInformation: {
    title: 'Información de la tarjeta de %statename%WIC',
    enterCardInfo:
      'Ingrese el número de %cardLength% dígitos de su tarjeta de WIC o escanee su tarjeta a continuación. Luego, elija la fecha de nacimiento o el apellido para buscar su registro de WIC.',
    enterCardInfoHideLastname:
      'Ingrese el número de %cardLength% dígitos de su tarjeta de WIC o escanee su tarjeta a continuación. Luego, elija la fecha de nacimiento para buscar su registro de WIC.',
    wicCardNumber: 'Número de tarjeta de WIC',
    scanCard: 'Escanear tarjeta',
    scanning: 'Detener escaneo',
    cardShouldBeDigits: 'Se requiere un número de tarjeta de WIC de %cardLength% dígitos',
    invalidWicCard: 'Número de tarjeta de WIC no válido',
    pleaseScan: 'Coloque el código de barras de la tarjeta de WIC en el visor para escanearlo.',
    needAnExample: '¿Necesita un ejemplo?',
    wicCardExampleText: 'Incluya todos los números resaltados tal como aparecen en su tarjeta de WIC.',
    sampleCardLabel: 'Tarjeta de WIC de ejemplo',
    dateOfBirth: 'Fecha de nacimiento del padre, la madre o el tutor',
    lastName: 'Apellido del padre, la madre o el tutor',
    lookUpBy: 'Buscar su registro de WIC por',
    dontHaveCard: '¿No tiene su tarjeta de WIC?',
    selfServiceSignupInstructions: 'Comuníquese con su clínica de WIC para crear una cuenta de Pantrio:',
  },
};
