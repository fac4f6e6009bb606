/*
 * Exercises the `functions` group with the alert, store review and link opener replaced by
 * recording doubles, while storage, organisation and phone formatting run as real modules. Cases
 * act through `functions` and then read what the doubles, the two spies or the stored entries
 * hold. The doubles are shared by the whole file, so they are reset before a case, and the spies
 * are restored after it. The review-prompt cases build on the usage counters: a scan or scheduling
 * is recorded first, and the prompt then decides from what is stored.
 */
import { webPage } from '@/platform/webPage/webPage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { Platform } from 'react-native';

import { useValidation } from '@/components/useValidation';

import { LocalStorageKey } from '@/foundation/LocalStorageKey';
import { Logger } from '@/foundation/logging/Logger';
import { setStorageItem } from '@/foundation/logging/storageItem';
import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { strings } from '@/foundation/texts';
import { functions } from '@/services/utility/functions';
// Installs the phone-number formatter, as the screens that take phone numbers do.
import '@/foundation/utility/phoneNumbers';
import { typedPhoneDigits } from '@/foundation/utility/typedValues';
import { Organization } from '@/models/Organization';
import { systemAlert } from '@/platform/alert/alert';
import type { RecordingSystemAlert } from '@/platform/alert/RecordingSystemAlert';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import type { RecordingStoreReview } from '@/platform/storeReview/RecordingStoreReview';
import { storeReview } from '@/platform/storeReview/storeReview';
import { AnalyticsService } from '@/services/AnalyticsService';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

// Jest hoists these mock calls above the imports, so the factories fetch the double with
// `requireActual` instead of using an imported class. The module under test and this file then
// share the same instance.
jest.mock('@/platform/alert/alert', () => {
  const { RecordingSystemAlert: Double } = jest.requireActual('@/platform/alert/RecordingSystemAlert');
  return { systemAlert: new Double() };
});
jest.mock('@/platform/storeReview/storeReview', () => {
  const { RecordingStoreReview: Double } = jest.requireActual('@/platform/storeReview/RecordingStoreReview');
  return { storeReview: new Double() };
});
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});

/**
 * The static types are still those of the real modules. The casts open up the recording members,
 * such as `shown`, `requests` and `opened`, that the doubles have at run time.
 */
const alert = systemAlert as RecordingSystemAlert;
const review = storeReview as RecordingStoreReview;
const opener = linkOpener as RecordingLinkOpener;

let trackEvent: jest.SpyInstance;
let warning: jest.SpyInstance;

// `restoreAllMocks` undoes spies but does not clear what the doubles have recorded, so they are
// reset by hand. Clearing the storage is awaited so that it is finished before the case begins.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert.reset();
  review.reset();
  opener.reset();
  trackEvent = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
  warning = jest.spyOn(Logger, 'LogWarning').mockResolvedValue();
});

afterEach(() => {
  // This also puts back `Platform.OS` after the web case, which swaps it with `replaceProperty`.
  jest.restoreAllMocks();
});

describe('setStorageItem', () => {
  it('is the log-preference store of the logger', () => {
    expect(functions.setStorageItem).toBe(setStorageItem);
  });
});

describe('goToLink', () => {
  it.each([
    'https://example.org/forms?id=1',
    'http://example.org',
    'mailto:clinic@example.org',
    'tel:5551234567',
    'sms:5551234567',
    'maps://0,0?q=Clinic',
    'geo:0,0?q=Main%20St',
  ])('opens %s', async (url) => {
    await functions.goToLink(url);
    expect(opener.opened).toEqual([url]);
  });

  // The second column is a piece of the address that must not reach the log, since an address may
  // carry personal data. The rows include a leading space with mixed case, and an address with no
  // scheme at all.
  it.each([
    ['javascript:alert(1)', 'alert(1)'],
    [' JavaScript:alert(1)', 'alert(1)'],
    ['data:text/html,hi', 'text/html'],
    ['file:///etc/hosts', '/etc/hosts'],
    ['intent://x#Intent;end', 'Intent;end'],
    ['www.example.org/?user=ann', 'user=ann'],
  ])('refuses %j and logs its scheme only', async (url, rest) => {
    // A refusal resolves normally: the caller sees no error, and the single warning is the only
    // trace of it.
    await functions.goToLink(url);
    expect(opener.opened).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(1);
    expect(String(warning.mock.calls[0][0])).not.toContain(rest);
  });

  // Empty input returns before the link code is reached, so unlike a refused scheme it leaves no
  // warning.
  it.each([undefined, null, ''])('does nothing for %j', async (url) => {
    await functions.goToLink(url);
    expect(opener.opened).toEqual([]);
    expect(warning).not.toHaveBeenCalled();
  });

  // `goToLink` has no catch of its own, so callers must be ready for a rejected promise.
  it('passes a failure of the link opener to the caller', async () => {
    opener.failure = new Error('no app');
    await expect(functions.goToLink('https://example.org')).rejects.toThrow('no app');
  });
});

