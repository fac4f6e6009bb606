/*
 * Checks the logger from the call to its two outputs, the console and telemetry. The stored
 * preference decides only what the console prints; the ignore list is applied before both outputs.
 * Console methods are replaced by silent spies and analytics by a recording service, and storage,
 * recordings and spies are reset around each test. The sink is set once for the file, so the test
 * of early messages loads a logger of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorHelper } from '@/foundation/logging/ErrorHelper';
import { Logger, logPlatformReport } from '@/foundation/logging/Logger';
import { LogLevels } from '@/foundation/logging/LogLevels';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';
import { ErrorModel } from '@/models/ErrorModel';
import { RecordingAnalyticsService as Telemetry } from '@/services/RecordingAnalyticsService';
import { telemetryLogSink } from '@/services/telemetryLogSink';

jest.mock('@/services/AnalyticsService', () => ({
  AnalyticsService: jest.requireActual('@/services/RecordingAnalyticsService').RecordingAnalyticsService,
}));

Logger.setTelemetrySink(telemetryLogSink);

const streams = ['debug', 'info', 'warn', 'error'] as const;
/**
 * In the same order as `streams`: one index pairs an operation with its console method and its
 * letter in "DIWE".
 */
const operations = ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const;
let printed: Record<(typeof streams)[number], jest.SpyInstance>;

beforeEach(async () => {
  // Removes the preference stored by the previous test, so a test starts at `None` unless it
  // stores a level.
  await AsyncStorage.clear();
  Telemetry.reset();
  // The spies work although `Logger` is already loaded, because it looks up the console method at
  // each message.
  printed = Object.fromEntries(
    streams.map((stream) => [stream, jest.spyOn(console, stream).mockImplementation(() => {})]),
  ) as typeof printed;
});

afterEach(() => jest.restoreAllMocks());

/**
 * With undefined nothing is stored, which differs from storing "None", though both silence the
 * console.
 */
async function prefer(level: string | undefined) {
  if (level !== undefined) await ErrorHelper.setClientLogLevelPreference(level);
}

/** Which of LogDebug, LogInfo, LogWarning, LogError reached the console, as D/I/W/E. */
async function printedLevels(): Promise<string> {
  let seen = '';
  for (const [index, operation] of operations.entries()) {
    await Logger[operation]('message');
    if (printed[streams[index]].mock.calls.length) seen += 'DIWE'[index];
  }
  return seen;
}

describe('Logger console output', () => {
  // A level prints itself and everything above it: "Warning" is 3, so levels 3 and 4 print, giving
  // "WE". The last four rows name no level. "3" is a key of the numeric enum but maps to a name,
  // not a number, and "toString" is only inherited, so both are turned down.
  it.each([
    [undefined, ''],
    ['None', ''],
    ['Debug', 'DIWE'],
    ['Info', 'IWE'],
    ['Warning', 'WE'],
    ['Error', 'E'],
    ['Verbose', ''],
    ['debug', ''],
    ['3', ''],
    ['toString', ''],
  ])('with the preference %p prints %p', async (preference, expected) => {
    await prefer(preference);
    expect(await printedLevels()).toBe(expected);
  });

  it('passes extra values to the console as one list, and the message alone without them', async () => {
    await prefer('Info');
    await Logger.LogDebug('hidden', 0);
    await Logger.LogInfo('with extras', 1, 2);
    await Logger.LogInfo('alone');

    expect(printed.debug).not.toHaveBeenCalled();
    // Extras arrive as one array in the second argument; without extras there is no second
    // argument at all, not an empty list.
    expect(printed.info.mock.calls).toEqual([['with extras', [1, 2]], ['alone']]);
  });

  it('applies a new preference from the next message on', async () => {
    await Logger.LogInfo('before');
    await prefer('Debug');
    await Logger.LogInfo('after');
    expect(printed.info.mock.calls).toEqual([['after']]);
  });
});

describe('Logger ignore list', () => {
  it.each(operations)('%s drops a message that holds an ignored text, with no trace', async (operation) => {
    await prefer('Debug');
    await Logger[operation]('TypeError: touchZoomRotate.onStart is not a function');
    // For an error record the ignored text is looked for in its `message`, anywhere within it.
    await Logger[operation](new ErrorModel({ message: 'Uncaught touchZoomRotate.onStart is not a function' }));

    expect(streams.some((stream) => printed[stream].mock.calls.length)).toBe(false);
    expect(Telemetry.recorded).toEqual([]);
  });

  // Any falsy message counts as absent, so 0 and false are dropped as well.
  it.each([[''], [0], [false], [null], [undefined]])('drops %p at every level', async (message) => {
    await prefer('Debug');
    for (const operation of operations) await Logger[operation](message);

    expect(streams.some((stream) => printed[stream].mock.calls.length)).toBe(false);
    expect(Telemetry.recorded).toEqual([]);
  });

  it('compares case-sensitively', () => {
    expect(ErrorHelper.shouldIgnoreError('TOUCHZOOMROTATE.ONSTART IS NOT A FUNCTION')).toBe(false);
  });
});

