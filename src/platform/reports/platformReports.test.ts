/**
 * Checks the buffer for early reports on a freshly loaded module, so that no sink or waiting
 * report from elsewhere counts.
 */
type Reports = typeof import('@/platform/reports/platformReports');

function freshReports(): Reports {
  let reports!: Reports;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- reports with no sink yet
    reports = require('@/platform/reports/platformReports');
  });
  return reports;
}

describe('platform reports', () => {
  it('keep the first twenty made before the sink is handed in for it, then go straight to it', () => {
    const { reportFromPlatform, setPlatformReportSink } = freshReports();
    // Two more than the buffer's limit of 20: "early 21" and "early 22" must be missing from the
    // sink's calls below.
    for (let count = 1; count <= 22; count += 1) reportFromPlatform('debug', `early ${count}`);
    const sink = jest.fn();
    setPlatformReportSink(sink);
    reportFromPlatform('warning', 'late');

    expect(sink.mock.calls).toEqual([
      ...Array.from({ length: 20 }, (_, index) => ['debug', `early ${index + 1}`]),
      ['warning', 'late'],
    ]);
  });
});
