/** The third developer demo dialog; draws nothing yet. */
export function DemoThree(_props: Record<string, unknown>) {
  return null;
}
