import type { ReactNode } from 'react';

import type { Clinic } from '@/models/Clinic';
import type { MappableLocation } from '@/models/MappableLocation';
import type { Store } from '@/models/Store';
import type { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';

/** The inputs of the clinic and store locator; all of them are optional. */
export interface LocatorProps {
  /** Part of the test identifier; "favorites" shows `initialItems` instead of searching. */
  id?: string;
  /** A heading between the search section and the map; with it the radius drop-down sits in that row. */
  title?: string;
  type?: LocatorTypes;
  /** Rows carry radio buttons and the current-item mark. */
  selectable?: boolean;
  /** Rows stack their parts in a column. */
  compact?: boolean;
  /** Told of every choice, and told that nothing is chosen at the start of every search. */
  onItemSelected?: (point: MappableLocation | undefined) => void;
  onRender?: (point: MappableLocation, index: number) => ReactNode;
  initialItems?: readonly MappableLocation[];
  /** Told whether the host may go on. */
  validate?: (isValid: boolean) => void;
  searchDisabled?: boolean;
  isInDialog?: boolean;
  hidePhone?: boolean;
  /** The household's own clinic or store. */
  currentItem?: Clinic | Store | null;
}
