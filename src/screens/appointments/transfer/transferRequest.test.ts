/*
 * Checks how the wizard's state becomes the transfer request, and what of that request reaches
 * telemetry. The helpers build a full state from a few fields and return the request as plain JSON
 * data, so each case names just what it varies. The cases cover the two reasons, the mailing
 * address switch, the choice of document and the telemetry properties.
 */
import { Address } from '@/models/Address';
import { Clinic } from '@/models/Clinic';
import { FileModel } from '@/models/FileModel';
import {
  getTransferRequest,
  initialTransferState,
  transferTelemetryProperties,
  type TransferFamilyClinicState,
} from '@/screens/appointments/transfer/transferRequest';

const street = new Address({ street1: '9 Elm', city: 'Salem', state: 'IL', zipCode: '62881' });
const mailing = new Address({ street1: 'PO Box 4', city: 'Salem', state: 'IL', zipCode: '62881' });
/**
 * Three files, so that a request taking any but the first would show a different name.
 */
const files = ['a.pdf', 'b.pdf', 'c.pdf'].map(
  (name) => new FileModel({ name, content: 'AAAA', type: 'application/pdf' }),
);

/**
 * The given fields are spread last and win over the defaults; without them the reason is undefined
 * and both addresses are blank.
 */
const state = (fields: Partial<TransferFamilyClinicState>): TransferFamilyClinicState => ({
  ...initialTransferState(),
  newClinic: new Clinic({ id: 'clinic-2' }),
  appointmentIdsToKeep: ['ap1'],
  ...fields,
});

/**
 * The JSON round trip drops undefined members and turns nested models into plain objects, so the
 * expectations see what would be serialised.
 */
const body = (fields: Partial<TransferFamilyClinicState>) =>
  JSON.parse(JSON.stringify(getTransferRequest(state(fields), 'clinic-1').toJson())) as Record<string, unknown>;

describe('the transfer request', () => {
  it('for personal preference carries only the reason, both clinics and the kept appointments', () => {
    // An address and a proof type are in the state on purpose: toEqual fails on extra defined
    // members, so this proves they are left out.
    expect(body({ transferReason: 'PersonalPreference', physicalAddress: street, proofType: 'lease' })).toEqual({
      transferReason: 'PersonalPreference',
      newClinicId: 'clinic-2',
      oldClinicId: 'clinic-1',
      appointmentIdsTokeep: ['ap1'],
    });
  });

  // Both rows hold the same mailing address; the flag alone decides whether it is sent. With true
  // a blank address goes instead, hence the undefined street.
  it.each([
    ['the same mailing address', { isMailingSame: true, mailingAddress: mailing }, true, undefined],
    ['another mailing address', { isMailingSame: false, mailingAddress: mailing }, false, 'PO Box 4'],
  ])('for a move with %s sends the addresses and the proof type', (_case, fields, same, mailingStreet) => {
    const sent = body({
      transferReason: 'PermanentAddressChange',
      physicalAddress: street,
      proofType: 'lease',
      ...fields,
    });
    expect(sent).toMatchObject({ isMailingSame: same, proofType: 'lease', physicalAddress: { street1: '9 Elm' } });
    // Reading street1 needs mailingAddress to be present, so this also fails if the address object
    // is dropped altogether.
    expect((sent.mailingAddress as Record<string, unknown>).street1).toBe(mailingStreet);
    // A proof type was chosen but no file was picked for it, so there is no document.
    expect(sent.document).toBeUndefined();
  });

  it('for a move with three files sends only the first as the document', () => {
    const sent = body({ transferReason: 'PermanentAddressChange', proofType: 'lease', proofFiles: { lease: files } });
    expect(sent.document).toMatchObject({ name: 'a.pdf', file: { name: 'a.pdf' } });
  });

  it('gives telemetry no address or file', () => {
    const request = getTransferRequest(
      state({
        transferReason: 'PermanentAddressChange',
        physicalAddress: street,
        proofType: 'lease',
        proofFiles: { lease: files },
      }),
      'clinic-1',
    );
    // The request does hold an address and a document here, so the exact match shows that neither
    // is passed on.
    expect(transferTelemetryProperties(request)).toEqual({
      TransferType: 'Permanent',
      transferReason: 'PermanentAddressChange',
      newClinicId: 'clinic-2',
      oldClinicId: 'clinic-1',
      appointmentIdsTokeep: ['ap1'],
    });
  });
});
