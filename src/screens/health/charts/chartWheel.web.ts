// The chart engine's zoom inside the plot takes every wheel turn over the plot and stops it (whatever its own
// zoom-on-wheel setting says), so the page under the pointer cannot be scrolled past a chart. The turn is held back
// from the chart's drawing inside this element before it gets there, untouched otherwise, so the browser scrolls the
// page (or dialog) as it does everywhere else. The chart still zooms by a touch pinch and moves by a drag, and its
// Reset zoom button undoes both.
const WHEEL_EVENTS = ['wheel', 'mousewheel'] as const;

function holdBack(event: Event): void {
  event.stopPropagation();
}

/** Makes the mouse wheel over the chart drawn inside the element scroll the page instead of zooming the chart. */
export function letWheelScrollPage(chartElement: object): void {
  const element = chartElement as HTMLElement;
  for (const name of WHEEL_EVENTS) element.addEventListener(name, holdBack, { capture: true, passive: true });
}
