/*
 * Pins down the JSON body of a test push: member order, date form and the way the target's
 * parameters are packed. One test fills in the members, the other serialises an untouched request
 * to see what its defaults send.
 */
import { TestPushRequest } from '@/models/TestPushRequest';
import { TestPushRequestTarget } from '@/models/TestPushRequestTarget';

describe('TestPushRequest', () => {
  it('sends its members in order, the time in UTC and the parameters as JSON text', () => {
    const request = new TestPushRequest();
    request.title = 'Reminder';
    request.body = 'See you tomorrow';
    request.channel = 'appointment-upcoming';
    // Months count from 0, so 2 is March; the 7 milliseconds appear as .007 in the expected text.
    request.deliverOn = new Date(Date.UTC(2025, 2, 10, 14, 5, 6, 7));
    request.scheduled = true;
    request.targeted = true;
    request.target = new TestPushRequestTarget({ Name: 'Appointments', Parameters: [{ Key: 'id', Value: 'a-1' }] });

    const body = request.toJson();

    // `toEqual` ignores member order, so the keys are compared as a list.
    expect(Object.keys(body)).toEqual(['title', 'body', 'channel', 'deliverOn', 'scheduled', 'targeted', 'target']);
    expect(body).toEqual({
      title: 'Reminder',
      body: 'See you tomorrow',
      channel: 'appointment-upcoming',
      deliverOn: '2025-03-10T14:05:06.007Z',
      scheduled: true,
      targeted: true,
      target: { Name: 'Appointments', Parameters: '[{"Key":"id","Value":"a-1"}]' },
    });
  });

  it('leaves out targeted when it is not given and sends an empty target list as "[]"', () => {
    // `toJson` returns `targeted` as undefined; the round trip through JSON text is what drops the
    // member.
    const body = JSON.parse(JSON.stringify(new TestPushRequest().toJson()));

    expect(body).not.toHaveProperty('targeted');
    expect(body.target).toEqual({ Name: '', Parameters: '[]' });
    expect(body).toMatchObject({ title: '', body: '', channel: '', scheduled: false });
  });
});
