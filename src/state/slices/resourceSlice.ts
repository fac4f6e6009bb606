import { Logger } from '@/foundation/logging/Logger';
import type { Resources } from '@/models/Resources';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface ResourceState {
  /** The organisation's reference links. */
  resources: Resources[];
  /** The organisation's education classes; unset until the household load reads them. */
  educationClasses?: Resources[];
  /** Yes when the last read of the education classes failed; the classes read before stay. */
  educationClassesFailed?: boolean;
}

export const initialResourceState: ResourceState = initialSliceStates.resource;

/** The resource slice's actions. */
export type ResourceAction =
  | { type: 'LOAD_RESOURCES'; data: Resources[] }
  | { type: 'LOAD_EDUCATION_CLASSES'; data: Resources[] }
  | { type: 'EDUCATION_CLASSES_FAILED'; data?: undefined };

const isResourceAction = sliceActionGuard<ResourceAction>({
  LOAD_RESOURCES: true,
  LOAD_EDUCATION_CLASSES: true,
  EDUCATION_CLASSES_FAILED: true,
});

type Dispatch = SliceDispatch<ResourceAction>;

export function resourceReducer(action: MainAction): Partial<ResourceState> {
  if (!isResourceAction(action)) return {};
  switch (action.type) {
    case 'LOAD_RESOURCES':
      return { resources: action.data };
    case 'LOAD_EDUCATION_CLASSES':
      return { educationClasses: action.data, educationClassesFailed: false };
    case 'EDUCATION_CLASSES_FAILED':
      return { educationClassesFailed: true };
  }
}

/** What the resource operations work over. */
export type ResourceStore = SliceStore<ResourceAction>;

/** The reference links; a failed read goes to the caller. */
export async function loadResources({ dispatch }: ResourceStore, abortController?: AbortController): Promise<void> {
  const resources = await WebApi.Organization.getResources({ abort: abortController });
  if (!HttpService.wasNotSent(resources)) dispatch({ type: 'LOAD_RESOURCES', data: resources });
}

/**
 * The education classes, always from the server. A failed read is logged and marked, for the classes screen
 * to say so and offer to read again; it gives false.
 */
export async function loadEducationClasses(
  { dispatch }: ResourceStore,
  abortController?: AbortController,
): Promise<boolean> {
  let classes: Resources[];
  try {
    classes = await WebApi.Organization.getEducationClasses({ force: true, abort: abortController });
    if (HttpService.wasNotSent(classes)) return true;
  } catch (error) {
    void Logger.LogDebug(`Failed to load Education Classes: ${error}`, error);
    if (RequestNotSentError.is(error)) return true;
    dispatch({ type: 'EDUCATION_CLASSES_FAILED' });
    return false;
  }
  dispatch({ type: 'LOAD_EDUCATION_CLASSES', data: classes });
  return true;
}

export function resourceActionImplementation(dispatch: Dispatch) {
  const store: ResourceStore = { dispatch };
  return bindOperations(store, { loadResources, loadEducationClasses });
}

export type ResourceActions = ReturnType<typeof resourceActionImplementation>;
