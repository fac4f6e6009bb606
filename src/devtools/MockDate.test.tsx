/*
 * Drives the two clock panels through their real fields and buttons, with the main state replaced
 * by fakes. Each test opens its panel first, since the fields are looked up only after the title
 * button is pressed, then edits, presses Set and compares what the setter received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MockDate } from '@/devtools/MockDate';
import { MockDateOffset } from '@/devtools/MockDateOffset';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * Types into a field and then leaves it. The separate act calls let React apply the typed text
 * before the blur event is sent.
 */
const blurWith = async (id: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
  await act(async () => fireEvent(screen.getByTestId(id), 'blur'));
};

describe('clock mocks', () => {
  it('sets a fixed date from the pending date, carrying hour 24 into the next day, and clears it', async () => {
    const main = {
      getDate: () => new Date(2030, 0, 15, 9, 45, 0, 0),
      setMockDate: jest.fn(),
      clearMockDate: jest.fn(),
      addSuccess: jest.fn(),
    };
    renderWithHousehold(<MockDate />, { main });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Date' })));
    // The clock line shows epoch milliseconds; building the expected value from local parts keeps
    // the check independent of the time zone.
    expect(screen.getByTestId('mockNowValue')).toHaveTextContent(String(new Date(2030, 0, 15, 9, 45).valueOf()));
    // Only the hour is replaced: 15 January 09:45 with hour 24 becomes 16 January 00:45, the
    // minutes being kept.
    await blurWith('Hour', '24');
    await act(async () => fireEvent.press(screen.getByTestId('SetMockDateButton')));
    expect(main.setMockDate).toHaveBeenCalledWith(new Date(2030, 0, 16, 0, 45, 0, 0));
    expect(main.addSuccess).toHaveBeenCalledWith('Mock Date Set');
    await act(async () => fireEvent.press(screen.getByTestId('ClearMockDateButton')));
    expect(main.clearMockDate).toHaveBeenCalled();
    expect(main.addSuccess).toHaveBeenLastCalledWith('Mock Date Cleared');
  });

  it('sets an offset read from the six fields', async () => {
    const main = {
      getDate: () => new Date(),
      setMockDateOffset: jest.fn(),
      clearMockDate: jest.fn(),
      addSuccess: jest.fn(),
    };
    renderWithHousehold(<MockDateOffset />, { main });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Date Offset' })));
    // Signs and fractions are kept, while text that is no number counts as 0, as do the fields
    // left alone.
    await blurWith('mockOffsetDays', '-2');
    await blurWith('mockOffsetHours', '0.5');
    await blurWith('mockOffsetMinutes', 'abc');
    await act(async () => fireEvent.press(screen.getByTestId('SetMockDateOffsetButton')));
    expect(main.setMockDateOffset).toHaveBeenCalledWith({
      year: 0,
      month: 0,
      day: -2,
      hour: 0.5,
      minute: 0,
      second: 0,
    });
    expect(main.addSuccess).toHaveBeenCalledWith('Mock Date Offset Set');
  });
});
