import dayjs, { type Dayjs } from 'dayjs';

import { ModelSource } from '@/models/base/SerializableModel';

/** One open stretch of a clinic's day. */
export class ClinicWorkingSlot {
  static readonly dateFormat = 'YYYY-MM-DD';
  static readonly timeFormat = 'HH:mm';

  /** The day, as the server's date text. */
  date?: string;
  protected _startTime?: string;
  protected _endTime?: string;

  /** Takes the day and its start and end; from a working day these come with the day's overrides applied. */
  constructor(source?: ModelSource | null) {
    if (!source) return;
    this.date = source.date;
    this._startTime = source.startTime;
    this._endTime = source.endTime;
  }

  get startTime(): string | undefined {
    return this._startTime;
  }

  set startTime(value: string | undefined) {
    this._startTime = value;
  }

  get endTime(): string | undefined {
    return this._endTime;
  }

  set endTime(value: string | undefined) {
    this._endTime = value;
  }

  /** The stored start time, without any temporary override. */
  get baseStartTime(): string | undefined {
    return this._startTime;
  }

  /** The stored end time, without any temporary override. */
  get baseEndTime(): string | undefined {
    return this._endTime;
  }

  /** The given time of day on this slot's date, in local time. */
  getTime(time: string | undefined): Dayjs {
    return dayjs(`${dayjs(this.date).format(ClinicWorkingSlot.dateFormat)}T${time}`);
  }
}
