import type { DeepStringify } from '../DeepStringify';

/** The main layout's links. */
const en = {
  home: 'Home',
};

const es: DeepStringify<typeof en> = {
  home: 'Inicio',
};

export const threeColumnLayout = { en, es };
