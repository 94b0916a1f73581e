import { useTranslation } from 'react-i18next';

import { useModal } from '../../contexts/ModalProvider';
import { MenuItemInfoModal, type MenuItemInfoLists } from './MenuItemInfoModal';
import { PressableInfoIcon } from './PressableInfoIcon';

/** The info mark that opens a dish's allergens and additives in the modal. */
export function MenuItemInfo({ allergens, additives }: MenuItemInfoLists) {
  const { t } = useTranslation();
  const { showModal } = useModal();
  return (
    <PressableInfoIcon
      label={t('menu:info:headline')}
      onPress={() =>
        showModal(
          <MenuItemInfoModal allergens={allergens} additives={additives} />,
          t('menu:info:headline'),
        )
      }
    />
  );
}

/** Whether a dish has anything for the info mark to show. */
export function hasMenuItemInfo({ allergens, additives }: MenuItemInfoLists): boolean {
  return !!allergens?.length || !!additives?.length;
}
