import type { Page } from '@playwright/test';

export interface RecordedCall {
  service: string;
  eventName?: string;
  params?: Record<string, unknown>;
}

/** The analytics calls the browser build recorded in place of the phones' SDKs. */
export function recordedAnalyticsCalls(page: Page, eventName: string): Promise<RecordedCall[]> {
  return page.evaluate(
    (name) =>
      (globalThis as unknown as { recordedAnalyticsCalls: () => RecordedCall[] })
        .recordedAnalyticsCalls()
        .filter((call) => call.eventName === name),
    eventName,
  );
}
