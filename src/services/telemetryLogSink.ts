import type { TelemetrySink } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { AnalyticsService } from '@/services/AnalyticsService';

/** The logger's telemetry: a warning or error as a trace, a plain message wrapped as an error record of its kind. */
export const telemetryLogSink: TelemetrySink = (kind, message, extra) => {
  const record = message instanceof ErrorModel ? message : ErrorModel.fromMessage(kind, message);
  if (kind === 'Warning') AnalyticsService.trackWarning(record, extra);
  else AnalyticsService.trackError(record, extra);
};