describe('lists and records', () => {
  it('keeps the first of equal values', () => {
    // The last 'a' stands at index 2 but `indexOf` finds 0, so it is dropped. The function relies
    // on the value, index and list that `filter` passes.
    expect(['a', 'b', 'a'].filter(functions.uniqueFilter)).toEqual(['a', 'b']);
  });

  it('groups by key text with whole-number keys first, in rising order', () => {
    const groups = functions.groupBy(
      [
        { key: 10, id: 1 },
        { key: 2, id: 2 },
        { key: 'x', id: 3 },
        { key: 10, id: 4 },
        { key: '__proto__', id: 5 },
      ],
      (item) => item.key,
    );
    // Number keys become text, so 10 groups under '10', and objects list whole-number keys first
    // in rising order. '__proto__' is an ordinary entry only because the result has no prototype;
    // on a plain object the lookup would find the inherited prototype instead of an empty slot.
    expect(Object.keys(groups)).toEqual(['2', '10', 'x', '__proto__']);
    expect(groups['10'].map((item) => item.id)).toEqual([1, 4]);
    expect(groups.__proto__.map((item) => item.id)).toEqual([5]);
  });

  it('flattens styles with later members winning and absent entries skipped', () => {
    expect(functions.flattenStyle([{ color: 'red', margin: 1 }, undefined, { color: 'blue' }])).toEqual({
      color: 'blue',
      margin: 1,
    });
    expect(functions.flattenStyle({ padding: 2 })).toEqual({ padding: 2 });
    // Flattening nothing gives undefined, which is replaced by an empty record so that callers can
    // read members without a check.
    expect(functions.flattenStyle(undefined)).toEqual({});
  });

  it('copies the source members onto the target', () => {
    const target: Record<string, unknown> = { keep: 1, replace: 'old' };
    // The target itself is changed, and it is also the return value. The assertion reads the
    // original object to show that.
    functions.mapContextActions(target, { replace: 'new', add: true });
    expect(target).toEqual({ keep: 1, replace: 'new', add: true });
  });

  it('orders proofs by status, then newest first', () => {
    // Only the two verified proofs share a status, so only they are compared by date, one given as
    // text and the other as a `Date`. 'Unknown' is not in the order table and takes the last rank,
    // after 'Rejected'.
    const proofs = [
      { id: 'rejected', verificationStatus: 'Rejected' },
      { id: 'other', verificationStatus: 'Unknown' },
      { id: 'pending', verificationStatus: 'Pending' },
      { id: 'old verified', verificationStatus: 'Verified', createdOn: '2024-01-01T00:00:00Z' },
      { id: 'none', verificationStatus: 'None' },
      { id: 'new verified', verificationStatus: 'Verified', createdOn: new Date('2024-06-01T00:00:00Z') },
    ];
    // Sorting works in place, so a copy is sorted and the input list stays as declared.
    expect([...proofs].sort(functions.sortProofs).map((proof) => proof.id)).toEqual([
      'new verified',
      'old verified',
      'none',
      'pending',
      'rejected',
      'other',
    ]);
  });

  it('waits the given time', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    const waiting = functions.sleep(500).then(settled);
    // The async variant also lets pending promise callbacks run, so a wait that ended too early
    // would already have called `settled` by the next line.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toHaveBeenCalled();
    // Restoring mocks does not bring back real timers, and a later case waits on a real
    // `setImmediate`.
    jest.useRealTimers();
  });
});

