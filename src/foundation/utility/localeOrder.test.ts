describe('warmLocaleOrder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds the collation once, when the main thread is idle, and not before', () => {
    jest.isolateModules(() => {
      const idle: (() => void)[] = [];
      const requestIdle = jest.fn((task: () => void) => idle.push(task));
      Object.assign(globalThis, { requestIdleCallback: requestIdle });
      const collator = jest.spyOn(Intl, 'Collator');
      const { warmLocaleOrder } = jest.requireActual<typeof import('./localeOrder')>('./localeOrder');

      warmLocaleOrder();
      warmLocaleOrder();
      expect(requestIdle).toHaveBeenCalledTimes(1);
      expect(collator).not.toHaveBeenCalled();

      idle.forEach((task) => task());
      expect(collator).toHaveBeenCalledTimes(1);
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    });
  });
});
