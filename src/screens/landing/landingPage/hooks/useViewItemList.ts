import { useEffect, useEffectEvent, useRef } from 'react';

import { trackShowMenu, type AnalyticsContext } from '../../../../analytics';
import type { MenuData } from '../../../../types/menu';

/**
 * "view_item_list": once at the first drawing, when menu and restaurant name are there then
 * (not when they arrive later), and each time the route asks for it, after which the route's
 * request is set back.
 */
export function useViewItemList(
  requested: boolean | undefined,
  clearRequest: () => void,
  menu: MenuData | null,
  restaurantName: string | null | undefined,
  analyticsContext: AnalyticsContext,
): void {
  const sendIfLoaded = useEffectEvent(() => {
    if (!menu?.id || !Array.isArray(menu.categories) || !restaurantName) return;
    void trackShowMenu({ categories: menu.categories }, analyticsContext);
  });
  const clear = useEffectEvent(clearRequest);
  const firstDrawing = useRef(true);

  useEffect(() => {
    const first = firstDrawing.current;
    firstDrawing.current = false;
    if (first || requested) sendIfLoaded();
    if (requested) clear();
  }, [requested]);
}
