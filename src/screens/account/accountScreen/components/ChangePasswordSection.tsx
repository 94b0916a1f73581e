/*
 * Draws the password part of the profile page: a titled section with one button. Nothing is
 * changed here; the press hands a new form element to the shared bottom sheet, which shows it
 * outside this section.
 */
import { useTranslation } from 'react-i18next';

import { useAuthState } from '../../../../contexts/AuthContext';
import { useBottomSheet } from '../../../../contexts/BottomSheetProvider';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { ForgotPassword } from '../../forgotPassword';
import { OutlinedButton } from './OutlinedButton';
import { ProfileSection } from './ProfileSection';

/** Opens the forgotten-password form in the sheet, with the member's e-mail. */
export function ChangePasswordSection() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { expand } = useBottomSheet();
  // The user may be null, in which case the form gets undefined as its e-mail. The address is the
  // stored one, not text from the profile form.
  const { user } = useAuthState();
  return (
    <ProfileSection
      title={t('profile-page:change-password-sub-header')}
      caption={t('profile-page:change-password-text')}
    >
      <OutlinedButton
        testID="ChangePasswordButton"
        text={t('profile-page:change-password-button')}
        color={theme.brandColor.brandColorLayout.lighter}
        onPress={() => expand({ children: <ForgotPassword emailFromLogin={user?.email} /> })}
      />
    </ProfileSection>
  );
}
