/**
 * Measures the landing page in Chromium against the stand-in with a generated 50-dish and a
 * 2,000-dish menu: time to the first dish tile, long tasks while the list is scrolled to its end,
 * and the time from a key press in the search to the updated result line. Prints both runs and
 * their ratio. It measures; it asserts nothing.
 *
 *   npx expo export --platform web --output-dir dist --clear   # once, for the stand-in's ports
 *   npx tsx scripts/benchmark-landing-page.ts
 *
 * The build must point at the stand-in's gateway port (STAND_IN_GATEWAY_PORT, 4100 by default);
 * WEB_PORT (8080) serves dist/. Chromium comes from PATH or CHROMIUM_PATH.
 */
import { chromium, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { request as httpRequest } from 'node:http';

import { startStandIn } from '../stand-in/src/server';
import { chromiumPath, median } from './benchmarkHelpers';

const SIZES = [50, 2000] as const;
const SEARCH = 'marg';
const RESTAURANT = 101;
const webPort = Number(process.env.WEB_PORT ?? 8080);

interface Run {
  dishes: number;
  firstTileMs: number;
  scrollLongTasks: number;
  scrollLongTaskMs: number;
  scrollMs: number;
  scrolledHeight: number;
  keyToResultMs: number[];
}

// node:http rather than fetch, which refuses some ports the suites use (4190, for one).
function request(url: string, body?: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const sent = httpRequest(
      url,
      {
        method: data ? 'POST' : 'GET',
        headers: data ? { 'Content-Type': 'application/json' } : {},
      },
      (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    sent.on('error', reject);
    sent.end(data);
  });
}

async function waitForHttp(url: string, tries = 100): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt++) {
    try {
      if ((await request(url)) === 200) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

// Installed before the app loads: the moment the first tile appears, and every long task.
function instrument() {
  const probe = { firstTile: -1, longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { benchmark: typeof probe }).benchmark = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (document.querySelector('[data-testid="MenuItem"]')) {
      probe.firstTile = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

/** Scrolls the list a screen at a time, frame by frame, until its end stays in view. */
async function scrollToEnd(
  page: Page,
): Promise<{ count: number; total: number; ms: number; height: number }> {
  return page.getByTestId('LandingPageList').evaluate(async (list) => {
    const probe = (
      window as unknown as { benchmark: { longTasks: { start: number; duration: number }[] } }
    ).benchmark;
    const started = performance.now();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let stillAtEnd = 0;
    while (stillAtEnd < 30) {
      const before = list.scrollHeight;
      list.scrollTop += list.clientHeight;
      await frame();
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      stillAtEnd = atEnd && list.scrollHeight === before ? stillAtEnd + 1 : 0;
    }
    // Let the last long tasks be reported.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const during = probe.longTasks.filter((task) => task.start >= started);
    return {
      count: during.length,
      total: during.reduce((sum, task) => sum + task.duration, 0),
      ms: performance.now() - started,
      height: list.scrollHeight,
    };
  });
}

/** From each key's press to the next frame after the result line has changed. */
async function typeSearch(page: Page): Promise<number[]> {
  await page.getByTestId('SearchToggle').click();
  const field = page.getByTestId('SearchInput');
  await field.waitFor();
  const times: number[] = [];
  for (const letter of SEARCH) {
    const armed = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let pressedAt = 0;
          document.addEventListener('keydown', () => (pressedAt = performance.now()), {
            once: true,
            capture: true,
          });
          const before = document.querySelector('[data-testid="SearchResultText"]')?.textContent;
          const watch = new MutationObserver(() => {
            const now = document.querySelector('[data-testid="SearchResultText"]')?.textContent;
            if (!pressedAt || now === before) return;
            watch.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - pressedAt));
          });
          watch.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
    );
    await field.press(letter);
    times.push(await armed);
  }
  return times;
}

async function measure(dishes: number, browserPath: string, gateway: string): Promise<Run> {
  const status = await request(`${gateway}/__control/restaurants/${RESTAURANT}/menu`, {
    generatedDishes: dishes,
  });
  if (status !== 200) throw new Error(`the stand-in refused the generated menu: ${status}`);

  const browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    // The script runner names functions with a helper of its own; the page needs it too.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(instrument);
    await page.goto(`http://localhost:${webPort}/`);
    await page.locator('[data-testid="MenuItem"]').first().waitFor({ state: 'attached' });
    const firstTileMs = await page.evaluate(
      () => (window as unknown as { benchmark: { firstTile: number } }).benchmark.firstTile,
    );
    const scrolled = await scrollToEnd(page);
    const keyToResultMs = await typeSearch(page);
    return {
      dishes,
      firstTileMs,
      scrollLongTasks: scrolled.count,
      scrollLongTaskMs: scrolled.total,
      scrollMs: scrolled.ms,
      scrolledHeight: scrolled.height,
      keyToResultMs,
    };
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  if (!existsSync('dist/index.html')) {
    throw new Error('Run the web export first: npx expo export --platform web --output-dir dist');
  }
  const standIn = await startStandIn({ config: { log: false } });
  let web: ChildProcess | undefined;
  try {
    // A process group of its own, so that the server and its runner stop together.
    web = spawn('npx', ['tsx', 'scripts/serve-web.ts'], {
      env: { ...process.env, WEB_PORT: String(webPort) },
      stdio: 'ignore',
      detached: true,
    });
    await waitForHttp(`http://localhost:${webPort}/`);
    const browserPath = chromiumPath();
    const runs: Run[] = [];
    for (const dishes of SIZES) runs.push(await measure(dishes, browserPath, standIn.urls.gateway));

    console.log(
      'dishes  first tile  scroll to the end (px, time)  long tasks meanwhile  key to result (median, max)',
    );
    for (const run of runs) {
      console.log(
        `${String(run.dishes).padStart(6)}  ${ms(run.firstTileMs).padStart(10)}  ` +
          `${`${run.scrolledHeight} px, ${ms(run.scrollMs)}`.padStart(28)}  ` +
          `${`${run.scrollLongTasks}, ${ms(run.scrollLongTaskMs)}`.padStart(19)}  ` +
          `${ms(median(run.keyToResultMs))}, ${ms(Math.max(...run.keyToResultMs))}`,
      );
    }
    const [small, large] = runs as [Run, Run];
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(1) : 'n/a');
    console.log(
      `ratio ${large.dishes}/${small.dishes}: first tile ${ratio(large.firstTileMs, small.firstTileMs)}, ` +
        `key to result ${ratio(median(large.keyToResultMs), median(small.keyToResultMs))} ` +
        `(the menu is ${large.dishes / small.dishes} times larger)`,
    );
  } finally {
    if (web?.pid) process.kill(-web.pid);
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
