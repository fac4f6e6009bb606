import { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';

/**
 * For the forms screens' tests, in place of the link opener (`jest.mock('@/platform/links/links', () =>
 * jest.requireActual('@/screens/members/testing/recordingLinks'))`): records the links opened.
 */
export const linkOpener = new RecordingLinkOpener();
