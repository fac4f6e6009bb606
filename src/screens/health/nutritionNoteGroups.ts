import dayjs from 'dayjs';

import type { NutritionNote } from '@/models/NutritionNote';

function timeOf(note: NutritionNote): number {
  if (!note.createdOn) return Number.NaN;
  return new Date(note.createdOn).getTime();
}

/** The notes of the newest day and those of earlier days, each newest first; undated notes are left out. */
export function groupNutritionNotes(notes: readonly NutritionNote[] | undefined): {
  current: NutritionNote[];
  previous: NutritionNote[];
} {
  const dated = (notes ?? []).filter((note) => !Number.isNaN(timeOf(note))).sort((a, b) => timeOf(b) - timeOf(a));
  if (dated.length === 0) return { current: [], previous: [] };
  const newestDay = dayjs(timeOf(dated[0])).startOf('day').valueOf();
  return {
    current: dated.filter((note) => timeOf(note) >= newestDay),
    previous: dated.filter((note) => timeOf(note) < newestDay),
  };
}
