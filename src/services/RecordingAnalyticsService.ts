/*
 * Stands in for analytics in tests by adding each call to one shared list that the tests read
 * back. The operations pass their arguments to `record`, and `calls` picks out those of one
 * operation. All state is static, so records and the initialised flag carry over from test to test
 * until `reset` runs. The import is of types alone, so it does not load the real service.
 */
import type { AnalyticsService } from '@/services/AnalyticsService';

/**
 * Each name must also be a static member of the real service, or the `Pick` below does not
 * compile.
 */
type Operation =
  | 'initialize'
  | 'clearAuthenticatedUser'
  | 'trackEvent'
  | 'trackTrace'
  | 'trackWarning'
  | 'trackError'
  | 'trackPageView'
  | 'startTrackPage'
  | 'stopTrackPage';

export interface RecordedTelemetry {
  operation: Operation;
  args: unknown[];
}

/**
 * Adds the one member that is read and not called, so it leaves no record.
 */
type AnalyticsSurface = Pick<typeof AnalyticsService, Operation | 'isInitialized'>;

/**
 * Test double of `AnalyticsService`: records every call and sends nothing. Use it in place of the real
 * module:
 *   jest.mock('@/services/AnalyticsService', () => ({
 *     AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
 *   }));
 */
export class RecordingAnalyticsService {
  /**
   * `readonly` fixes the array itself, not its contents: it stays the same object throughout.
   */
  static readonly recorded: RecordedTelemetry[] = [];
  /** What `isInitialized` answers; `initialize` sets it, as a successful identity lookup would. */
  static initialized = false;

  static get isInitialized(): boolean {
    return RecordingAnalyticsService.initialized;
  }

  /** The recorded calls of one operation, as their argument lists. */
  static calls(operation: Operation): unknown[][] {
    // Keeps the order of the calls; with none recorded the result is an empty list. A call without
    // arguments shows up as `[]`.
    return RecordingAnalyticsService.recorded.filter((item) => item.operation === operation).map((item) => item.args);
  }

  static reset(): void {
    // Emptied in place, so a test that holds on to the list sees it emptied too.
    RecordingAnalyticsService.recorded.length = 0;
    RecordingAnalyticsService.initialized = false;
  }

  /**
   * Nothing is awaited inside, so the record and the flag are in place as soon as the call
   * returns, even if the caller does not await it.
   */
  static async initialize(...args: Parameters<AnalyticsSurface['initialize']>): Promise<void> {
    record('initialize', args);
    RecordingAnalyticsService.initialized = true;
  }

  /**
   * Leaves the initialised flag as it is.
   */
  static clearAuthenticatedUser(...args: Parameters<AnalyticsSurface['clearAuthenticatedUser']>): void {
    record('clearAuthenticatedUser', args);
  }

  /**
   * The parameter types come from the real service, here and in the other operations, so a changed
   * signature shows up when the tests are type-checked.
   */
  static trackEvent(...args: Parameters<AnalyticsSurface['trackEvent']>): void {
    record('trackEvent', args);
  }

  static trackTrace(...args: Parameters<AnalyticsSurface['trackTrace']>): void {
    record('trackTrace', args);
  }

  static trackWarning(...args: Parameters<AnalyticsSurface['trackWarning']>): void {
    record('trackWarning', args);
  }

  static trackError(...args: Parameters<AnalyticsSurface['trackError']>): void {
    record('trackError', args);
  }

  static trackPageView(...args: Parameters<AnalyticsSurface['trackPageView']>): void {
    record('trackPageView', args);
  }

  /**
   * Starts and stops are recorded separately; nothing here pairs them or measures time.
   */
  static startTrackPage(...args: Parameters<AnalyticsSurface['startTrackPage']>): void {
    record('startTrackPage', args);
  }

  static stopTrackPage(...args: Parameters<AnalyticsSurface['stopTrackPage']>): void {
    record('stopTrackPage', args);
  }
}

/**
 * Arguments are kept by reference: an object changed after the call appears changed in the record.
 */
function record(operation: Operation, args: unknown[]): void {
  RecordingAnalyticsService.recorded.push({ operation, args });
}

// The double offers every operation that callers use.
RecordingAnalyticsService satisfies AnalyticsSurface;
