// Checks when the collation is built by counting constructor calls around a timer run by hand.
describe('warmLocaleOrder', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("builds the collation once, in a task after the caller's, not in the caller's and not left for an idle moment", () => {
    // A fresh copy of the module starts with its `warmed` flag unset, whatever was loaded before.
    jest.isolateModules(() => {
      jest.useFakeTimers();
      const requestIdle = jest.fn();
      // Offers an idle callback, so that the later check proves it was left unused, not merely
      // absent.
      Object.assign(globalThis, { requestIdleCallback: requestIdle });
      const collator = jest.spyOn(Intl, 'Collator');
      const { warmLocaleOrder } = jest.requireActual<typeof import('./localeOrder')>('./localeOrder');

      warmLocaleOrder();
      // Returns early at the flag, so one timer is pending, not two.
      warmLocaleOrder();
      expect(collator).not.toHaveBeenCalled();

      jest.runOnlyPendingTimers();
      expect(collator).toHaveBeenCalledTimes(1);
      expect(requestIdle).not.toHaveBeenCalled();
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    });
  });
});
