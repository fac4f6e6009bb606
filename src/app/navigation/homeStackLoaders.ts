/**
 * How the signed-in drawer fetches its home stacks. Only the drawer imports this, so the stacks (and what only
 * signed-in screens share) load with it, never with the signed-out pages.
 */
export const homeStackLoaders = {
  certifiedHomeStack: () => import('@/app/navigation/CertifiedHomeStack').then((m) => m.CertifiedHomeStack),
  welcomeScreenStack: () => import('@/app/navigation/WelcomeScreenStack').then((m) => m.WelcomeScreenStack),
  /** Each stack with its first screen, fetched and run ahead of their drawing (see `prepareHome`). */
  prepareCertifiedHome: () => import('@/app/navigation/CertifiedHomeStack').then((m) => m.prepareCertifiedHome()),
  prepareWelcomeHome: () => import('@/app/navigation/WelcomeScreenStack').then((m) => m.prepareWelcomeHome()),
};
