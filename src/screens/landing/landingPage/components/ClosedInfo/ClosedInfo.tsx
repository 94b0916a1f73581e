/*
 * Draws a closure's header, message and reopening day in the bottom sheet. The day is worked out
 * by a separate exported function, and both close controls call the collapse taken from the
 * sheet's context.
 */
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../../components/AppText';
import { BottomSheetHeader } from '../../../../../components/BottomSheetHeader';
import { Button } from '../../../../../components/Button';
import { useBottomSheet } from '../../../../../contexts/BottomSheetProvider';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../../theme';
import { padding } from '../../../../../theme/scales';
import type { Vacation } from '../../../../../types/restaurant';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';

/** The day the closure ends as "yyyy/MM/dd"; today when the record gives none (or none readable). */
export function reopeningDate(closedTo: string | null | undefined): string {
  // An empty string counts as no date, like null. A time without an offset is read as local time.
  const end = closedTo ? new Date(closedTo) : new Date();
  // An unreadable string gives a date whose time is NaN, and format would throw on it, so today is
  // used. The day is the device's local one: "2027-03-04T10:00:00" gives "2027/03/04".
  return format(Number.isNaN(end.getTime()) ? new Date() : end, 'yyyy/MM/dd');
}

/** The closure notice in the bottom sheet. */
export function ClosedInfo({ data }: { data: Vacation }) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  // The notice does not hide itself; it asks the sheet that holds it to close.
  const { collapse } = useBottomSheet();
  return (
    <View {...testProps('ClosedInfo')} style={styles.sheet}>
      <BottomSheetHeader title={data.messageHeader ?? ''} onClose={collapse} />
      <AppText type={TextTypes.CAPTION_TWO}>{data.message ?? ''}</AppText>
      <View style={styles.row}>
        <AppText type={TextTypes.CAPTION_TWO}>{`${t('common:opening-again')} `}</AppText>
        <AppText type={TextTypes.CAPTION_TWO} bold>
          {reopeningDate(data.closedTo)}
        </AppText>
      </View>
      <Button
        testID="ClosedInfoClose"
        text={t('common:close')}
        textSize={scaleSize(13)}
        textColor={theme.brandColor.accent}
        onPress={collapse}
      />
    </View>
  );
}

/**
 * The row may wrap, so a long label moves the date to the next line.
 */
const styles = StyleSheet.create({
  sheet: { padding: padding.SMALL, gap: padding.XXSMALL },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: padding.XXSMALL },
});
