/*
 * Draws one check box for each entry of a fixed channel list. The component holds no state: each
 * tick is read from `flags`, and a press goes out through `onChange` with the channel's key and
 * the new value, so the caller must store it and pass the flags back in.
 */
import { useTranslation } from 'react-i18next';

import { CheckBox } from '../../../../components/CheckBox';
import { scaleSize } from '../../../../utils/scaleSize';
import type { MarketingFlags } from '../profileForm';
import { ProfileSection } from './ProfileSection';

/**
 * Also sets the order of the boxes. `flag` doubles as the React key, so a channel may be listed
 * once.
 */
const OPTIONS: { flag: keyof MarketingFlags; label: string }[] = [
  { flag: 'sms', label: 'profile-page:sms-option' },
  { flag: 'email', label: 'profile-page:email-option' },
  { flag: 'pushNotifications', label: 'profile-page:push-option' },
];

export interface MarketingOptionsProps {
  flags: MarketingFlags;
  onChange: (flag: keyof MarketingFlags, value: boolean) => void;
}

/** The news-and-offers consents: one box per channel. */
export function MarketingOptions({ flags, onChange }: MarketingOptionsProps) {
  const { t } = useTranslation();
  return (
    <ProfileSection
      title={t('profile-page:news-and-offer-sub-header')}
      caption={t('profile-page:news-text')}
    >
      {OPTIONS.map(({ flag, label }) => (
        <CheckBox
          key={flag}
          checked={flags[flag]}
          setChecked={(value) => onChange(flag, value)}
          text={t(label)}
          textSize={scaleSize(16)}
        />
      ))}
    </ProfileSection>
  );
}
