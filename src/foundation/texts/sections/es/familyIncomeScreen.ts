/*
 * Supplies the Spanish wording for recording household income: how often it is paid, its source
 * and recipient, the gross amount and the proof. Explanations of each pay frequency help the user
 * choose one, and other texts ask for matching pay stubs. Amounts are requested before taxes and
 * deductions throughout, so "BRUTO" is stressed in capitals in the field labels and their error.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { familyIncomeScreen as english } from '../familyIncomeScreen';

/**
 * "twoWeeks" and "twiceMonthly" are easy to confuse: the first falls on the same weekday every 14
 * days, about 26 payments a year, and the second on fixed dates such as the 1st and 15th, which
 * makes 24. The requests for 4 or 2 proofs fit the 30-day window in "incomeAsideContent1", as 30
 * days hold about four weekly payments or two biweekly ones. "grossIncomeInformation" ends in
 * "entre", so a date range has to follow it. "incomeEditVerbiage" is for income that can no longer
 * be changed in the app.
 */
export const familyIncomeScreen: DeepStringify<typeof english> = {
  title: 'Información básica de ingresos',
  howOften: '¿Con qué frecuencia recibe su hogar este ingreso?',
  incomeSourceHelp: '¿Cuál es la fuente de este ingreso?',
  weekly: 'Se recibe un cheque de pago o un ingreso cada semana. Por ejemplo, le pagan todos los viernes.',
  twoWeeks:
    'Se recibe un cheque de pago o un ingreso cada dos semanas el mismo día de la semana. Por ejemplo, le pagan un viernes sí y otro no.',
  monthly:
    'Se recibe un cheque de pago o un ingreso una vez al mes. Por ejemplo, le pagan el día 1 de cada mes o recibe la manutención de los hijos una vez al mes.',
  twiceMonthly:
    'Se recibe un cheque de pago o un ingreso en las mismas fechas cada mes. Por ejemplo, le pagan el día 1 y el día 15.',
  annually:
    'Use la información de la declaración de impuestos cuando los pagos no llegan con regularidad, como en el trabajo por cuenta propia o de temporada.',
  payFrequency: 'Frecuencia de pago',
  incomeSource: 'Fuente de ingreso',
  recipientName: 'Persona que recibe el ingreso',
  recipientNameRequired: 'La persona que recibe el ingreso es obligatoria.',
  payAmount: 'Pago BRUTO',
  payAmountRequired: 'El pago BRUTO es obligatorio.',
  haveProof: '¿Tiene un comprobante?',
  enterIncomeWeekly: 'Si el pago cambia de una semana a otra, ingrese el pago promedio.',
  enterIncomePayPeriod: 'Si el pago cambia en cada período de pago, ingrese el pago promedio.',
  uploadOrBringPayCheckFour: 'Suba 4 comprobantes de ingresos o tráigalos a su cita.',
  uploadOrBringPayCheckTwo: 'Suba 2 comprobantes de ingresos o tráigalos a su cita.',
  uploadOrBring: 'Suba su comprobante de ingresos o tráigalo a su cita.',
  uploadProof: 'Subir comprobante',
  grossIncomeInformation: 'Suba sus talones de pago más recientes con fecha entre',
  payDate: 'Fecha de pago',
  payDateRequired: 'La fecha de pago es obligatoria',
  payDateExpectedMessage: 'La fecha ingresada está fuera del rango de fechas esperado',
  paySameAsEveyWeek: '¿El pago de esta fuente de ingreso es la misma cantidad en cada período de pago?',
  paymentAmountsTitle: 'Montos de pago',
  enterGrossIncome: 'Ingrese el ingreso BRUTO',
  grossIncoemQuestion: '¿Qué es el pago BRUTO?',
  grossIncomeDescription:
    'El pago BRUTO es la cantidad que gana antes de que se descuenten impuestos u otras deducciones.',
  familyIncome: 'Ingresos del hogar',
  incomeAside: '¿Qué se considera ingreso?',
  incomeAsideContent1:
    'Incluya todos los ingresos BRUTOS de todas las personas del hogar. El ingreso BRUTO es la cantidad antes de descontar impuestos y otras deducciones. Suba todos los ingresos con fecha dentro de los 30 días naturales anteriores a su cita. Las fuentes de ingresos comunes incluyen cheques de pago, manutención de los hijos, desempleo, Seguro Social (SSI) e ingresos por trabajo por cuenta propia.',
  addIncome: 'Agregar nuevo ingreso',
  incomeNotAdded: 'Todavía no se agregó ningún ingreso',
  incomeEditVerbiage:
    'Los ingresos no se pueden modificar en este momento. Comuníquese con su clínica de WIC si necesita actualizar los ingresos de su hogar.',
  amount: 'Cantidad',
  proofAvailable: 'Comprobante',
  deleteConfirmation: '¿Está seguro de que desea eliminar este ingreso del hogar?',
};
