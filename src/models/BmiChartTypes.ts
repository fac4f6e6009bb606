/** The kinds of pregnancy that prenatal weight-gain references are published for. */
export enum BmiChartTypes {
  PrenatalSingleton = 'PrenatalSingleton',
  PrenatalMultifetal = 'PrenatalMultifetal',
}
