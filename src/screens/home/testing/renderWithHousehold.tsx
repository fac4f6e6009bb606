import { render } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { getSize } from '@/foundation/appContext/screenSize';
import { strings } from '@/foundation/texts';
import { DialogContext, initialDialogState, type DialogContextValue } from '@/shell/dialogs/DialogContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

export interface HouseholdOptions {
  main?: Partial<MainContextValue>;
  app?: Partial<AppContextValue>;
  dialog?: Partial<DialogContextValue>;
  spanish?: boolean;
  width?: number;
  /** Drawn in StrictMode at the root, as development builds draw the app (its effects rehearse an unmount). */
  strict?: boolean;
}

/** The main context these tests draw in: a fixed clock, keys as their own translations, a recorded modal setter. */
export function householdMainContext(values: Partial<MainContextValue> = {}): MainContextValue {
  return aMainContext({
    getDate: () => new Date(2024, 5, 12, 10, 0),
    translate: (key?: string | null) => ({ value: key ?? '' }),
    // Every dialog reports its opening and closing.
    setModalOpen: jest.fn(),
    ...values,
  });
}

function Contexts({ ui, options }: { ui: ReactElement; options: HouseholdOptions }) {
  const base = useAppContext();
  const app: AppContextValue = {
    ...base,
    ...(options.spanish ? { strings: strings.es, currentCulture: 'es' } : {}),
    ...(options.width === undefined ? {} : { size: getSize(options.width) }),
    ...options.app,
  };
  const main = householdMainContext(options.main);
  return (
    <AppContextProvider value={app}>
      <MainContext.Provider value={main}>
        <DialogContext.Provider value={{ ...initialDialogState, ...options.dialog }}>{ui}</DialogContext.Provider>
      </MainContext.Provider>
    </AppContextProvider>
  );
}

/** For component tests of the dashboards: the element inside application, main and dialog contexts of the test's own. */
export function renderWithHousehold(ui: ReactElement, options: HouseholdOptions = {}) {
  const result = render(<Contexts ui={ui} options={options} />, options.strict ? { wrapper: StrictMode } : {});
  /** Draws another element in the same contexts, or in ones made from new options (never options changed in place). */
  const rerenderWith = (next: ReactElement, nextOptions: HouseholdOptions = options) =>
    result.rerender(<Contexts ui={next} options={nextOptions} />);
  return { ...result, rerenderWith };
}
