import type { DeepStringify } from '../DeepStringify';

/** The nutrition-education screens. */
const en = {
  navigationHeader: 'Nutrition Education',
  nutritionNotes: {
    title: 'Nutrition Notes',
    noneFound: 'No Nutrition Notes have been entered for your Family. Please check back later.',
    previousNotes: 'Previous Notes',
    household: 'Household',
  },
};

const es: DeepStringify<typeof en> = {
  navigationHeader: 'Educación nutricional',
  nutritionNotes: {
    title: 'Notas de nutrición',
    noneFound: 'No se han registrado notas de nutrición para su familia. Vuelva a consultar más tarde.',
    previousNotes: 'Notas anteriores',
    household: 'Hogar',
  },
};

export const nutritionEducation = { en, es };
