/*
 * Spanish sign-in label, review label and joining words, typed from the English section.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { account as english } from '../account';

export const account: DeepStringify<typeof english> = {
  login: 'Iniciar sesión',
  review: 'Revise',
  and: 'y',
  orCapital: 'O',
};
