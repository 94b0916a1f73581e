import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCollectionTimeSuggestions } from '../../api/dataSources/useCollectionTimeSuggestions';
import { useOrderDispatchContext, useOrderStateContext } from '../../contexts/OrderContext';
import { ThemeColor } from '../../contexts/ThemeContext';
import { margin } from '../../theme/scales';
import { TextTypes } from '../../theme/fontStyles';
import { scaleSize } from '../../utils/scaleSize';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconType } from '../Icon/IconType';
import { LoadingIndicator } from '../LoadingIndicator';
import { SelectList, selectBoxStyle } from '../SelectList';
import { NO_ENTRIES, nextEntryLists, shownEntryIndex } from './collectionTimeEntries';

export enum TimeTypes {
  MINUTES = 'minutes',
  HOURS = 'hours',
}

export interface CollectionTimePickerProps {
  /** The service method is pickup: the pickup times are offered, else the delivery times. */
  pickupDelivery: boolean;
  /** Passed by the block; the picker does not use it. */
  timeType: TimeTypes;
}

const ICON_SIZE = scaleSize(22);

/** The collection-time box; choosing a time stores its label as the order's collection time. */
export default function CollectionTimePicker({ pickupDelivery }: CollectionTimePickerProps) {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { collectionTime } = useOrderStateContext();
  const { setCollectionTime } = useOrderDispatchContext();
  const { data, loading, error, refetch } = useCollectionTimeSuggestions();

  // Rebuilt from each answer as it arrives and when the language changes; a refetch drops the
  // answer but not the entries.
  const minutesWord = t('common:minutes');
  const [lists, setLists] = useState(NO_ENTRIES);
  if (data && (data !== lists.answer || minutesWord !== lists.minutesWord)) {
    setLists(nextEntryLists(lists, data, minutesWord));
  }

  const entries = pickupDelivery ? lists.pickup : lists.delivery;
  const shown = entries[shownEntryIndex(entries, collectionTime)];
  const storedIndex =
    collectionTime === undefined
      ? undefined
      : entries.findIndex((entry) => entry.label === collectionTime);

  const onSelect = useCallback(
    (index: number) => {
      const entry = entries[index];
      if (entry) setCollectionTime(entry.label);
    },
    [entries, setCollectionTime],
  );
  const onOpen = useCallback(() => {
    void refetch();
  }, [refetch]);

  if (error) return null;

  const closed = pickupDelivery && !shown;
  const title = pickupDelivery
    ? t(closed ? 'common:pickup-closed' : 'common:pickup-time')
    : t('common:delivery-time');

  return (
    <SelectList
      items={entries}
      // The list marks the stored entry only, so the entry shown first can still be chosen.
      selectedIndex={storedIndex}
      onSelect={onSelect}
      onOpen={onOpen}
      testID="collectionTimePicker"
      style={styles.outer}
    >
      <View
        style={[
          selectBoxStyle,
          { borderColor: theme.themeLayout.medium, backgroundColor: theme.backgroundColor },
        ]}
      >
        <Icon type={IconType.Clock} color={theme.textColor} size={ICON_SIZE} />
        {loading ? (
          <>
            <View style={styles.text} />
            <LoadingIndicator color={theme.brandColor.base} size={ICON_SIZE} />
          </>
        ) : (
          <>
            <AppText type={TextTypes.BODY} numberOfLines={2} style={styles.text}>
              <AppText
                type={TextTypes.BODY}
                bold
                style={closed && { color: theme.themeLayout.dark }}
              >
                {title}
              </AppText>
              {` ${shown?.label ?? ''}`}
            </AppText>
            <Icon type={IconType.ChevronDown} color={theme.textColor} size={ICON_SIZE} />
          </>
        )}
      </View>
    </SelectList>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: margin.XXSMALL },
  text: { flex: 1 },
});
