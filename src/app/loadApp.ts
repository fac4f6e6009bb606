/**
 * Loads the application's code and runs its start-up steps. The bundler keeps the code apart, so it is fetched and
 * run only when asked for.
 */
export async function loadApp() {
  const application = await import('@/app/App');
  application.startApplication();
  return application;
}
