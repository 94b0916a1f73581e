import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DeletionState } from '../../../../api/useProfileDeletion';
import { AppText } from '../../../../components/AppText';
import { FormErrorText } from '../../../../components/FormErrorText';
import { useModal } from '../../../../contexts/ModalProvider';
import { TextTypes } from '../../../../theme/fontStyles';
import { padding } from '../../../../theme/scales';
import { ConfirmDeletionOfProfile } from './ConfirmDeletionOfProfile';
import { ModalButtonRow } from './ModalButtonRow';

export interface DeleteProfileProps {
  /** The profile screen's code request. */
  requestCode: () => Promise<DeletionState>;
  /** That request's state when the warning was opened. */
  codeRequestState: DeletionState;
}

/** The warning before a deletion; confirming it has the deletion code e-mailed. */
export function DeleteProfile({ requestCode, codeRequestState }: DeleteProfileProps) {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModal();
  const [previousRequestFailed, setPreviousRequestFailed] = useState(false);

  const confirm = () => {
    const codeRequest = requestCode();
    // A code asked for before is still on its way, or was never sent: stay on the warning.
    if (codeRequestState.isInProgress || codeRequestState.errorCode) {
      if (codeRequestState.errorCode) setPreviousRequestFailed(true);
      return;
    }
    hideModal();
    showModal(
      <ConfirmDeletionOfProfile codeRequest={codeRequest} />,
      t('common:delete-profile'),
      true,
    );
  };

  return (
    <View style={styles.content}>
      <AppText type={TextTypes.CAPTION_ONE}>{t('common:deletion-warning')}</AppText>
      {previousRequestFailed ? <FormErrorText text={t('forms:general-error')} /> : null}
      <ModalButtonRow
        cancelTestID="DeleteProfileCancel"
        confirmTestID="DeleteProfileConfirm"
        onCancel={hideModal}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.SMALL, gap: padding.XSMALL },
});
