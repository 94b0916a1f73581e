/*
 * Defines the operations through which a component opens and closes the shared modal window.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface ModalContextValue {
  /**
   * Content of null, undefined or false shows no window. Left-out arguments mean an empty title
   * and full screen.
   */
  showModal: (
    content: ReactNode,
    title?: string,
    small?: boolean,
    middlePosition?: boolean,
  ) => void;
  hideModal: () => void;
}

/** Outside the modal holder both operations do nothing. */
export const ModalContext = createContext<ModalContextValue>({
  showModal: () => {},
  hideModal: () => {},
});

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
