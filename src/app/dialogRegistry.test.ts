/*
 * Walks through the numbers of `DialogTypes` and holds the registry to them: which types have a
 * component, that it is lazy, and whether it gets inputs. A new dialog type therefore needs a
 * change here as well.
 */
import { dialogRegistry } from '@/app/dialogRegistry';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/**
 * A numeric enum's object holds names and numbers both ways, so the names are filtered out.
 */
const values = Object.values(DialogTypes).filter((value): value is DialogTypes => typeof value === 'number');
/**
 * The types expected with `passInputs` false. `NotifierDemo` is absent because it is registered
 * with inputs.
 */
const demos = [
  DialogTypes.AppointmentDemo,
  DialogTypes.DemoGroupAppointments,
  DialogTypes.DemoOne,
  DialogTypes.DemoThree,
  DialogTypes.DemoTwo,
  DialogTypes.IncomeContextDemo,
];
const isLazy = (component: unknown) => (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.lazy');

describe('dialogRegistry', () => {
  it('numbers the dialog types from 0 to 29', () => {
    expect(values).toEqual(Array.from({ length: 30 }, (_, index) => index));
  });

  it.each(values.map((value) => [DialogTypes[value], value] as const))('%s', (_name, value) => {
    const entry = dialogRegistry[value];
    if (value === DialogTypes.None || value === DialogTypes.HouseholdIncomeEdit) {
      expect(entry).toBeUndefined();
      return;
    }
    expect(entry).toBeDefined();
    // Each dialog loads with its first drawing.
    expect(isLazy(entry?.component)).toBe(true);
    expect(entry?.passInputs).toBe(!demos.includes(value));
  });

  it('draws the proof-reuse address dialog while the organisation has "ProofReuse"', () => {
    const entry = dialogRegistry[DialogTypes.HouseholdAddress];
    expect(entry?.withFeature?.feature).toBe('ProofReuse');
    expect(isLazy(entry?.withFeature?.component)).toBe(true);
    expect(entry?.withFeature?.component).not.toBe(entry?.component);
  });
});
