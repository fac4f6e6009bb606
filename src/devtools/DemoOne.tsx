/** The first developer demo dialog; draws nothing yet. */
export function DemoOne(_props: Record<string, unknown>) {
  return null;
}
