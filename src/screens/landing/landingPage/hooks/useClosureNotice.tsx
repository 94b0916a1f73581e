import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBottomSheet } from '../../../../contexts/BottomSheetProvider';
import type { Vacation } from '../../../../types/restaurant';
import { isVacationInRange } from '../../../../utils/openingHours';
import { ClosedInfo } from '../components/ClosedInfo';

/**
 * The closure notice: opened on focus when a closure is in force now, the sheet collapsed on
 * blur, and opened again when the closures change while the page has focus. Returns the opener
 * for other moments (the return to the foreground).
 */
export function useClosureNotice(vacations: Vacation[] | null | undefined) {
  const { expand, collapse } = useBottomSheet();

  const openClosureNotice = useCallback(
    (list: Vacation[] | null | undefined) => {
      const vacation = (Array.isArray(list) ? list : []).find((entry) => isVacationInRange(entry));
      if (vacation) expand({ children: <ClosedInfo data={vacation} /> });
    },
    [expand],
  );

  // Compared by content: a record read again with the same closures is no change.
  const vacationsKey = JSON.stringify(vacations ?? []);
  useFocusEffect(
    useCallback(() => {
      openClosureNotice(JSON.parse(vacationsKey) as Vacation[]);
      return () => collapse();
    }, [vacationsKey, openClosureNotice, collapse]),
  );

  return openClosureNotice;
}
