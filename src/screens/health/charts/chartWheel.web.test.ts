/**
 * @jest-environment jsdom
 */
import { letWheelScrollPage } from '@/screens/health/charts/chartWheel.web';

describe('the mouse wheel over a chart on the web', () => {
  it.each(['wheel', 'mousewheel'])(
    'a %s event never reaches the chart drawn inside, and nothing stops the page scrolling',
    (name) => {
      const page = document.createElement('div');
      const chart = document.createElement('div');
      const drawing = document.createElement('div');
      page.appendChild(chart);
      chart.appendChild(drawing);
      // Stands in for the engine: were it reached, it would set defaultPrevented.
      document.body.appendChild(page);
      // The chart engine's zoom: it stops the turn from scrolling anything.
      const zoom = jest.fn((event: Event) => event.preventDefault());
      drawing.addEventListener(name, zoom);
      // Added after the zoom listener, yet it runs first, because the capture phase goes from the
      // ancestors down to the target.
      letWheelScrollPage(chart);

      // The event must be cancelable; otherwise defaultPrevented would stay false whatever a
      // listener did, and the check below would prove nothing.
      const event = new Event(name, { bubbles: true, cancelable: true });
      drawing.dispatchEvent(event);
      expect(zoom).not.toHaveBeenCalled();
      expect(event.defaultPrevented).toBe(false);
      page.remove();
    },
  );

  // Guards against holding back more than the two wheel events, which would break dragging.
  it('leaves the chart its other pointer events (press, drag)', () => {
    const chart = document.createElement('div');
    const drawing = document.createElement('div');
    chart.appendChild(drawing);
    const press = jest.fn();
    drawing.addEventListener('mousedown', press);
    letWheelScrollPage(chart);
    drawing.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
