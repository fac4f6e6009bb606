/*
 * Runs openLink with the real scheme check, a recording link opener and a mocked report sink, so
 * each case sees both outcomes: what was handed over and what was reported.
 */
import { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { openLink } from '@/platform/links/openLink';
import { setPlatformReportSink } from '@/platform/reports/platformReports';

jest.mock('@/platform/links/links', () => {
  // Jest lifts this mock above the imports, so the factory loads the class itself.
  const { RecordingLinkOpener: Recording } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Recording() };
});

/**
 * The same instance that openLink calls, so its record shows what was handed over.
 */
const opener = jest.requireMock('@/platform/links/links').linkOpener as RecordingLinkOpener;
const reports = jest.fn();

beforeEach(() => {
  opener.reset();
  setPlatformReportSink(reports);
});

describe('openLink', () => {
  it('hands an openable address over, trimmed, and reports nothing', async () => {
    await expect(openLink(' https://example.org/a?b=1 ')).resolves.toBe(true);
    expect(opener.opened).toEqual(['https://example.org/a?b=1']);
    expect(reports).not.toHaveBeenCalled();
  });

  it('refuses any other address and reports its scheme only', async () => {
    await expect(openLink('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(opener.opened).toEqual([]);
    expect(reports.mock.calls).toEqual([['warning', 'Refused to open a link with the scheme "javascript".']]);
  });
});
