import { untilEarlyReadsSent } from '@/app/earlyHouseholdLoad';

/**
 * Loads the application's code and runs its start-up steps. The bundler keeps the code apart, so it is fetched and
 * run only when asked for; on the web sign-in callback page, once the household's first reads have gone (the page
 * preloads the code meanwhile).
 */
export async function loadApp() {
  await untilEarlyReadsSent();
  const application = await import('@/app/App');
  application.startApplication();
  return application;
}
