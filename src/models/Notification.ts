import { BaseModel } from '@/models/base/BaseModel';
import type { ModelSource } from '@/models/base/SerializableModel';

/** Route parameters of a notice's destination. */
export interface NotificationNavigationParam {
  memberId?: string;
  appointmentId?: string;
}

/** One dashboard notice as shown: its two lines, its destination and its icon colour. */
export class Notification extends BaseModel {
  title?: string;
  content?: string;
  /** A `NotificationTypes` value. */
  type: string;
  /** Route name of the screen that the notice opens; empty for none. */
  navigateTo?: string;
  navigationParam?: NotificationNavigationParam;
  /** "#" and six hexadecimal digits; empty for the screen's default colour. */
  typeColor?: string;
  /** The member's id, for a missing proof of identity only. */
  identityParameter?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.type = '';
    if (!source) return;
    this.title = source.title;
    this.content = source.content;
    this.type = source.type ?? '';
    this.navigateTo = source.navigateTo;
    this.navigationParam = source.navigationParam;
    this.typeColor = source.typeColor;
    this.identityParameter = source.identityParameter;
  }
}
