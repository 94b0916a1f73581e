/*
 * Draws a row for each weekday from the restaurant context, with a kitchen cell and a delivery
 * cell. currentHoursRow picks a single day from the clock and the kitchen hours, and that day's
 * whole row is marked, the delivery cell included. Whether the restaurant delivers decides the
 * heading row alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRestaurantContext } from '../../../../contexts/RestaurantContext';
import { padding } from '../../../../theme/scales';
import type { DayHours } from '../../../../types/restaurant';
import { TabronaAPIModelsOrderType } from '../../../../types/serverEnums';
import { WEEKDAY } from '../../../../utils/openingHours';
import { testProps } from '../../../../utils/testProps';
import { currentHoursRow } from '../currentHoursRow';
import { OpeningHoursCell } from './OpeningHoursCell';
import { OpeningHoursColumnHeader, OpeningHoursDay } from './OpeningHoursLabels';

/**
 * Fixes the drawing order; the entries from the context may come in any order, since they are
 * looked up by day.
 */
const WEEK = [
  WEEKDAY.MONDAY,
  WEEKDAY.TUESDAY,
  WEEKDAY.WEDNESDAY,
  WEEKDAY.THURSDAY,
  WEEKDAY.FRIDAY,
  WEEKDAY.SATURDAY,
  WEEKDAY.SUNDAY,
];

/**
 * Gives undefined for a missing list or day, which the table shows as closed. Should a day occur
 * twice, its first entry wins.
 */
const entryOf = (entries: DayHours[] | null | undefined, day: WEEKDAY) =>
  entries?.find((entry) => entry.dayOfWeek === day);

/** The week's kitchen and delivery hours, Monday first, with the row that applies now marked. */
export function OpeningHours() {
  const { t } = useTranslation();
  const { openingHours, serviceMethods } = useRestaurantContext();
  // Judged at each drawing; no timer moves the mark.
  const current = currentHoursRow(openingHours);
  // Service methods that are not there yet count as no delivery.
  const delivers = serviceMethods?.includes(TabronaAPIModelsOrderType.Delivery) ?? false;

  const cell = (entry: DayHours | undefined, isCurrent: boolean) => (
    <OpeningHoursCell
      isClosed={!entry}
      isCurrent={isCurrent}
      text={entry ? `${entry.from} - ${entry.to}` : t('common:closed')}
    />
  );

  return (
    <View style={styles.table}>
      {delivers ? (
        <View style={styles.row}>
          <OpeningHoursColumnHeader text="" />
          <OpeningHoursColumnHeader text={t('common:kitchen')} />
          <OpeningHoursColumnHeader text={t('common:delivery')} />
        </View>
      ) : null}
      {WEEK.map((day) => {
        // Indexing the enum by value yields the member's name, so MONDAY becomes monday. The test
        // ID and the translation key are both built from it, so renaming a member changes both.
        const weekday = WEEKDAY[day].toLowerCase();
        const isCurrent = day === current;
        return (
          <View
            key={day}
            {...testProps(`OpeningHoursRow-${weekday}`)}
            aria-selected={isCurrent}
            style={styles.row}
          >
            <OpeningHoursDay text={t(`common:weekdays:${weekday}`)} />
            {cell(entryOf(openingHours?.allDaysOpeningHours, day), isCurrent)}
            {cell(entryOf(openingHours?.allDaysDeliveryHours, day), isCurrent)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: padding.SMALL, gap: padding.XXSMALL },
  row: { flexDirection: 'row', alignItems: 'center' },
});
