import type { DeepStringify } from '../DeepStringify';
import { LegalPages, legalPageUrl } from '../LegalPages';

/** Sign-in, registration and the terms of service. */
const en = {
  termsAndConditions: {
    termsOfServiceLink: legalPageUrl(LegalPages.termsOfServicePath),
    link: legalPageUrl(LegalPages.termsOfServicePath),
    privacyPolicyLink: legalPageUrl(LegalPages.privacyPolicyPath),
    serviceTermsLabel: 'Check the box to Accept the Terms of Service and Privacy Policy to continue',
    agree: 'I agree to the terms and conditions of Pantrio',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
  },
  welcomeScreen: {
    appointmentIcon: {
      title: 'Manage your appointments',
      subtitle: 'Schedule, change and view your appointments.',
    },
    benefitsIcon: {
      title: 'Current and future benefits',
      subtitle: 'View your monthly benefits and track your purchases.',
    },
    shoppingIcon: {
      title: 'Tailored shopping experience',
      subtitle: 'Use our shopping guide and scanner to get the most out of your benefits.',
    },
    recertificationIcon: {
      title: 'Guided certifications',
      subtitle: 'Use a step by step process for uploading documents before your WIC appointment.',
    },
    notificationIcon: {
      title: 'Push notifications',
      subtitle: 'Stay informed with reminders and updates sent right to you.',
    },
    card: {
      gettingStarted: {
        title: 'Get started with Pantrio',
        subtitle: 'Create a Pantrio account to schedule appointments, upload documents, view benefits and more.',
        buttonText: 'Get started',
      },
      signIn: {
        title: 'Sign into Pantrio',
        description: 'For existing users who already have a Pantrio account.',
        buttonText: 'Sign in',
      },
      register: {
        title: 'Register for Pantrio',
        description: 'Link your WIC card to create a Pantrio account.',
        buttonText: 'Link Card',
      },
      apply: {
        title: 'Apply for WIC',
        description: 'Find out how to apply for WIC benefits in your area.',
        buttonText: 'Apply now',
      },
      downloadApp: {
        title: 'Download the app today!',
        description:
          'Get the most out of the Pantrio experience by installing the Pantrio Cobalen app for iOS and Android.',
        appStoreLabel: 'Download on the App Store',
        playStoreLabel: 'Get it on Google Play',
      },
    },
    tile: {
      whatCanYouDo: {
        title: 'What can you do with Pantrio?',
        content: 'Pantrio brings these features to your WIC experience with even more coming in future releases.',
      },
    },
  },
  programSelect: {
    title: 'Welcome to Pantrio',
    createAccount: "Let's get started creating your new Pantrio account.",
    pleaseSelect: 'Please select your WIC Program.',
    error: "We're having trouble loading the area list. Please try again later.",
    configurationError: "We're having trouble loading the settings of this area. Please try again.",
    notSupported: {
      title: 'Areas currently not supported',
      body: 'Currently Pantrio can not register participants for these areas. To find out how you can apply, select the area where you currently live.',
    },
  },
  familyInformation: {
    title: '%statename%WIC card information',
    enterCardInfo:
      'Please enter your %cardLength% digit WIC card number or scan your WIC card below. Then, select date of birth or last name to look up your WIC record.',
    enterCardInfoHideLastname:
      'Please enter your %cardLength% digit WIC card number or scan your WIC card below. Then, select date of birth to look up your WIC record.',
    wicCardNumber: 'WIC Card Number',
    scanCard: 'Scan Card',
    scanning: 'Stop Scan',
    cardShouldBeDigits: 'A %cardLength% digit WIC Card Number is required',
    invalidWicCard: 'Invalid WIC Card Number',
    pleaseScan: 'Place the WIC Card barcode in the viewer to perform a scan.',
    needAnExample: 'Need an example?',
    wicCardExampleText: 'Include all the highlighted numbers as shown on Your WIC Card.',
    sampleCardLabel: 'Sample WIC card',
    dateOfBirth: 'Parent or guardian date of birth',
    lastName: 'Parent or guardian last name',
    dontHaveCard: 'Don’t have your WIC card?',
    selfServiceSignupInstructions: 'Contact your WIC clinic to create a Pantrio account:',
  },
};

const es: DeepStringify<typeof en> = {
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
    dontHaveCard: '¿No tiene su tarjeta de WIC?',
    selfServiceSignupInstructions: 'Comuníquese con su clínica de WIC para crear una cuenta de Pantrio:',
  },
};

export const auth = { en, es };
