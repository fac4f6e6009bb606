import { ModelSource, SerializableModel } from '@/models/base/SerializableModel';
import { TestPushRequestTarget } from '@/models/TestPushRequestTarget';

/** A push that the server is asked to send to the household's devices (developer push tester). */
export class TestPushRequest extends SerializableModel {
  title = '';
  body = '';
  /** The Android notification channel id. */
  channel = '';
  deliverOn: Date = new Date();
  scheduled = false;
  targeted?: boolean;
  target?: TestPushRequestTarget = new TestPushRequestTarget();

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    if (source.title !== undefined) this.title = source.title;
    if (source.body !== undefined) this.body = source.body;
    if (source.channel !== undefined) this.channel = source.channel;
    if (source.deliverOn !== undefined) this.deliverOn = new Date(source.deliverOn);
    if (source.scheduled !== undefined) this.scheduled = source.scheduled;
    if (source.targeted !== undefined) this.targeted = source.targeted;
    if (source.target !== undefined) this.target = new TestPushRequestTarget(source.target);
  }

  override toJson() {
    return {
      title: this.title,
      body: this.body,
      channel: this.channel,
      // Always in UTC, with milliseconds: YYYY-MM-DDTHH:mm:ss.sssZ.
      deliverOn: this.deliverOn.toISOString(),
      scheduled: this.scheduled,
      targeted: this.targeted,
      target: this.target?.toJson(),
    };
  }
}
