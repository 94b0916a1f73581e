/**
 * Measures the start and the cash-order road in Chromium against the stand-in.
 *
 * The start, for the seeded menu and a generated menu of 2,000 dishes, each as the services answer
 * and with a delay added to every request (BENCHMARK_REQUEST_DELAYS, "0,50" ms by default): the
 * time from navigation to the first dish, from the family record's answer to the first dish, the
 * components drawn before the first dish, and how often the dish list is drawn at start and when
 * a dish is opened. The order road, on the seeded menu: the commits and component renders of
 * opening the order screen, opening the review and placing a cash order, the largest commit of
 * each, and the commits while the confirmation waits for the restaurant; each road commit above
 * BENCHMARK_DETAIL_FROM renders (400) is listed with the components that redrew of their own
 * accord (a state or context change) and the renders below each (their names are readable in an
 * export built with --no-minify). It also prints the size of the start bundle. Needs the web
 * export built for these ports first:
 *
 *   npx expo export --platform web --output-dir dist --clear
 *   npx tsx scripts/benchmark-startup.ts [runs per case, default 5]
 *
 * A measurement, not a test: it prints medians and never fails on a figure.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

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
/** BENCHMARK_REQUEST_DELAYS: the delays added to every request, one start-up series each. */
const REQUEST_DELAYS = (process.env.BENCHMARK_REQUEST_DELAYS ?? '0,50')
  .split(',')
  .map((delay: string) => Number(delay));
/** How long the confirmation is watched while the order waits for the restaurant. */
const WAITING_WATCH_MS = 2000;
/** BENCHMARK_DETAIL_FROM: a road commit above this many renders is listed with its redraw roots. */
const DETAIL_FROM = Number(process.env.BENCHMARK_DETAIL_FROM ?? 400);

interface StartFigures {
  firstDishMs: number;
  familyToDishMs: number;
  rendersBeforeDish: number;
  drawingsAtStart: number;
  drawingsOnOpen: number;
}

interface Phase {
  commits: number;
  renders: number;
  largest: number;
  /** From the press to the last commit of the phase. */
  lastCommitMs: number;
  /** The commits above DETAIL_FROM renders: their renders and redraw roots. */
  large: string[];
}

interface RoadFigures {
  orderScreen: Phase;
  review: Phase;
  cashOrder: Phase;
  waitingCommits: number;
}

/**
 * Installed before the app loads (as plain text, so no build helper leaks into the page): React
 * reports every commit to a developer-tools hook, also in a production build. A commit in which
 * the first dish's props object is new is one drawing of the list (a list that bails out keeps
 * its children's props). A component counts as rendered in a commit when it mounted or performed
 * work; a subtree whose fibers were not cloned was not visited by that render.
 */
const PROBE = `
(() => {
  const probe = { drawings: 0, commits: 0, lastCommitAt: 0, firstDishAt: 0, rendersBeforeDish: 0, log: [], detail: false };
  globalThis.__probe = probe;
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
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
  const rendered = (root) => {
    let count = 0;
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (COMPONENTS.has(fiber.tag) && (!previous || (fiber.flags & PERFORMED_WORK))) count += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && !(previous && previous.child === fiber.child)) stack.push(fiber.child);
    }
    return count;
  };
  // For a large commit: the components whose redraw was not caused by a redrawn parent (a state
  // or context change), each with the renders of its subtree in that commit.
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    if (typeof type === 'string') return type;
    const inner = type.render || type.type || type;
    return type.displayName || inner.displayName || inner.name || '?';
  };
  const redrawRoots = (root) => {
    const roots = [];
    const visit = (fiber, parentRendered, current) => {
      let node = fiber;
      while (node) {
        const previous = node.alternate;
        const isComponent = COMPONENTS.has(node.tag);
        const didRender = isComponent && (!previous || (node.flags & PERFORMED_WORK));
        let entry = current;
        if (didRender && !parentRendered) {
          entry = { name: nameOf(node), renders: 0 };
          roots.push(entry);
        }
        if (didRender && entry) entry.renders += 1;
        const nextParent = isComponent ? didRender : parentRendered;
        if (node.child && !(previous && previous.child === node.child)) {
          visit(node.child, nextParent, nextParent ? entry : undefined);
        }
        node = node.sibling;
      }
    };
    visit(root, false, undefined);
    return roots
      .filter((entry) => entry.renders >= 20)
      .sort((a, b) => b.renders - a.renders)
      .map((entry) => entry.name + ' ' + entry.renders)
      .join(', ');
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
      const at = performance.now();
      const renders = rendered(root.current);
      probe.commits += 1;
      probe.lastCommitAt = at;
      probe.log.push([at, renders, probe.detail && renders > ${DETAIL_FROM} ? redrawRoots(root.current) : '']);
      if (!probe.firstDishAt) probe.rendersBeforeDish += renders;
      const dish = firstDish(root.current);
      if (dish && dish.memoizedProps !== lastProps) {
        lastProps = dish.memoizedProps;
        probe.drawings += 1;
        if (!probe.firstDishAt) probe.firstDishAt = at;
      }
    },
  };
})();
`;

