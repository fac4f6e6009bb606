import { createContext } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { DeviceInstallation } from '@/models/DeviceInstallation';
import { WebApi } from '@/services/WebApi';
import type { MainContextServices } from '@/state/MainContextServices';

/** The main context's members that the app's foundation reads so far. */
export interface MainContextValue extends Pick<
  MainContextServices,
  'getDate' | 'addError' | 'upsertDeviceInstallation'
> {
  /** Whether a modal window is set up. */
  isModalOpen: boolean;
  /** Marks whether a modal window is set up; the modal frame calls it. */
  setModalOpen(open: boolean): void;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** Registers the device for pushes with the server. A failure is logged; it never fails itself. */
async function upsertDeviceInstallation(
  registration: Parameters<MainContextServices['upsertDeviceInstallation']>[0],
  abortController?: AbortController,
): Promise<void> {
  try {
    await WebApi.PushNotificationService.registerAsync(new DeviceInstallation(registration), abortController);
  } catch (error) {
    Logger.LogError(`Device Registration Error: ${describe(error)}`);
  }
}

/** The value outside the provider: it already carries the device registration, which the sign-in context uses. */
export const defaultMainContextValue: MainContextValue = {
  getDate: () => new Date(),
  addError: (error) => {
    Logger.LogError(error);
  },
  upsertDeviceInstallation,
  isModalOpen: false,
  setModalOpen: () => undefined,
};

export const MainContext = createContext<MainContextValue>(defaultMainContextValue);
