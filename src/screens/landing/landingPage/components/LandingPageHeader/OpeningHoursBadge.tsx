import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useRestaurantRereading } from '../../../../../api/dataSources/useRestaurant';
import { AppText } from '../../../../../components/AppText';
import { Icon, IconType } from '../../../../../components/Icon';
import { useRestaurantContext } from '../../../../../contexts/RestaurantContext';
import { ThemeColor } from '../../../../../contexts/ThemeContext';
import { navigate } from '../../../../../navigation/navigationRef';
import { ROUTES } from '../../../../../navigation/routes';
import { TextTypes } from '../../../../../theme';
import { borderRadius, borderWidth } from '../../../../../theme/scales';
import type { DayHours, RestaurantHours } from '../../../../../types/restaurant';
import {
  getNowOffsetted,
  hoursKnown,
  IsInRangeResult,
  isNowWithinApiHours,
  isVacationInRange,
  WEEKDAY,
} from '../../../../../utils/openingHours';
import { scaleSize } from '../../../../../utils/scaleSize';
import { testProps } from '../../../../../utils/testProps';

/** Monday 0 … Sunday 6 of the restaurant's own clock. */
function restaurantWeekday(offset: number | null | undefined): number {
  return (getNowOffsetted(offset).getDay() + 6) % 7;
}

function nextOpeningDay(days: DayHours[], today: number): DayHours | undefined {
  const byDay = [...days].sort((a, b) => a.dayOfWeek - b.dayOfWeek);
  return byDay.find((day) => day.dayOfWeek >= today) ?? byDay[0];
}

export interface BadgeText {
  key: string;
  from?: string;
  to?: string;
  /** A translation key of its own. */
  weekday?: string;
}

/** The badge's text for the hours as they stand now, in restaurant-local time. */
export function openingHoursBadgeText(hours: RestaurantHours | null | undefined): BadgeText {
  const closed = { key: 'landing-page:closed-text' };
  if (!hours) return closed;
  if ((hours.vacations ?? []).some((vacation) => isVacationInRange(vacation))) {
    return { key: 'landing-page:holiday-text' };
  }
  const today = hours.todayOpeningHours;
  if (today) {
    switch (isNowWithinApiHours(hours.timeZoneOffset, today)) {
      case IsInRangeResult.InRange:
        return { key: 'landing-page:open-interval-text', from: today.from, to: today.to };
      case IsInRangeResult.LessThenMax:
        return { key: 'landing-page:opens-text', from: today.from };
      default:
        return closed;
    }
  }
  if (!Array.isArray(hours.allDaysOpeningHours)) return closed;
  const next = nextOpeningDay(hours.allDaysOpeningHours, restaurantWeekday(hours.timeZoneOffset));
  const weekday = next ? WEEKDAY[next.dayOfWeek] : undefined;
  if (!next || !weekday) return closed;
  return {
    key: 'landing-page:closed-opens-text',
    from: next.from,
    weekday: `common:weekdays:${weekday.toLowerCase()}`,
  };
}

/**
 * Open, opening, closed or on holiday, judged at each drawing. A re-read (the landing page makes
 * one at every return to the foreground) whose answer equals the record held leaves the record
 * as it was while the clock has moved on, so each re-read draws the badge again. Nothing is
 * drawn before the record has answered.
 */
export function OpeningHoursBadge() {
  const { t } = useTranslation();
  const theme = ThemeColor();
  const { id, openingHours } = useRestaurantContext();
  useRestaurantRereading(id);
  if (!hoursKnown(openingHours)) return null;
  const { key, from, to, weekday } = openingHoursBadgeText(openingHours);
  return (
    <TouchableOpacity
      {...testProps('OpeningHoursBadge')}
      accessibilityRole="button"
      onPress={() => navigate(ROUTES.RESTAURANT_INFO)}
      style={[styles.badge, { borderColor: theme.themeLayout.light }]}
    >
      <Icon type={IconType.Clock} color={theme.textColor} size={scaleSize(16)} />
      <AppText type={TextTypes.SMALL_BOLD} bold>
        {t(key, { from, to, weekday: weekday && t(weekday) })}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(6),
    borderWidth: borderWidth.SMALL,
    borderRadius: borderRadius.SMALL,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(4),
  },
});
