import { TabronaAPIModelsOrderStatuses } from '../../../../../types/serverEnums';

export interface OrderStatusView {
  /** The translation key of the heading; none for a status the app does not know. */
  header?: string;
  /** The turning ring rather than the progress circle. */
  ring: boolean;
  /** Fill of the progress circle, 0 to 1. */
  progress: number;
}

const VIEWS: ReadonlyMap<string, OrderStatusView> = new Map([
  [
    TabronaAPIModelsOrderStatuses.Waiting,
    { header: 'post-order:awaiting-confirmation', ring: true, progress: 0.2 },
  ],
  [
    TabronaAPIModelsOrderStatuses.Preorder,
    { header: 'post-order:preorder', ring: false, progress: 1 },
  ],
  [
    TabronaAPIModelsOrderStatuses.Confirmed,
    { header: 'post-order:order-confirmed', ring: false, progress: 0.2 },
  ],
  [
    TabronaAPIModelsOrderStatuses.Delayed,
    { header: 'post-order:order-delayed', ring: false, progress: 0.2 },
  ],
  [
    TabronaAPIModelsOrderStatuses.Cancelled,
    { header: 'post-order:order-cancelled', ring: false, progress: 1 },
  ],
]);

const UNKNOWN: OrderStatusView = { ring: false, progress: 0 };

export function orderStatusView(status: string): OrderStatusView {
  return VIEWS.get(status) ?? UNKNOWN;
}
