import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One pending notice of the household, from which the dashboard builds a notification. */
export class NotificationResponse extends BaseModel {
  /** The notice kind, a name of the dashboard's notification types. */
  type?: string;
  /** The names shown in place of "%participantNames%". */
  displayReplacementValue?: string;
  /** Id of the member or appointment that the notice concerns. */
  identityParameter?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    this.type = source.type;
    this.displayReplacementValue = source.displayReplacementValue;
    this.identityParameter = source.identityParameter;
  }
}
