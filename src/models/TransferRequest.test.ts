/*
 * Checks what a clinic transfer sends as JSON for a personal preference and for a change of
 * address, and what an empty request starts with. Both reasons go through the same class, which
 * does not pick members by reason: what is sent depends on which members the source gave.
 */
import { Address } from '@/models/Address';
import { DocumentModel } from '@/models/DocumentModel';
import { TransferRequest } from '@/models/TransferRequest';

describe('TransferRequest', () => {
  it('sends only the reason, the clinics and the kept appointments for a personal preference', () => {
    const request = new TransferRequest({
      transferReason: 'PersonalPreference',
      newClinicId: 'clinic-2',
      oldClinicId: 'clinic-1',
      appointmentIdsTokeep: ['a1'],
    });

    // The round trip through JSON text removes the members that `toJson` leaves undefined, such as
    // the addresses and the proof. `isMailingSame` goes too, because a given source replaces the
    // default false with its own undefined value.
    expect(JSON.parse(JSON.stringify(request.toJson()))).toEqual({
      transferReason: 'PersonalPreference',
      newClinicId: 'clinic-2',
      oldClinicId: 'clinic-1',
      appointmentIdsTokeep: ['a1'],
    });
  });

  it('sends a move with its addresses in their request form and the proof as id, name and file', () => {
    const request = new TransferRequest({
      transferReason: 'PermanentAddressChange',
      physicalAddress: { street1: '1 Elm St', city: 'Springfield', state: 'IL', zipCode: '62701' },
      mailingAddress: {},
      isMailingSame: true,
      proofType: 'proof-type-1',
      document: { name: 'lease.pdf', file: { name: 'lease.pdf', content: 'AAA', type: 'application/pdf' } },
      newClinicId: 'clinic-2',
      oldClinicId: 'clinic-1',
      appointmentIdsTokeep: [],
    });

    // The constructor wraps the plain objects in their classes, since `toJson` calls the method of
    // the same name on them.
    expect(request.physicalAddress).toBeInstanceOf(Address);
    expect(request.document).toBeInstanceOf(DocumentModel);
    const body = JSON.parse(JSON.stringify(request.toJson()));
    expect(body).toMatchObject({
      physicalAddress: { street1: '1 Elm St', city: 'Springfield', state: 'IL', zipCode: '62701' },
      mailingAddress: {},
      isMailingSame: true,
      proofType: 'proof-type-1',
      document: { name: 'lease.pdf', file: { name: 'lease.pdf', content: 'AAA', type: 'application/pdf' } },
    });
    // `toMatchObject` lets extra members pass, so the absence of this one needs its own check.
    expect(Object.keys(body.physicalAddress)).not.toContain('shadow');
  });

  it('starts with the mailing address not the same and no kept appointments', () => {
    // Without a source the constructor returns early and keeps the false and the empty list it set
    // first.
    expect(new TransferRequest().toJson()).toMatchObject({ isMailingSame: false, appointmentIdsTokeep: [] });
  });
});
