/** Loads the application's code. The bundler keeps it apart, so it is fetched and run only when asked for. */
export function loadApp() {
  return import('@/app/App');
}
