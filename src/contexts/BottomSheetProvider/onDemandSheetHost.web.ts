import { onDemand } from '../../components/OnDemand';

/**
 * Picks the named export out of the loaded module.
 */
export const SheetHost = onDemand(() => import('./SheetHost').then((m) => m.SheetHost));
