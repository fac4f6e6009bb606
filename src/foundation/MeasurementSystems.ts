/** Unit systems of the growth and weight-gain charts; maps number to name and name to number. */
export enum MeasurementSystems {
  Customary = 0,
  Metric = 1,
}