type Probe = {
  drawings: number;
  commits: number;
  lastCommitAt: number;
  firstDishAt: number;
  rendersBeforeDish: number;
  log: [number, number, string][];
  detail: boolean;
};
const readProbe = (page: Page) =>
  page.evaluate(() => {
    const { log, ...probe } = (globalThis as unknown as { __probe: Probe }).__probe;
    return { ...probe, logged: log.length };
  });

/** Waits until nothing has been committed for a second, or gives up after `capMs` when given. */
async function settle(page: Page, capMs?: number) {
  await page
    .waitForFunction(
      (quiet) => {
        const probe = (globalThis as unknown as { __probe: Probe }).__probe;
        return performance.now() - probe.lastCommitAt > quiet;
      },
      SETTLED_MS,
      { polling: 100, timeout: capMs ?? 60_000 },
    )
    .catch((error: unknown) => {
      if (capMs === undefined) throw error;
    });
}

/** The page's clock now, and the number of commits logged so far. */
const mark = (page: Page) =>
  page.evaluate(() => ({
    at: performance.now(),
    logged: (globalThis as unknown as { __probe: Probe }).__probe.log.length,
  }));

/** The commits logged since `from`. */
async function phaseSince(page: Page, from: { at: number; logged: number }): Promise<Phase> {
  const log = await page.evaluate(
    (start) => (globalThis as unknown as { __probe: Probe }).__probe.log.slice(start),
    from.logged,
  );
  return {
    commits: log.length,
    renders: log.reduce((sum, [, renders]) => sum + renders, 0),
    largest: Math.max(0, ...log.map(([, renders]) => renders)),
    lastCommitMs: Math.round(log.length ? log[log.length - 1]![0] - from.at : 0),
    large: log
      .filter(([, renders]) => renders > DETAIL_FROM)
      .map(([, renders, roots]) => `${renders}: ${roots}`),
  };
}

async function measureStart(page: Page, appUrl: string): Promise<StartFigures> {
  await page.goto(appUrl);
  await page.locator('[data-testid="MenuItem"]').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const atStart = await readProbe(page);
  const familyAnswered = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/Tabrona/family/'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0] ?? 0,
  );
  await page.locator('[data-testid="MenuItem"]').first().click();
  await page.getByTestId('AddToCartBtn').waitFor();
  await settle(page);
  const afterOpen = await readProbe(page);
  return {
    firstDishMs: Math.round(atStart.firstDishAt),
    familyToDishMs: Math.round(atStart.firstDishAt - familyAnswered),
    rendersBeforeDish: atStart.rendersBeforeDish,
    drawingsAtStart: atStart.drawings,
    drawingsOnOpen: afterOpen.drawings - atStart.drawings,
  };
}

