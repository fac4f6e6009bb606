/**
 * The app on a phone, signed in to the household home: its screens draw again only for what they show, and the way in
 * holds when the first answers come late. In a file of its own, so that the start of the app in the other file is the
 * first of its run (the first page draws with its own texts alone).
 */
import { api, pressOnceShown, signInToHome, quiet, STEP } from '@/app/testing/phoneStart';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { drawCounts } from '@/test/drawCounts';

describe(`the app on ${Platform.OS}`, () => {
  it('draws the household home and the appointments list again only for what they show', async () => {
    const { draws } = drawCounts;
    await signInToHome();
    await quiet();
    const counted = () => {
      if (!drawCounts.store) throw new Error('no counted screen was drawn');
      return drawCounts.store;
    };
    const operations = () => counted().operations;
    const store = () => counted().store;
    expect(draws.home).toBeGreaterThan(0);

    // A change the home screen does not show: the shopping guide's benefit filter.
    draws.home = 0;
    await act(() => operations().toggleBenefitFilter(!store().getState().benefitFilter));
    expect(draws.home).toBe(0);

    fireEvent.press(screen.getByTestId('MenuButton'));
    await pressOnceShown(screen.findByTestId('linkAppointments', {}, STEP));
    await waitFor(() => expect(draws.appointments).toBeGreaterThan(0), STEP);
    await quiet();
    draws.appointments = 0;
    await act(() => operations().refresh());
    await quiet();
    expect(draws.appointments).toBeGreaterThan(0);
    draws.appointments = 0;
    await act(() => operations().toggleBenefitFilter(!store().getState().benefitFilter));
    expect(draws.appointments).toBe(0);
  }, 90_000);

  it('signs in when the programme list answers after its screen is drawn', async () => {
    const answer = api.fetch.getMockImplementation();
    if (!answer) throw new Error('the fetch double has no answers');
    let lateAnswers = 0;
    api.fetch.mockImplementation(async (url: string, init?: unknown) => {
      if (String(url).includes('/v1.0/programs')) {
        lateAnswers += 1;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      return answer(url, init);
    });
    await signInToHome();
    expect(lateAnswers).toBeGreaterThan(0);
  }, 90_000);
});
