/*
 * Supplies the Spanish navigation label for nutrition education and the text for a family's
 * nutrition notes, including the message shown when none are recorded.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { nutritionEducation as english } from '../nutritionEducation';

/**
 * household is the bare word, while householdName holds a %name% marker to be replaced. With Luna
 * in its place the text reads "Hogar Luna"; in Spanish the name follows the noun.
 */
export const nutritionEducation: DeepStringify<typeof english> = {
  navigationHeader: 'Educación nutricional',
  nutritionNotes: {
    title: 'Notas de nutrición',
    noneFound: 'No se han registrado notas de nutrición para su familia. Vuelva a consultar más tarde.',
    previousNotes: 'Notas anteriores',
    household: 'Hogar',
    householdName: 'Hogar %name%',
  },
};