/** A guest picks up one dish at the earliest time and pays cash. */
async function measureRoad(page: Page, appUrl: string): Promise<RoadFigures> {
  await page.goto(appUrl);
  // The start is not measured here: the large commits of the road are listed with their roots.
  await page.evaluate(() => {
    (globalThis as unknown as { __probe: Probe }).__probe.detail = true;
  });
  await page.getByText('Marinara', { exact: true }).first().click();
  await page.getByTestId('AddToCartBtn').click();
  await page.getByTestId('AddToCartBtn').waitFor({ state: 'hidden' });
  await settle(page);

  let from = await mark(page);
  await page.getByTestId('ViewOrderBtn').click();
  await page.getByTestId('OrderScreen').waitFor();
  await settle(page);
  const orderScreen = await phaseSince(page, from);

  const orderPage = page.getByTestId('OrderScreen');
  await orderPage.getByTestId('deliveryOptionPickUp').click();
  const times = orderPage.getByTestId('collectionTimePicker');
  await times.locator('option').nth(1).waitFor({ state: 'attached' });
  await times.selectOption({ index: 1 });
  await settle(page);

  from = await mark(page);
  await page.getByTestId('CheckoutBtn').click();
  await page.getByTestId('checkout_screen').waitFor();
  await settle(page);
  const review = await phaseSince(page, from);

  const guest = { firstName: 'Ada', lastName: 'Byron', phone: '07700900123', email: 'ada@x.dk' };
  for (const [name, value] of Object.entries(guest)) {
    await page.getByTestId(name).filter({ visible: true }).fill(value);
  }
  await page.getByTestId('TermsConsent').getByRole('checkbox').click();
  await settle(page);

  from = await mark(page);
  await page.getByTestId('CheckoutCashButton').click();
  await page.getByTestId('confirmation-step').waitFor();
  // A turning ring that commits would never let the page settle.
  await settle(page, 5000);
  const cashOrder = await phaseSince(page, from);

  from = await mark(page);
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), WAITING_WATCH_MS);
  const waiting = await phaseSince(page, from);
  return { orderScreen, review, cashOrder, waitingCommits: waiting.commits };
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

/** The scripts the exported page loads at start, gzipped. */
function startBundleBytes(): number {
  const html = readFileSync('dist/index.html', 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join('dist', src.replace(/^\//, '')))).length,
    0,
  );
}

async function inFreshPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    return await run(page);
  } finally {
    await context.close();
  }
}

const medianOf = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));

async function main() {
  console.log(`start bundle ${(startBundleBytes() / 1000).toFixed(1)} KB gzipped`);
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
    for (const delay of REQUEST_DELAYS) {
      for (const dishes of [null, 2000]) {
        const runs: StartFigures[] = [];
        for (let run = 0; run < RUNS; run++) {
          await post('/reset');
          await post(`/restaurants/${RESTAURANT_ID}/menu`, { generatedDishes: dishes });
          if (delay) await post('/rules', { path: '/*', delayMs: delay });
          if (TEXTS_DELAY_MS) await post('/rules', { path: '/locize/*', delayMs: TEXTS_DELAY_MS });
          runs.push(await inFreshPage(browser, (page) => measureStart(page, appUrl)));
        }
        const name = `${dishes ? `${dishes} dishes` : 'seeded menu'}, +${delay} ms`;
        console.log(
          `${name.padEnd(22)} first dish ${medianOf(runs, (r) => r.firstDishMs)} ms ` +
            `(${medianOf(runs, (r) => r.familyToDishMs)} ms after the family record), ` +
            `${medianOf(runs, (r) => r.rendersBeforeDish)} components drawn before it, ` +
            `list drawn ${medianOf(runs, (r) => r.drawingsAtStart)}x at start, ` +
            `${medianOf(runs, (r) => r.drawingsOnOpen)}x on opening a dish (median of ${RUNS})`,
        );
      }
    }

    const roads: RoadFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      await post('/reset');
      roads.push(await inFreshPage(browser, (page) => measureRoad(page, appUrl)));
    }
    console.log(`cash order, seeded menu (median of ${RUNS}):`);
    const phases = [
      ['opening the order screen', (road: RoadFigures) => road.orderScreen],
      ['opening the review', (road: RoadFigures) => road.review],
      ['placing a cash order', (road: RoadFigures) => road.cashOrder],
    ] as const;
    for (const [name, pick] of phases) {
      console.log(
        `  ${name.padEnd(25)} ${medianOf(roads, (r) => pick(r).commits)} commits, ` +
          `${medianOf(roads, (r) => pick(r).renders)} component renders, ` +
          `largest commit ${medianOf(roads, (r) => pick(r).largest)}, ` +
          `last commit ${medianOf(roads, (r) => pick(r).lastCommitMs)} ms after the press`,
      );
      for (const large of pick(roads[0]!).large) {
        console.log(`    a commit of ${large}`);
      }
    }
    console.log(
      `  the confirmation waiting for the restaurant: ` +
        `${medianOf(roads, (r) => r.waitingCommits)} commits in ${WAITING_WATCH_MS} ms`,
    );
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
