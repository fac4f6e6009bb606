/*
 * Renders a component inside the app, main, recertification and dialog contexts that household
 * screens read, with defaults a test can override. `Contexts` builds the values and nests the
 * providers, and `Opener` sits inside the dialog provider so that it can open a dialog through the
 * real dialog state. Rerendering goes through the same wrapper, so the mounted providers keep
 * their state.
 */
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { strings } from '@/foundation/texts';
import { DialogProvider, useDialogContext } from '@/shell/dialogs/DialogContext';
import type { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { RecertificationContext } from '@/state/RecertificationContext';
import type { RecertificationContextValue } from '@/state/RecertificationContextValue';
import { aMainContext, aRecertificationContext } from '@/test/contexts';

export interface InHouseholdOptions {
  main?: Partial<MainContextValue>;
  recertification?: Partial<RecertificationContextValue>;
  /** Opened as soon as the provider is there. */
  dialog?: DialogTypes;
  spanish?: boolean;
}

/**
 * The effect runs on mount only, so a different `dialog` passed to a later rerender does not open.
 */
function Opener({ dialog }: { dialog?: DialogTypes }) {
  const { setSelectedDialog } = useDialogContext();
  useEffect(() => {
    if (dialog !== undefined) void setSelectedDialog(dialog);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, as an opener does
  }, []);
  return null;
}

function Contexts({ ui, options }: { ui: ReactElement; options: InHouseholdOptions }) {
  const base = useAppContext();
  const app: AppContextValue = options.spanish ? { ...base, strings: strings.es, currentCulture: 'es' } : base;
  // The test's own values are spread last and win over these defaults. The mocks are made anew on
  // each render of `Contexts`, so a test that checks calls should pass its own.
  const main = aMainContext({
    getDate: () => new Date(2024, 5, 16, 9, 0),
    // Echoes the key as its translation, so tests can look for keys; a missing key gives an empty
    // text.
    translate: (key?: string | null) => ({ value: key ?? '' }),
    // Every dialog reports its opening and closing.
    setModalOpen: jest.fn(),
    addError: jest.fn(),
    ...options.main,
  });
  const recertification = aRecertificationContext({
    setSkipBenefitProgramsConfimScreen: jest.fn(),
    setSkipBenefitProgramFlow: jest.fn(),
    setSkipIncomeConfirmScreen: jest.fn(),
    setSkipIncomeFlow: jest.fn(),
    ...options.recertification,
  });
  return (
    <AppContextProvider value={app}>
      <MainContext.Provider value={main}>
        <RecertificationContext.Provider value={recertification}>
          <DialogProvider>
            <Opener dialog={options.dialog} />
            {ui}
          </DialogProvider>
        </RecertificationContext.Provider>
      </MainContext.Provider>
    </AppContextProvider>
  );
}

/** For component tests of the household dialogs and screens: real dialog state, the test's own household. */
export function renderInHousehold(ui: ReactElement, options: InHouseholdOptions = {}) {
  const result = render(<Contexts ui={ui} options={options} />);
  // Without new options the first ones are reused, so a rerender can change the element alone.
  const rerenderWith = (next: ReactElement, nextOptions: InHouseholdOptions = options) =>
    result.rerender(<Contexts ui={next} options={nextOptions} />);
  return { ...result, rerenderWith };
}
