import { Logger } from '@/foundation/logging/Logger';
import type { Resources } from '@/models/Resources';
import { HttpService } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import type { Dispatch, MainAction } from '@/state/slices/sliceTypes';

export interface ResourceState {
  /** The organisation's reference links. */
  resources: Resources[];
  /** The organisation's education classes; unset until the household load reads them. */
  educationClasses?: Resources[];
}

export const initialResourceState: ResourceState = {
  resources: [],
};

export function resourceReducer(action: MainAction): Partial<ResourceState> {
  switch (action.type) {
    case 'LOAD_RESOURCES':
      return { resources: action.data as Resources[] };
    case 'LOAD_EDUCATION_CLASSES':
      return { educationClasses: action.data as Resources[] };
    default:
      return {};
  }
}

export function resourceActionImplementation(dispatch: Dispatch) {
  return {
    /** The reference links; a failed read goes to the caller. */
    async loadResources(abortController?: AbortController): Promise<void> {
      const resources = await WebApi.Organization.getResources(undefined, abortController);
      if (!HttpService.wasNotSent(resources)) dispatch({ type: 'LOAD_RESOURCES', data: resources });
    },

    /** The education classes, always from the server; a failed read gives an empty list and is only logged. */
    async loadEducationClasses(abortController?: AbortController): Promise<void> {
      let classes: Resources[];
      try {
        classes = await WebApi.Organization.getEducationClasses(undefined, true, abortController);
        if (HttpService.wasNotSent(classes)) return;
      } catch (error) {
        void Logger.LogDebug(`Failed to load Education Classes: ${error}`, error);
        classes = [];
      }
      dispatch({ type: 'LOAD_EDUCATION_CLASSES', data: classes });
    },
  };
}

export type ResourceActions = ReturnType<typeof resourceActionImplementation>;
