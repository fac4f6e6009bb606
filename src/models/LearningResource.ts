/*
 * Copies the details of a learning resource or suggested class from a source record, value by
 * value and without conversion or defaults.
 */
import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** A resource offered to the household, or a class suggested to it. */
export class LearningResource extends BaseModel {
  courseId?: string;
  title?: string;
  description?: string;
  recommendedBy?: string;
  url?: string;
  familyEducationId?: string;
  groupAppointmentTopicType?: number;
  isAutoRecommended?: boolean;

  constructor(source?: ModelSource | null) {
    super(source);
    // Without a source every field stays undefined, including isAutoRecommended, so an unset flag
    // is not the same as false.
    if (!source) return;
    this.courseId = source.courseId;
    this.title = source.title;
    this.description = source.description;
    this.recommendedBy = source.recommendedBy;
    this.url = source.url;
    this.familyEducationId = source.familyEducationId;
    this.groupAppointmentTopicType = source.groupAppointmentTopicType;
    this.isAutoRecommended = source.isAutoRecommended;
  }
}
