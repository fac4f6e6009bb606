import dayjs from 'dayjs';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { Languages } from '@/foundation/languages/Languages';
import { Appointment } from '@/models/Appointment';

/** A class's language; a class without one counts as English, as the details screen names it. */
export function classLanguage(groupClass: Appointment): string {
  return groupClass.appointmentLanguage || Languages.English;
}

/** The languages of the classes in code-unit order, each once; "English" alone when there are none. */
export function languageOptions(classes: readonly Appointment[]): string[] {
  const languages = [...new Set(classes.map(classLanguage))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return languages.length ? languages : [Languages.English];
}

/** The filter a class list opens on: the working appointment's language when offered, else the first. */
export function initialLanguage(options: readonly string[], appointmentLanguage: string | undefined): string {
  return appointmentLanguage && options.includes(appointmentLanguage) ? appointmentLanguage : options[0];
}

export interface ClassDay {
  day: string;
  classes: Appointment[];
}

export interface ClassMonth {
  month: string;
  days: ClassDay[];
}

/** The classes of the language in start order, grouped by "MMMM YYYY" and then by "DD - dddd" in the culture. */
export function classesByMonthAndDay(classes: readonly Appointment[], language: string, culture: string): ClassMonth[] {
  const listed = classes.filter((item) => classLanguage(item) === language).sort(Appointment.sortAppointmentsAscending);
  const months: ClassMonth[] = [];
  for (const item of listed) {
    const begin = dayjs(item.appointmentSlot?.begin).locale(culture);
    const monthKey = formatDate(begin, DisplayFormat.MonthYear, culture);
    const dayKey = formatDate(begin, DisplayFormat.DayOfMonthWeekday, culture);
    let month = months.find((entry) => entry.month === monthKey);
    if (!month) months.push((month = { month: monthKey, days: [] }));
    let day = month.days.find((entry) => entry.day === dayKey);
    if (!day) month.days.push((day = { day: dayKey, classes: [] }));
    day.classes.push(item);
  }
  return months;
}
