import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { telemetryLogSink } from '@/services/telemetryLogSink';

// The telemetry SDK, recording what each of its clients is asked to send.
jest.mock('@microsoft/applicationinsights-web', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's own variables; the
  // mock exports the array so that the test can reach it.
  const traces: unknown[] = [];
  return {
    traces,
    SeverityLevel: { Verbose: 0, Information: 1, Warning: 2, Error: 3, Critical: 4 },
    ApplicationInsights: jest.fn().mockImplementation(() => ({
      context: { application: {}, user: {} },
      loadAppInsights: jest.fn(),
      addTelemetryInitializer: jest.fn(),
      trackTrace: (trace: unknown) => traces.push(trace),
    })),
  };
});

Logger.setTelemetrySink(telemetryLogSink);

const traces: { message: string; severityLevel: number; properties: Record<string, unknown> }[] = jest.requireMock(
  '@microsoft/applicationinsights-web',
).traces;

const saved = process.env.EXPO_PUBLIC_AI_CONNECTION_STRING;

beforeEach(() => {
  // Emptied in place: the mocked clients push into this same array, so a new one would never
  // receive their traces.
  traces.length = 0;
  process.env.EXPO_PUBLIC_AI_CONNECTION_STRING = 'InstrumentationKey=00000000-0000-0000-0000-000000000000';
});

afterAll(() => {
  process.env.EXPO_PUBLIC_AI_CONNECTION_STRING = saved;
});

describe('traces of logged warnings and errors', () => {
  it('leave request bodies, headers and tokens on the device', async () => {
    const failedSave = new ErrorModel({
      name: 'HttpFailure',
      message: 'PUT /v1.0/members/5 failed with status 409',
      stack: 'at put',
      apiErrorCode: 3,
      meta: { dateOfBirth: '2019-04-02', healthAnswers: ['yes'] },
      response: { status: 409, headers: { authorization: 'Bearer abc.def' }, data: { detail: 'x' } },
    });
    // The plain object passed as an extra value is sent only as the text "[object Object]", so its
    // header never gets out.
    await Logger.LogError(failedSave, { headers: { Authorization: 'Bearer abc.def' } });
    // An error record given as an extra value is cut down to the same few fields as one given as
    // the message.
    await Logger.LogWarning('Failed to revoke refreshToken: ', failedSave);

    expect(traces).toEqual([
      {
        message: 'PUT /v1.0/members/5 failed with status 409',
        severityLevel: 3,
        properties: {
          name: 'HttpFailure',
          message: 'PUT /v1.0/members/5 failed with status 409',
          apiErrorCode: 3,
          status: 409,
          stack: 'at put',
          additionalData: ['[object Object]'],
        },
      },
      {
        message: 'Failed to revoke refreshToken: ',
        severityLevel: 2,
        properties: expect.objectContaining({
          name: 'Pantrio Client - Warning',
          additionalData: [
            {
              name: 'HttpFailure',
              message: 'PUT /v1.0/members/5 failed with status 409',
              apiErrorCode: 3,
              status: 409,
              stack: 'at put',
            },
          ],
        }),
      },
    ]);
    // Searches the serialized traces as a whole, so a private value fails the test at whatever
    // depth it turns up.
    expect(JSON.stringify(traces)).not.toMatch(/Bearer|dateOfBirth|healthAnswers|detail/);
  });

  it('are not sent for debug and info messages', async () => {
    await Logger.LogDebug('d');
    await Logger.LogInfo('i');
    expect(traces).toEqual([]);
  });
});
