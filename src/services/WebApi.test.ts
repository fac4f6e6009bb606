/*
 * Guards the registry's surface: which class stands behind a name, that its methods work when
 * called through it, and the exact names and order of the members.
 */
import { LanguageKey } from '@/models/LanguageKey';
import { AppointmentService } from '@/services/AppointmentService';
import { LanguageKeyService } from '@/services/LanguageKeyService';
import { WebApi } from '@/services/WebApi';

describe('WebApi', () => {
  it('offers the language-key service, not the record class of the same short name', () => {
    expect(WebApi.LanguageKey).toBe(LanguageKeyService);
    expect(WebApi.LanguageKey).not.toBe(LanguageKey);
  });

  it('reaches a service through its member', () => {
    expect(WebApi.Appointment.getFamilyAppointmentsUrl('f-1')).toBe(AppointmentService.getFamilyAppointmentsUrl('f-1'));
  });

  it('lists every domain service in the registry order', () => {
    // A class is a function, so its own property names include built-in ones such as `length` and
    // `prototype`; these are dropped to leave the declared members.
    const members = Object.getOwnPropertyNames(WebApi).filter(
      (name) => !['length', 'name', 'prototype', 'arguments', 'caller'].includes(name),
    );
    // `toEqual` on arrays also checks order, so a service added to the registry needs its name at
    // the same position here.
    expect(members).toEqual([
      'Account',
      'Appointment',
      'Clinic',
      'Store',
      'Family',
      'FamilyAddress',
      'FamilyIncome',
      'Form',
      'Member',
      'MembersDetails',
      'MemberIdentity',
      'MemberProgram',
      'Organization',
      'PushNotificationService',
      'Notification',
      'Benefit',
      'ElectronicSignatureDocumentService',
      'LanguageKey',
      'Shopping',
      'DocumentUpload',
      'Programs',
      'Version',
      'VersionPrefix',
    ]);
  });
});
