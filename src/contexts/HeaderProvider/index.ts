export { HeaderProvider } from './HeaderProvider';
export { HeaderContext, useHeaderContext, type HeaderContextValue } from './HeaderContext';
