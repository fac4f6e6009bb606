/*
 * Checks how an organisation record is turned into flags, settings and option lists, and what
 * stands in for the parts that the record leaves out. Flags are read through hasFeature and
 * settings through getConfiguration, which validate also uses to find required settings without a
 * value. The last case compares the serialised body with the record it came from.
 */
import { Organization } from '@/models/Organization';

const configured = (configurations: Record<string, string>) => new Organization({ configuration: { configurations } });

describe('Organization', () => {
  it('gives the defaults when built from an empty record', () => {
    const organization = new Organization({});
    expect(organization.features).toEqual({});
    expect(organization.translations).toEqual([]);
    expect(organization.configuration).toEqual({
      configurations: {},
      adjunctPrograms: [],
      memberCategories: [],
      proofsOfAddress: [],
      proofsOfIdentity: [],
      proofsOfIncome: [],
      incomeFrequencies: {},
      preferredContactMethods: {},
      states: [],
      genders: {},
      languages: {},
    });
    expect(organization.hasFeature('DocumentsV2')).toBe(false);
    expect(organization.getConfiguration('Portal.DefaultAppointmentTypeId')).toBeUndefined();
    const report = jest.fn();
    // The configurations map exists here but is empty, so each lookup gives undefined and all
    // three required keys are reported, in the order of the required list.
    organization.validate(report);
    expect(report.mock.calls).toEqual([
      ['Portal.DefaultAppointmentTypeId has no value'],
      ['Portal.NoAppointmentNeededAppointmentTypeId has no value'],
      ['Portal.RecertificationAppointmentTypeId has no value'],
    ]);
  });

  it('uses a configuration it carries unchanged', () => {
    const configuration = { configurations: { a: '1' } };
    const organization = new Organization({ configuration });
    expect(organization.configuration).toBe(configuration);
    // The default lists replace an absent configuration as a whole and are not merged into one
    // that is present, so a reader of states must expect undefined.
    expect(organization.configuration.states).toBeUndefined();
  });

  // Only the boolean true turns a flag on: the text 'true' for Appointments and the absent
  // RecertificationEnabled both give false.
  it.each([
    ['DocumentsV2', false],
    ['RecertificationEnabled', false],
    ['ShoppingList', true],
    ['Appointments', false],
  ])('answers hasFeature(%s) with %p', (flag, expected) => {
    const organization = new Organization({
      features: { DocumentsV2: false, ShoppingList: true, Appointments: 'true' },
    });
    expect(organization.hasFeature(flag)).toBe(expected);
  });

  it('answers false without a features map', () => {
    // The constructor replaces a null map with an empty one, so the lookup finds undefined.
    expect(new Organization({ features: null }).hasFeature('ShoppingList')).toBe(false);
  });

  // A missing key gives undefined but a missing map gives the empty text; validate tests for a
  // falsy value, so it reports both.
  it.each<[string, Organization, string | undefined]>([
    ['a present key', configured({ 'Portal.Title': 'WIC' }), 'WIC'],
    ['a missing key', configured({ other: 'x' }), undefined],
    ['no configurations map', new Organization({ configuration: { states: [] } }), ''],
  ])('getConfiguration with %s', (_name, organization, expected) => {
    expect(organization.getConfiguration('Portal.Title')).toBe(expected);
  });

  it('reports only the required setting that is empty', () => {
    const organization = configured({
      'Portal.DefaultAppointmentTypeId': 't1',
      'Portal.NoAppointmentNeededAppointmentTypeId': 't2',
      'Portal.RecertificationAppointmentTypeId': '',
    });
    const report = jest.fn();
    organization.validate(report);
    expect(report.mock.calls).toEqual([['Portal.RecertificationAppointmentTypeId has no value']]);
  });

  it('keeps the server record as its body and no snapshot', () => {
    const source = { id: 'o1', name: 'County WIC', features: { DarkMode: true } };
    const organization = new Organization(source);
    // The constructor also sets a default configuration and translations; this comparison would
    // fail if they appeared in the body.
    expect(organization.toJson()).toEqual(source);
    expect(organization.name).toBe('County WIC');
    expect(organization).not.toHaveProperty('shadow');
  });
});
