import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { parseDateTime } from '@/models/parseDateTime';

/** An education class linked to a nutrition note, as the server sends it. */
export interface NutritionNoteClass {
  title?: string;
  description?: string;
  url?: string | null;
  recommendedBy?: string;
  groupAppointmentTopicType?: string;
  [field: string]: unknown;
}

/** A nutrition note for the household, or for one member of it. */
export class NutritionNote extends BaseModel {
  /** Shown through the translation of the main context. */
  title: string;
  /** The member the note is about; absent for a household note. */
  participant?: Member;
  family: Family;
  /** Rich text for the web build. */
  descriptionHtml?: string;
  /** The same text as Markdown for the phones. */
  descriptionMarkdown?: string;
  /** An invalid date when the server sent none. */
  createdOn: Date;
  classes: NutritionNoteClass[];
  /** The topic type, as the server sends it. */
  groupAppointmentTopicType?: unknown;

  constructor(source?: ModelSource | null) {
    super(source);
    this.title = source?.title ?? '';
    if (source?.participant) {
      this.participant = new Member(source.participant);
    }
    this.family = new Family(source?.family);
    this.descriptionHtml = source?.descriptionHtml;
    this.descriptionMarkdown = source?.descriptionMarkdown;
    this.createdOn = parseDateTime(source?.createdOn) ?? new Date(NaN);
    this.classes = Array.isArray(source?.classes) ? [...source.classes] : [];
    this.groupAppointmentTopicType = source?.groupAppointmentTopicType;
  }
}
