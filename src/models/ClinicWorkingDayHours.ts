import dayjs from 'dayjs';

import { ModelSource } from '@/models/base/SerializableModel';
import { ClinicWorkingSlot } from '@/models/ClinicWorkingSlot';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** One day of a clinic's working hours as the server sends it, with temporary hours and breaks. */
export class ClinicWorkingDayHours extends ClinicWorkingSlot {
  /** Temporary opening time of the day; when set it stands for the regular one. */
  tempStartTime?: string;
  /** Temporary closing time of the day; when set it stands for the regular one. */
  tempEndTime?: string;
  /** Start times of the day's breaks, ascending. */
  breakStartTime?: string[];
  /** End times of the day's breaks, ascending. */
  breakEndTime?: string[];

  constructor(source?: ModelSource | null) {
    super(source);
    if (!source) return;
    this.tempStartTime = source.tempStartTime;
    this.tempEndTime = source.tempEndTime;
    this.breakStartTime = [...(source.breakStartTime ?? [])].sort(byText);
    this.breakEndTime = [...(source.breakEndTime ?? [])].sort(byText);
  }

  override get startTime(): string | undefined {
    return this.tempStartTime ? this.tempStartTime : this._startTime;
  }

  override set startTime(value: string | undefined) {
    this._startTime = value;
  }

  override get endTime(): string | undefined {
    return this.tempEndTime ? this.tempEndTime : this._endTime;
  }

  override set endTime(value: string | undefined) {
    this._endTime = value;
  }

  /** A day with neither a start nor an end time. */
  get isClosed(): boolean {
    return !this.startTime && !this.endTime;
  }

  /** The day's open stretches: split by its breaks when every break has a start and an end. */
  getSlots(): ClinicWorkingSlot[] {
    if (!this.startTime) return [];
    const stretch = (start: string | undefined, end: string | undefined) => {
      const slot = new ClinicWorkingSlot(this);
      slot.startTime = start;
      slot.endTime = end;
      return slot;
    };
    const starts = this.breakStartTime;
    const ends = this.breakEndTime;
    if (!starts || !ends || starts.length === 0 || starts.length !== ends.length) {
      return [stretch(this.startTime, this.endTime)];
    }
    const slots: ClinicWorkingSlot[] = [];
    let from = this.getTime(this.startTime);
    starts.forEach((breakStart, index) => {
      slots.push(stretch(from.format(ClinicWorkingSlot.timeFormat), breakStart));
      from = this.getTime(ends[index]);
    });
    slots.push(stretch(from.format(ClinicWorkingSlot.timeFormat), this.endTime));
    return slots;
  }

  /**
   * The days from the first date to the last, earliest first, with a closed day for each date the server left
   * out. A second entry for a date already taken is dropped when days are filled in.
   */
  static getDaysFromSparseArray(days: ClinicWorkingDayHours[]): ClinicWorkingDayHours[] {
    const sorted = [...days].sort((a, b) => dayjs(a.date).valueOf() - dayjs(b.date).valueOf());
    if (sorted.length <= 1) return sorted;
    const first = dayjs(sorted[0].date).startOf('day');
    const last = dayjs(sorted[sorted.length - 1].date).startOf('day');
    if (last.diff(first, 'day') + 1 === sorted.length) return sorted;

    const result = [sorted[0]];
    let next = 1;
    for (let day = first.add(1, 'day'); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
      while (next < sorted.length && dayjs(sorted[next].date).isBefore(day, 'day')) next++;
      if (next < sorted.length && dayjs(sorted[next].date).isSame(day, 'day')) {
        result.push(sorted[next]);
        next++;
      } else {
        result.push(new ClinicWorkingDayHours({ date: day.format(ClinicWorkingSlot.dateFormat) }));
      }
    }
    return result;
  }
}
