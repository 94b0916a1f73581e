/*
 * Wraps a dynamic import of SignIn, with ScreenLoading as its fallback.
 */
import { onDemand } from '../../../components/OnDemand';
import { ScreenLoading } from '../../../components/ScreenLoading';

export const SignIn = onDemand(() => import('./SignIn').then((m) => m.SignIn), <ScreenLoading />);
