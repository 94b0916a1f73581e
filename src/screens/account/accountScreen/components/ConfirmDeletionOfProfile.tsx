import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useProfileDeletion, type DeletionState } from '../../../../api/useProfileDeletion';
import { AppText } from '../../../../components/AppText';
import { FormErrorText } from '../../../../components/FormErrorText';
import { InputField } from '../../../../components/InputField';
import { useAuthDispatch } from '../../../../contexts/AuthContext';
import { useModal } from '../../../../contexts/ModalProvider';
import { navigate } from '../../../../navigation/navigationRef';
import { ROUTES } from '../../../../navigation/routes';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import { INPUT_TYPE } from '../../../../utils/forms';
import { scaleSize } from '../../../../utils/scaleSize';
import { testProps } from '../../../../utils/testProps';
import { ModalButtonRow } from './ModalButtonRow';

/**
 * Heights of the code entry: with the keyboard up, with an error line, at rest. Taken as the least
 * height, so that longer texts (another language, a larger font) are not cut off.
 */
export const HEIGHT = { OPEN: 440, ERROR: 340, CLOSE: 280 } as const;

const MIN_CODE_LENGTH = 4;

// iOS tells before the keyboard moves; Android only once it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export interface ConfirmDeletionOfProfileProps {
  /** The code request the warning started. */
  codeRequest: Promise<DeletionState>;
}

/** Takes the e-mailed code and deletes the account; success signs out and opens the start. */
export function ConfirmDeletionOfProfile({ codeRequest }: ConfirmDeletionOfProfileProps) {
  // Asking for the two namespaces loads them on first showing.
  const { t } = useTranslation(['account', 'forms']);
  const { hideModal } = useModal();
  const { logout } = useAuthDispatch();
  const { deleteProfile } = useProfileDeletion();
  const [code, setCode] = useState('');
  const [showError, setShowError] = useState(false);
  const [height, setHeight] = useState<number>(HEIGHT.CLOSE);
  const deleting = useRef(false);

  useEffect(() => {
    let live = true;
    void codeRequest.then((state) => {
      if (!live || !state.errorCode) return;
      setHeight(HEIGHT.ERROR);
      setShowError(true);
    });
    return () => {
      live = false;
    };
  }, [codeRequest]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => setHeight(HEIGHT.OPEN));
    const hidden = Keyboard.addListener(HIDE_EVENT, () =>
      setHeight(showError ? HEIGHT.ERROR : HEIGHT.CLOSE),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showError]);

  const confirm = async () => {
    if (deleting.current) return;
    if (code.length < MIN_CODE_LENGTH) {
      setHeight(HEIGHT.ERROR);
      setShowError(true);
      return;
    }
    deleting.current = true;
    const outcome = await deleteProfile(code);
    deleting.current = false;
    if (outcome.errorCode) {
      if (showError) setHeight(HEIGHT.ERROR);
      setShowError(true);
      return;
    }
    // The service has closed the account's sessions: the sign-out clears the local one anyway.
    void logout({ sessionClosedByService: true });
    navigate(ROUTES.LANDING_PAGE_STACK);
    hideModal();
  };

  return (
    <View
      {...testProps('ConfirmDeletionOfProfile')}
      style={[styles.content, { minHeight: height }]}
    >
      <AppText type={TextTypes.CAPTION_ONE}>{t('account:confirm-description')}</AppText>
      <View style={styles.codeArea}>
        <InputField
          testID="DeletionCodeInput"
          type={INPUT_TYPE.ONE_TIME_CODE}
          text={t('forms:confirmation-code')}
          value={code}
          onChangeText={setCode}
          formError={showError}
        />
      </View>
      <AppText type={TextTypes.CAPTION_ONE}>{t('account:confirm-deletion-info')}</AppText>
      {showError ? <FormErrorText text={t('forms:general-error')} /> : null}
      <ModalButtonRow
        cancelTestID="CancelDeletionButton"
        confirmTestID="ConfirmDeletionButton"
        onCancel={hideModal}
        onConfirm={() => void confirm()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.SMALL, gap: padding.XXSMALL },
  codeArea: { minHeight: scaleSize(70) },
});
