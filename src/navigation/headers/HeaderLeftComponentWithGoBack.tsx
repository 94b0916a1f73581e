/*
 * Draws a back arrow with an optional title and picks one of three actions when the arrow is
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { TextTypes } from '../../theme/fontStyles';
import { navigate } from '../navigationRef';
import { ROUTES } from '../routes';
import { BackButton } from './BackButton';

export interface HeaderLeftComponentWithGoBackProps {
  dismiss?: () => void;
  title?: string;
  backToLandingPage?: boolean;
  onPress?: () => void;
}

/** A back arrow with the screen's title beside it. */
export function HeaderLeftComponentWithGoBack({
  dismiss,
  title,
  backToLandingPage,
  onPress,
}: HeaderLeftComponentWithGoBackProps) {
  // The first match wins: onPress overrides the other two, and backToLandingPage overrides
  // dismiss. With none of them given, a press does nothing. The landing page is reached through
  // the shared navigate function, so no navigation prop is needed.
  const onBack = () => {
    if (onPress) onPress();
    else if (backToLandingPage) navigate(ROUTES.LANDING_PAGE, {});
    else dismiss?.();
  };
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} />
      {title ? (
        <AppText type={TextTypes.SMALL} bold>
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
