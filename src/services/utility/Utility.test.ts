/*
 * Checks that `Utility` is assembled from the separate helper groups by reference, not by wrapping
 * their functions. The first cases walk the source groups and compare members by identity with the
 * joined result. The later ones check that the outer object refuses replacement and that the
 * groups come out complete from a fresh module registry, whichever module is loaded first.
 */
import { setStorageItem } from '@/foundation/logging/storageItem';
import { formatters } from '@/foundation/utility/formatters';
import { functions } from '@/services/utility/functions';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import { getValues } from '@/models/rules/getValues';
import { handlers } from '@/models/utility/handlers';
import { isRules } from '@/models/utility/is';
import { startupGet, startupIs } from '@/foundation/utility/startupParameters';
import { Utility } from '@/services/utility/Utility';

describe('Utility', () => {
  it('joins the values, the appointment lookups and the start-up parameters in `get`', () => {
    for (const group of [getValues, appointmentLookups, startupGet]) {
      for (const [name, member] of Object.entries(group)) {
        // Identity also guards against name clashes: if two groups had different members under one
        // name, the later spread would win and the earlier group's member would fail here.
        expect(Utility.get[name as keyof typeof Utility.get]).toBe(member);
      }
    }
  });

  it('joins the rules and the start-up rule in `is`, as the same functions', () => {
    for (const group of [isRules, startupIs]) {
      for (const [name, member] of Object.entries(group)) {
        expect(Utility.is[name as keyof typeof Utility.is]).toBe(member);
      }
    }
    expect(Utility.is.autoRefreshRequired).toBe(isRules.autoRefreshRequired);
  });

  it('publishes the actions, formatters and handlers groups', () => {
    expect(Utility.functions).toBe(functions);
    expect(Utility.formatters).toBe(formatters);
    expect(Utility.handlers).toBe(handlers);
    expect(Utility.functions.setStorageItem).toBe(setStorageItem);
  });

  it('is one shared object whose groups cannot be replaced', () => {
    // The freeze is shallow. `get` and `is` are ordinary objects behind read-only types, so a test
    // can still replace a single member.
    expect(Object.isFrozen(Utility)).toBe(true);
    const get = Utility.get;
    try {
      (Utility as { get: unknown }).get = {};
    } catch {
      // Refused outright in strict code, ignored elsewhere.
    }
    expect(Utility.get).toBe(get);
  });

  it.each(['@/models/utility/is', '@/models/utility/getAppointmentLookups', '@/services/utility/Utility'])(
    'is complete whichever file loads first (%s)',
    (first) => {
      // The isolated registry makes `first` really load first. If an import cycle left a group
      // undefined at that moment, spreading it would add nothing and raise no error, so the
      // members themselves are checked.
      jest.isolateModules(() => {
        jest.requireActual(first);
        const { Utility: fresh } = jest.requireActual('@/services/utility/Utility');
        expect(typeof fresh.is.recertificationTileShown).toBe('function');
        expect(typeof fresh.get.nextRecertificationAppointment).toBe('function');
        expect(typeof fresh.get.configurationAsInt).toBe('function');
      });
    },
  );
});