describe('Logger traces', () => {
  it('sends a plain warning as a named record even when nothing prints', async () => {
    await Logger.LogWarning('Delaying /v1.0/families');

    // The pattern takes the first recorded call apart into its two arguments, the record made from
    // the text and the list of extras.
    const [[record, additionalData]] = Telemetry.calls('trackWarning') as [[ErrorModel, unknown[]]];
    expect(record).toBeInstanceOf(ErrorModel);
    expect(record).toMatchObject({ name: 'Pantrio Client - Warning', message: 'Delaying /v1.0/families' });
    expect(typeof record.stack).toBe('string');
    expect(additionalData).toEqual([]);
    expect(printed.warn).not.toHaveBeenCalled();
  });

  it('sends an error record unchanged, also with an empty message', async () => {
    // An empty string is dropped, but a record with an empty message is still an object and goes
    // through.
    const error = new ErrorModel({ message: '', apiErrorCode: 7 });
    await Logger.LogError(error, 'context');

    expect(Telemetry.calls('trackError')).toEqual([[error, ['context']]]);
    // Needed besides the comparison above, which sets the record against itself and would pass
    // even if its message had been filled in.
    expect((Telemetry.calls('trackError')[0][0] as ErrorModel).message).toBe('');
  });

  it.each([
    ['Error', 'E'],
    ['Verbose', ''],
  ])('sends warning and error traces whatever the preference (%p)', async (preference, expectedPrints) => {
    await prefer(preference);
    expect(await printedLevels()).toBe(expectedPrints);
    // `printedLevels` logs once at each of the four levels, and only the warning and the error
    // leave a trace.
    expect(Telemetry.recorded.map((item) => item.operation)).toEqual(['trackWarning', 'trackError']);
  });
});

describe('platform reports', () => {
  it('log a warning as a warning, sent to telemetry, and anything else as a debug message', async () => {
    await prefer('Debug');
    logPlatformReport('warning', 'Refused to open a link with the scheme "file".');
    logPlatformReport('debug', 'The keyboard controller is not in this build');
    // `logPlatformReport` returns nothing to wait for, and printing happens after an asynchronous
    // read of the preference, so a timer turn lets that work finish.
    await new Promise((done) => setTimeout(done, 0));

    expect(printed.warn.mock.calls).toEqual([['Refused to open a link with the scheme "file".']]);
    expect(printed.debug.mock.calls).toEqual([['The keyboard controller is not in this build']]);
    expect(Telemetry.recorded.map((item) => item.operation)).toEqual(['trackWarning']);
  });
});

describe('the telemetry sink', () => {
  // The sink and the queue of early entries are module state. An isolated module registry gives a
  // new `Logger` with neither filled, whereas the imported one already has its sink.
  function freshLogger(): typeof Logger {
    let fresh!: typeof Logger;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a logger that has no sink yet
      fresh = require('@/foundation/logging/Logger').Logger;
    });
    return fresh;
  }

  it('gets the first twenty warnings and errors logged before it was handed in, then each new one', async () => {
    const logger = freshLogger();
    // Two more than the queue holds: "early 21" and "early 22" are lost, because the oldest
    // entries are kept.
    for (let count = 1; count <= 22; count += 1) await logger.LogWarning(`early ${count}`);
    await logger.LogInfo('never sent');
    const sink = jest.fn();
    logger.setTelemetrySink(sink);
    await logger.LogError('late', 'context');

    // The queue is handed over in order as soon as the sink is set, so "late" comes after all
    // twenty. The info message appears nowhere.
    expect(sink.mock.calls).toEqual([
      ...Array.from({ length: 20 }, (_, index) => ['Warning', `early ${index + 1}`, []]),
      ['Error', 'late', ['context']],
    ]);
  });
});

describe('ErrorHelper', () => {
  it('stores the preference by name in the non-sensitive store', async () => {
    await ErrorHelper.setClientLogLevelPreference('Warning');
    // Read through the store directly, which fixes the key "LogLevel" as well as the value.
    expect(await NonSensitiveStorage.getItem('LogLevel')).toBe('Warning');
    expect(await ErrorHelper.getLogLevelPreference()).toBe(LogLevels.Warning);
  });

  it('reads None when nothing is stored or the store fails', async () => {
    expect(await ErrorHelper.getLogLevelPreference()).toBe(LogLevels.None);
    // A failing store is treated like an empty one, so a storage error doesn't reach the code that
    // logs.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unavailable'));
    expect(await ErrorHelper.getLogLevelPreference()).toBe(LogLevels.None);
  });
});
