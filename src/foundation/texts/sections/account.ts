import type { DeepStringify } from '../DeepStringify';

/** Texts of the sign-in and account screens that stand at the top of the table. */
const en = {
  login: 'Sign In',
  review: 'Review',
  and: 'and',
  orCapital: 'Or',
};

const es: DeepStringify<typeof en> = {
  login: 'Iniciar sesión',
  review: 'Revise',
  and: 'y',
  orCapital: 'O',
};

export const account = { en, es };
