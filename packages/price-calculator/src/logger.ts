import type { Logger } from './types';

const noop = (): void => {};

/** Logger that drops everything; the app passes it so pricing never writes to the console. */
export const VoidLogger: Logger & { log: Logger['info']; warn: Logger['info'] } = {
  log: noop,
  error: noop,
  warn: noop,
  info: noop,
};