// Exactly one leading 1 is removed before formatting. '1-555-123-4567' therefore loses its country
// code, while '11555' becomes '1555' and is shown as '1 (555)'.
describe('cleanTypedPhoneNumber', () => {
  it.each([
    ['555', '(555)'],
    ['5551234', '(555) 123-4'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['1-555-123-4567', '(555) 123-4567'],
    ['11555', '1 (555)'],
    ['', ''],
  ])('formats %j as %j once the phone-number module is loaded', (typed, expected) => {
    expect(functions.cleanTypedPhoneNumber(typed)).toBe(expected);
  });

  // The Arabic digits read 2175550199. They are turned into the digits they stand for before
  // formatting, so the saved text holds plain 0 to 9.
  it('reads the digits of every script, so that a number typed on an Arabic keyboard is saved, not emptied', () => {
    expect(functions.cleanTypedPhoneNumber('٢١٧٥٥٥٠١٩٩')).toBe('(217) 555-0199');
    expect(functions.cleanTypedPhoneNumber('+1 217 555 0199')).toBe('(217) 555-0199');
  });

  // Ties two separately written pieces together: the form check that accepts a number and the
  // cleaning that saves it. If they read digits differently, a number could pass the check and be
  // saved as something else.
  it('saves every number that the phone check accepts as the same ten digits, formatted', () => {
    const { validate } = useValidation.logic({ phone: { validPhoneNumber: { message: 'invalid' } } }, () => new Date());
    const typed = fc.stringMatching(/^(\+?1)?[ (]?[2-9]\d{2}[) .-]{0,2}\d{3}[ .-]?\d{4}$/);
    // These are the code points of the digit zero in five scripts. The digits of a script follow
    // its zero in order, so 7 with 0x660 becomes U+0667.
    const script = fc.constantFrom(0x30, 0x660, 0x6f0, 0x966, 0xff10);
    fc.assert(
      fc.property(typed, script, (text, zero) => {
        const written = text.replace(/\d/g, (digit) => String.fromCodePoint(zero + Number(digit)));
        // The pattern may produce text that the check rejects. Such samples are passed over,
        // because the property speaks only of accepted numbers.
        if (validate({ field: 'phone', value: written }).phone !== undefined) return;
        const saved = functions.cleanTypedPhoneNumber(written);
        expect(saved).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
        // `\D` treats only 0 to 9 as digits, so this comparison also fails if a digit of another
        // script survives in the saved text.
        expect(saved.replace(/\D/g, '')).toBe(typedPhoneDigits(written));
        expect(validate({ field: 'phone', value: saved }).phone).toBeUndefined();
      }),
    );
  });

  it('keeps the text as typed, and the number out of the log, before the phone-number module is loaded', () => {
    // The import at the top has already installed the formatter in the normal registry. A fresh
    // registry is needed to reach the fallback that logs a warning and returns the text unchanged.
    jest.isolateModules(() => {
      const { functions: fresh } = jest.requireActual(
        '@/services/utility/functions',
      ) as typeof import('@/services/utility/functions');
      // The logger must come from the same fresh registry. The spy set in `beforeEach` sits on
      // another copy and would not see this call.
      const { Logger: freshLogger } = jest.requireActual(
        '@/foundation/logging/Logger',
      ) as typeof import('@/foundation/logging/Logger');
      const logged = jest.spyOn(freshLogger, 'LogWarning').mockResolvedValue();

      expect(fresh.cleanTypedPhoneNumber('1 (555) 123-4567')).toBe('1 (555) 123-4567');
      expect(logged).toHaveBeenCalledTimes(1);
      // The error is logged as a second argument, so the arguments are joined before searching for
      // parts of the number.
      expect(logged.mock.calls[0].map(String).join(' ')).not.toMatch(/555|123|4567/);
    });
  });
});

describe('telemetry', () => {
  const family = { id: 'f1', clinic: { id: 'c1' } };
  const org = { id: 'o1' };

  it('records a lock-card follow-up with the appointment when one is given', () => {
    functions.createLockCardFollowUpActionTelemetry('ContactWic', family, org);
    functions.createLockCardFollowUpActionTelemetry('GetCardAtExistingAppointment', family, org, {
      id: 'a1',
      appointmentSlot: { begin: '2024-05-01T09:00:00' },
    });
    // Without an appointment the event has only the action type; the appointment members are left
    // out, not sent as undefined. The helper takes the family before the organisation, but
    // `trackEvent` receives them the other way round.
    expect(trackEvent.mock.calls).toEqual([
      ['Lock WIC Card Follow-up Action', org, family, { ActionType: 'ContactWic' }],
      [
        'Lock WIC Card Follow-up Action',
        org,
        family,
        {
          ActionType: 'GetCardAtExistingAppointment',
          AppointmentId: 'a1',
          AppointmentStartDate: '2024-05-01T09:00:00',
        },
      ],
    ]);
  });

  // The appointment is flattened into named properties here: the type's title becomes
  // `AppointmentType` and the slot's begin becomes `AppointmentStartDate`.
  it('records an appointment created from a recommendation', () => {
    functions.createRecommendedAppointmentCreatedTelemetry(
      family,
      {
        appointmentTypeId: 't1',
        appointmentType: { title: 'Nutrition' },
        appointmentSlot: { begin: '2024-05-01T09:00:00' },
        recommendedFamilyAppointmentId: 'r1',
      },
      org,
    );
    expect(trackEvent).toHaveBeenCalledWith('Appointment Created from Recommended Appointment', org, family, {
      AppointmentTypeId: 't1',
      AppointmentType: 'Nutrition',
      AppointmentStartDate: '2024-05-01T09:00:00',
      RecommendedAppointmentId: 'r1',
    });
  });
});

describe('usage counters', () => {
  // Scans without a code leave the counter alone, so three calls give '1'. The scheduling counter
  // is read from storage at the time of the call, so the '7' written directly becomes '8'.
  it('counts scans with a code and every scheduling, from what is stored', async () => {
    await functions.recordBarcodeScan('0123');
    await functions.recordBarcodeScan('');
    await functions.recordBarcodeScan(undefined);
    await NonSensitiveStorage.setItem(LocalStorageKey.AppointmentsScheduledCount, '7');
    await functions.recordSuccessfulAppointmentSchedule();
    expect(await NonSensitiveStorage.getItem(LocalStorageKey.ScannedBarcodeCount)).toBe('1');
    expect(await NonSensitiveStorage.getItem(LocalStorageKey.AppointmentsScheduledCount)).toBe('8');
  });
});

describe('promptForReviewIfNeeded', () => {
  // Noon UTC, `n` days after 1 January 2024. `Date.UTC` carries extra days over into later months,
  // so day 365 is 31 December in this leap year.
  const day = (n: number) => new Date(Date.UTC(2024, 0, 1 + n, 12));

  // The prompt feature is on by default; the features passed in are spread last, so a case can
  // switch it off.
  function organization(configurations: Record<string, string>, features: Record<string, boolean> = {}) {
    return new Organization({
      id: 'o1',
      features: { [OrganizationFeature.PromptForReview]: true, ...features },
      configuration: { configurations },
    });
  }

  const thresholds = {
    [Key.PromptForReviewBarcodeScanCount]: '5',
    [Key.PromptForReviewAppointmentsScheduledCount]: '3',
  };

  // The count is raised before the prompt is considered, so the fifth scan already sees 5. The
  // steps are awaited one by one because the counter is read and then written, and overlapping
  // calls could lose a count.
  async function scan(times: number, now: Date, org: Organization) {
    for (let i = 0; i < times; i += 1) {
      await functions.recordBarcodeScan('code');
      await functions.promptForReviewIfNeeded(now, strings.en, org);
    }
  }

  const lastPrompt = () => NonSensitiveStorage.getItem(LocalStorageKey.LastReviewPromptDate);

  // The counter is not reset by a prompt, so after the fifth scan the threshold stays reached and
  // only the stored date holds further prompts back. A gap of 364 days still blocks, 365 does not,
  // and the new prompt then replaces the stored date.
  it('prompts at the scan threshold, not again within the interval, and again once it has passed', async () => {
    const org = organization(thresholds);
    await scan(4, day(0), org);
    expect(review.requests).toBe(0);
    await scan(1, day(0), org);
    expect(review.requests).toBe(1);
    expect(await lastPrompt()).toBe(day(0).toISOString());

    await scan(1, day(1), org);
    await scan(1, day(364), org);
    expect(review.requests).toBe(1);

    await scan(1, day(365), org);
    expect(review.requests).toBe(2);
    expect(await lastPrompt()).toBe(day(365).toISOString());
  });

  // One counter is enough: no scan is stored here, so the scan count reads as 0 against 5, and the
  // third scheduling meets its own threshold of 3.
  it('prompts at the scheduling threshold', async () => {
    const org = organization(thresholds);
    for (let i = 0; i < 3; i += 1) {
      await functions.recordSuccessfulAppointmentSchedule();
      await functions.promptForReviewIfNeeded(day(0), strings.en, org);
    }
    expect(review.requests).toBe(1);
  });

  // A missing or unreadable threshold is skipped, not treated as 0, which even an unused counter
  // would reach. The null date shows that an evaluation without a prompt does not start the
  // interval.
  it.each([
    ['both thresholds absent', {}, {}],
    ['thresholds that are not numbers', { [Key.PromptForReviewBarcodeScanCount]: 'five' }, {}],
    ['the prompt switched off', thresholds, { [OrganizationFeature.PromptForReview]: false }],
  ])('never prompts with %s', async (_case, configurations, features) => {
    await scan(10, day(0), organization(configurations, features));
    expect(review.requests).toBe(0);
    expect(alert.shown).toHaveLength(0);
    expect(await lastPrompt()).toBeNull();
  });

  it('never prompts without an organisation', async () => {
    await functions.recordBarcodeScan('code');
    await functions.promptForReviewIfNeeded(day(0), strings.en, undefined);
    expect(review.requests).toBe(0);
  });

  // Only the prompt checks the platform; recording a scan does not. The sixth scan is past the
  // threshold of 5, so the platform alone explains the missing prompt.
  it('never prompts in the web build, while the counters still count', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await scan(6, day(0), organization(thresholds));
    expect(review.requests).toBe(0);
    expect(await NonSensitiveStorage.getItem(LocalStorageKey.ScannedBarcodeCount)).toBe('6');
    expect(await lastPrompt()).toBeNull();
  });

  // Storing the date does not depend on a review having been shown. On a device without in-app
  // review the next attempt therefore also waits for the interval.
  it('stores the date without asking when no in-app review is available', async () => {
    review.available = false;
    await scan(5, day(0), organization(thresholds));
    expect(review.requests).toBe(0);
    expect(await lastPrompt()).toBe(day(0).toISOString());
  });

  describe('with the question first', () => {
    const org = () => organization(thresholds, { [OrganizationFeature.PromptForReviewAskQuestion]: true });

    it('asks, stores the date before the answer, and on No asks for no review', async () => {
      await scan(5, day(0), org());
      expect(alert.shown).toEqual([
        {
          title: 'We would love your feedback',
          message: 'Are you finding Pantrio useful?',
          buttons: [expect.objectContaining({ text: 'No', style: 'cancel' }), expect.objectContaining({ text: 'Yes' })],
        },
      ]);
      // No button has been pressed yet. Because the date is stored regardless of the answer, a
      // user who leaves the question open is not asked again at the next scan.
      expect(await lastPrompt()).toBe(day(0).toISOString());

      alert.press('No');
      expect(trackEvent).toHaveBeenCalledWith('ReviewPromptNoResponse', expect.any(Organization));
      // Gives a review request wrongly started by the button a chance to show up before the count
      // is checked.
      await Promise.resolve();
      expect(review.requests).toBe(0);
    });

    it('on Yes records the answer and asks for the review', async () => {
      await scan(5, day(0), org());
      alert.press('Yes');
      expect(trackEvent).toHaveBeenCalledWith('ReviewPromptYesResponse', expect.any(Organization));
      // The button starts the request without returning its promise, so there is nothing to await.
      // `setImmediate` fires after the pending promise steps, by which time availability has been
      // checked and the review requested.
      await new Promise((resolve) => setImmediate(resolve));
      expect(review.requests).toBe(1);
    });

    it('asks in the Spanish table when it is given', async () => {
      await functions.recordBarcodeScan('code');
      // Writing 5 directly replaces the 1 from the scan and reaches the threshold without looping.
      await NonSensitiveStorage.setItem(LocalStorageKey.ScannedBarcodeCount, '5');
      await functions.promptForReviewIfNeeded(day(0), strings.es, org());
      expect(alert.shown[0].title).toBe(strings.es.promptForReview.questionTitle);
      expect(alert.shown[0].buttons.map((button) => button.text)).toEqual([strings.es.no, strings.es.yes]);
    });
  });
});

describe('removeQuerystringParameter', () => {
  it('takes the parameter out of the page address', () => {
    // The stub keeps the real page address out of the test; what is checked is that the name is
    // handed on unchanged.
    const remove = jest.spyOn(webPage, 'removeQueryParameter').mockImplementation(() => undefined);
    functions.removeQuerystringParameter('lmsuser');
    expect(remove).toHaveBeenCalledWith('lmsuser');
  });
});
