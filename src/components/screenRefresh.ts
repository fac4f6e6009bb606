import { createContext, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh of a screen whose content scrolls itself (a windowed list), handed down by the screen's frame
 * on the phones; none on the web.
 */
export const ScreenRefreshContext = createContext<ReactElement<RefreshControlProps> | undefined>(undefined);
