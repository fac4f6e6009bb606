import type { DeepStringify } from '../DeepStringify';

/** Fruit-and-vegetable calculator, barcode scanner, shopping guide and grocery list. */
const en = {
  fruitAndVeggieCalculator: {
    unitsOfMeasure: 'lb,box,each,oz,pkg,2 for,3 for,4 for,5 for,6 for,7 for,8 for,9 for,10 for',
  },
};

const es: DeepStringify<typeof en> = {
  fruitAndVeggieCalculator: {
    unitsOfMeasure: 'lb,caja,cada,oz,empaque,por 2,por 3,por 4,por 5,por 6,por 7,por 8,por 9,por 10',
  },
};

export const shopping = { en, es };
