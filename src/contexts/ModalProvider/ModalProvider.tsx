import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { ModalContent } from './ModalContent';
import { ModalContext, type ModalContextValue } from './ModalContext';

interface ModalState {
  visible: boolean;
  content: ReactNode;
  title: string;
  small: boolean;
  middlePosition: boolean;
}

const initialState: ModalState = {
  visible: false,
  content: null,
  title: '',
  small: false,
  middlePosition: false,
};

/**
 * Holds the app's one modal window and draws it beside its children, above the screens, the
 * header and the bottom sheet. A new `showModal` replaces what the open window shows.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ModalState>(initialState);

  const showModal = useCallback<ModalContextValue['showModal']>(
    (content, title = '', small = false, middlePosition = false) => {
      setState({ visible: true, content, title, small, middlePosition });
    },
    [],
  );

  // The content stays stored; it is no longer drawn once the window is hidden.
  const hideModal = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);

  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);
  const { content } = state;
  const open = state.visible && content !== null && content !== undefined && content !== false;

  return (
    <ModalContext.Provider value={value}>
      {children}
      <Modal
        visible={open}
        transparent={state.small}
        animationType={state.small ? 'fade' : 'slide'}
        statusBarTranslucent
        onRequestClose={hideModal}
        // The window is named by its title for assistive tools.
        aria-label={open ? state.title : undefined}
      >
        {open && (
          <ModalContent
            content={state.content}
            title={state.title}
            hideModal={hideModal}
            small={state.small}
            middlePosition={state.middlePosition}
          />
        )}
      </Modal>
    </ModalContext.Provider>
  );
}
