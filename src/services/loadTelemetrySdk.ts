/** The telemetry service's SDK, as its module gives it. */
export type TelemetrySdk = typeof import('@microsoft/applicationinsights-web');

/**
 * Loads the telemetry SDK. The bundler keeps it in a chunk of its own, so a build without a connection string never
 * fetches it, and one with a connection string fetches it only once something is sent.
 */
export function loadTelemetrySdk(): Promise<TelemetrySdk> {
  return import('@microsoft/applicationinsights-web');
}
