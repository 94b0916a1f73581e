/**
 * Measures the start in Chromium against the stand-in: the time from navigation to the first dish
 * shown, and how often the dish list is drawn at start and when a dish is opened, for the seeded
 * menu and a generated menu of 2,000 dishes. Needs the web export built for these ports first:
 *
 *   npx expo export --platform web --output-dir dist --clear
 *   npx tsx scripts/benchmark-startup.ts [runs per menu, default 5]
 *
 * A measurement, not a test: it prints medians and never fails on a figure.
 */
import { spawn } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath, median } from './benchmarkHelpers';

const RUNS = Number(process.argv[2] ?? 5);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const PORTS = {
  gateway: Number(process.env.STAND_IN_GATEWAY_PORT ?? 4100),
  push: Number(process.env.STAND_IN_PUSH_PORT ?? 4101),
  web: Number(process.env.STAND_IN_WEB_PORT ?? 4102),
};
const RESTAURANT_ID = 101;
const SETTLED_MS = 1000;
/** BENCHMARK_TEXTS_DELAY_MS: slows every translation answer (a slow translation service). */
const TEXTS_DELAY_MS = Number(process.env.BENCHMARK_TEXTS_DELAY_MS ?? 0);

interface Figures {
  firstDishMs: number;
  drawingsAtStart: number;
  drawingsOnOpen: number;
}

/**
 * Installed before the app loads (as plain text, so no build helper leaks into the page): React
 * reports every commit to a developer-tools hook, also in a production build. A commit in which
 * the first dish's props object is new is one drawing of the list (a list that bails out keeps
 * its children's props).
 */
const PROBE = `
(() => {
  const probe = { drawings: 0, commits: 0, lastCommitAt: 0, firstDishAt: 0 };
  globalThis.__probe = probe;
  let lastProps;
  const firstDish = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && props.testID === 'MenuItem') return fiber;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  };
  let renderers = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      probe.commits += 1;
      probe.lastCommitAt = performance.now();
      const dish = firstDish(root.current);
      if (dish && dish.memoizedProps !== lastProps) {
        lastProps = dish.memoizedProps;
        probe.drawings += 1;
        if (!probe.firstDishAt) probe.firstDishAt = performance.now();
      }
    },
  };
})();
`;

type Probe = { drawings: number; commits: number; lastCommitAt: number; firstDishAt: number };
const readProbe = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __probe: Probe }).__probe);

/** Waits until nothing has been committed for a second. */
async function settle(page: Page) {
  await page.waitForFunction(
    (quiet) => {
      const probe = (globalThis as unknown as { __probe: Probe }).__probe;
      return performance.now() - probe.lastCommitAt > quiet;
    },
    SETTLED_MS,
    { polling: 100, timeout: 60_000 },
  );
}

async function measureOnce(page: Page, appUrl: string): Promise<Figures> {
  await page.goto(appUrl);
  await page.locator('[data-testid="MenuItem"]').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const atStart = await readProbe(page);
  await page.locator('[data-testid="MenuItem"]').first().click();
  await page.getByTestId('AddToCartBtn').waitFor();
  await settle(page);
  const afterOpen = await readProbe(page);
  return {
    firstDishMs: Math.round(atStart.firstDishAt),
    drawingsAtStart: atStart.drawings,
    drawingsOnOpen: afterOpen.drawings - atStart.drawings,
  };
}

async function waitFor(url: string) {
  for (let tries = 0; ; tries++) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

async function main() {
  const env = {
    ...process.env,
    WEB_PORT: String(WEB_PORT),
    STAND_IN_GATEWAY_PORT: String(PORTS.gateway),
    STAND_IN_PUSH_PORT: String(PORTS.push),
    STAND_IN_WEB_PORT: String(PORTS.web),
    STAND_IN_QUIET: '1',
  };
  // Each in a process group of its own, so that stopping it stops what npx started.
  const standIn = spawn('npx', ['tsx', 'stand-in/src/main.ts'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const web = spawn('npx', ['tsx', 'scripts/serve-web.ts'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const control = `http://localhost:${PORTS.gateway}/__control`;
  const appUrl = `http://localhost:${WEB_PORT}/`;
  const post = (path: string, body?: unknown) =>
    fetch(`${control}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    await waitFor(`${control}/health`);
    await waitFor(appUrl);
    for (const dishes of [null, 2000]) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run++) {
        await post('/reset');
        await post(`/restaurants/${RESTAURANT_ID}/menu`, { generatedDishes: dishes });
        if (TEXTS_DELAY_MS) await post('/rules', { path: '/locize/*', delayMs: TEXTS_DELAY_MS });
        const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
        const page = await context.newPage();
        await page.addInitScript({ content: PROBE });
        runs.push(await measureOnce(page, appUrl));
        await context.close();
      }
      const name = dishes ? `${dishes} dishes` : 'seeded menu';
      console.log(
        `${name.padEnd(12)} first dish ${median(runs.map((r) => r.firstDishMs))} ms, ` +
          `list drawn ${median(runs.map((r) => r.drawingsAtStart))}x at start, ` +
          `${median(runs.map((r) => r.drawingsOnOpen))}x on opening a dish ` +
          `(median of ${RUNS})`,
      );
    }
  } finally {
    await browser.close();
    for (const child of [web, standIn]) {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already ended
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
