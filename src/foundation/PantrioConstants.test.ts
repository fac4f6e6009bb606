import { SystemLanguages } from '@/foundation/languages/SystemLanguages';
import { MeasurementSystems, PantrioConstants } from '@/foundation/PantrioConstants';

describe('PantrioConstants', () => {
  it('maps measurement systems both ways', () => {
    expect(MeasurementSystems[1]).toBe('Metric');
    expect(MeasurementSystems.Metric).toBe(1);
    expect(MeasurementSystems[PantrioConstants.defaults.measurementSystem]).toBe('Customary');
  });

  it('falls back to the first language record', () => {
    expect(PantrioConstants.defaults.systemLanguage).toBe(SystemLanguages[0]);
    expect(PantrioConstants.defaults.systemLanguage.strings.languages.culture).toBe('en');
  });

  it('bounds dates by the earliest and latest instants a date can hold', () => {
    const { maximum, minimum } = PantrioConstants.ranges;
    expect(new Date(maximum.date.getTime() + 1).getTime()).toBeNaN();
    expect(new Date(minimum.date.getTime() - 1).getTime()).toBeNaN();
    expect(minimum.date.toISOString()).toBe('-271821-04-20T00:00:00.000Z');
  });
});
