/** Runs a call into an analytics service; a throw or a rejection is logged and dropped. */
export function settle(call: () => void | Promise<void>, failureMessage: string): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => console.warn(failureMessage, error));
  } catch (error) {
    console.warn(failureMessage, error);
  }
}
