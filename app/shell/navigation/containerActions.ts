// What parts of the app outside any page (a notice over every page) may ask of the navigation.
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createContext, useContext } from 'react';

export interface ContainerActions {
  /** Shows the signed-in home content, as the pages' own resetToContent does. */
  resetToContent(): void;
}

export const ContainerActionsContext = createContext<ContainerActions>({
  resetToContent: () => undefined,
});

export function useContainerActions(): ContainerActions {
  return useContext(ContainerActionsContext);
}

export function containerActions(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): ContainerActions {
  return {
    resetToContent() {
      if (!ref.isReady()) return;
      const mainFlow = ref.getRootState()?.routes.find((route) => route.name === 'mainFlow');
      const key = mainFlow?.state?.key;
      if (!key) return;
      ref.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'contentFlow' }] }),
        target: key,
      });
    },
  };
}
