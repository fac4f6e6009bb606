/** The developer demo of the income context; draws nothing yet. */
export function IncomeContextDemo(_props: Record<string, unknown>) {
  return null;
}
