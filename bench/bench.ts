// Measures the release bundle in Chromium, with the CPU slowed to that of a cheap phone.

import { readFile } from 'node:fs/promises';
import type { CDPSession, Page } from '@playwright/test';
import { bridgeScript, startHost } from '../dev/host.ts';
import { SIGNED_IN } from '../e2e/player.ts';
import { launchChromium } from '../scripts/chromium.ts';
import { installProbe } from './probe.ts';
import { medians, printReport, report } from './report.ts';

/**
 * The yardstick for cold starts. It loads no scripts, so its JavaScript count stays 0, and its
 * button is the element that coldStarts waits for.
 */
const STATIC_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
  <h1>Welcome</h1><label>Username <input></label><label>Password <input></label>
  <button>Login</button>`;

/**
 * Matches the app only while no loading indicator is anywhere inside it, so a screen that is still
 * covered does not count as shown.
 */
const UNCOVERED = 'ion-app:not(:has(app-loading-indicator))';
/**
 * Builds a selector that callers extend with a descendant: shown('home') followed by ' article'
 * asks for an article inside a page-home that is neither invisible nor hidden.
 */
const shown = (screen: string) =>
  `${UNCOVERED} page-${screen}:not(.ion-page-invisible, .ion-page-hidden)`;
const HOME = `${shown('home')} article`;

/**
 * The keys double as button texts. The probe's tap compares by prefix and takes the first match in
 * document order, so 'Single' relies on its own button coming before 'Single Patti'. The field
 * counts tell keystrokes when a form is complete.
 */
const GAMES = {
  Single: { screen: 'single', fields: 10 },
  'Single Patti': { screen: 'singlepatti', fields: 120 },
  'Half Sangam': { screen: 'halfsangam', fields: 20 },
  'Full Sangam': { screen: 'fullsangam', fields: 10 },
};
type Game = keyof typeof GAMES;

/**
 * The longest that settledNodes waits for a closed screen to be collected.
 */
const RELEASE_LIMIT_MS = 5000;

const host = await startHost({ apiCode: 'bench', demoPassword: 'bench' });
// Overrides are looked up by exact path before anything else, and a path without an extension is
// sent as HTML, so this string is rendered as a page.
host.overrides.set('/static', STATIC_PAGE);
// As on a phone, the bridge is put into each page and not fetched by it.
host.overrides.set('/', await readFile('www/index.html', 'utf8'));
/**
 * Built once from the host's own settings, then injected into each page that launch opens.
 */
const bridge = await bridgeScript(host.settings);
const browser = await launchChromium();

/** A phone with an empty cache, on which the page has just become usable. */
async function launch(path: string, usable: string, records: object, slowdown = 4): Promise<Page> {
  // Stored values have to be strings. An empty object leaves storage empty, which is how the
  // static and login cases start.
  const localStorage = Object.entries(records).map(([name, value]) => ({
    name,
    value: String(value),
  }));
  // A page opened directly from the browser gets a context of its own, hence the empty cache.
  // Closing the page closes that context too.
  const page = await browser.newPage({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    storageState: { cookies: [], origins: [{ origin: host.origin, localStorage }] },
  });
  const session = await page.context().newCDPSession(page);
  // Set before the navigation, so that loading and parsing are slowed as well. A rate of 4 means
  // four times slower, and 1 means full speed.
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(bridge);
  // The probe travels as source text, so installProbe can use nothing from outside its own body.
  // Its wait starts here, before the page's own scripts run, and the promise is left on window for
  // later calls.
  await page.addInitScript(
    `(${installProbe.toString()})(); measured = probe.painted(${JSON.stringify(usable)})`,
  );
  // Returns as soon as the navigation is committed, because the probe does the waiting. The time
  // it gives counts from the start of the navigation.
  await page.goto(host.origin + path, { waitUntil: 'commit' });
  await page.evaluate(() => window.measured);
  return page;
}

const launchHome = (slowdown?: number) => launch('/', HOME, SIGNED_IN, slowdown);

/** From the tap to the first frame that has the markets. The slide-in, the same for all, is left out. */
function openGame(page: Page, game: Game, alsoShowing = 'body'): Promise<number> {
  // Both times are taken within one call on the page's own clock. Resting first keeps work left
  // from earlier steps out of the result. The default 'body' adds no condition.
  return page.evaluate(
    async ({ game, markets, alsoShowing }) => {
      await window.probe.rest();
      const start = await window.probe.tap(game);
      return (await window.probe.painted(markets, alsoShowing)) - start;
    },
    { game, markets: `${shown(GAMES[game].screen)} app-market-card`, alsoShowing },
  );
}

async function coldStarts(): Promise<void> {
  const scriptBytes = { login: 0, home: 0, static: 0 };
  // Wraps a launch as a side for medians. Each round opens a fresh page and closes it again, so no
  // round profits from an earlier one's cache.
  const side = (name: keyof typeof scriptBytes, start: () => Promise<Page>) => async () => {
    const page = await start();
    const { time, bytes } = await page.evaluate(async () => {
      const time = await window.measured;
      // Counts only bundle scripts requested before the screen was usable, by their size after
      // decompression. Whatever is fetched later does not burden the start.
      const scripts = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter(({ name, startTime }) => /\/(main|chunk)-.*\.js$/.test(name) && startTime < time);
      return { time, bytes: scripts.reduce((sum, script) => sum + script.decodedBodySize, 0) };
    });
    await page.close();
    // Keeps the largest count of all rounds, including the warm-up.
    scriptBytes[name] = Math.max(scriptBytes[name], bytes);
    return time;
  };
  const times = await medians({
    static: side('static', () => launch('/static', 'button', {})),
    login: side('login', () => launch('/', `${shown('login')} button`, {})),
    home: side('home', launchHome),
  });
  for (const name of ['login', 'home'] as const) {
    report(`cold start to ${name}`, times[name], ['a static page', times.static], 'ms', 6);
    // The budget takes the place of a rival time: 600 kB against 750 gives 0.80×, and anything
    // above 1× is a miss.
    report(`JavaScript before ${name}`, scriptBytes[name] / 1000, ['the budget', 750], 'kB', 1);
  }
}

async function sheets(): Promise<void> {
  const page = await launchHome();
  // The time is fixed before Back is tapped. Waiting until the nav has a single child means that
  // the next round starts with the closed screen gone.
  const side = (game: Game, alsoShowing?: string) => async () => {
    const time = await openGame(page, game, alsoShowing);
    await page.evaluate(() => window.probe.tap('Back'));
    await page.evaluate(() => window.probe.painted('ion-nav > :only-child'));
    return time;
  };
  const { Single, ...others } = await medians({
    Single: side('Single'),
    'Single Patti': side('Single Patti'),
    'Half Sangam': side('Half Sangam'),
    'Full Sangam': side('Full Sangam'),
  });
  for (const [game, time] of Object.entries(others)) {
    report(`opening ${game}`, time, ['Single', Single], 'ms', 1.5);
  }
  // Measured afresh, as the long side now also waits for a 120th label. The first market card
  // alone can appear before the last field does.
  const { short, long } = await medians({
    short: side('Single'),
    long: side('Single Patti', 'label:nth-of-type(120)'),
  });
  report('Single Patti to its last field', long, ['Single', short], 'ms');
  await page.close();
}

async function keystrokes(): Promise<void> {
  const pages: Page[] = [];
  // The preparation runs once per game, and only the function it returns is repeated by medians.
  // Both pages stay open until the end, because the rounds alternate between them.
  const side = async (game: Game) => {
    const page = await launchHome();
    pages.push(page);
    await openGame(page, game);
    // openGame resolves at the first market card, so the rest of the fields have to be awaited
    // before they are filled.
    await page.waitForFunction(
      (count) => document.querySelectorAll('input').length === count,
      GAMES[game].fields,
    );
    await page.evaluate(() =>
      document.querySelectorAll('input').forEach((field) => window.probe.type(field, '5')),
    );
    // Gives the first field the focus, which is where the key presses below go.
    await page.locator('input').first().tap();

    return async () => {
      await page.keyboard.press('Backspace');
      // Arms the measurement without waiting for it: returning the promise would block the key
      // press that settles it. The old total is read after the Backspace has been dealt with, and
      // the loop ends only when the text differs from it.
      await page.evaluate(async () => {
        await window.probe.rest();
        const total = document.querySelector('footer strong');
        const before = total?.textContent;
        window.measured = new Promise((resolve) => {
          const measure = async ({ timeStamp }: Event) => {
            let time;
            do time = await window.probe.painted();
            while (total?.textContent === before);
            return time - timeStamp;
          };
          // The event's timestamp and the probe share one clock. Listening once keeps earlier
          // rounds from reacting to later keys.
          addEventListener('keydown', (event) => resolve(measure(event)), { once: true });
        });
      });
      await page.keyboard.press('7');
      return page.evaluate(() => window.measured);
    };
  };
  // One keystroke is short, so it gets 101 counted rounds. The median is then the 51st sample in
  // order.
  const times = await medians(
    { small: await side('Single'), large: await side('Single Patti') },
    101,
  );
  report('keystroke, 120 fields filled', times.large, ['Single', times.small], 'ms', 1.5);
  for (const page of pages) await page.close();
}

async function statements(): Promise<void> {
  const page = await launchHome();
  // The reply is built once per side, outside the timed part.
  const side = (length: number) => {
    const row = { date_time: '01/02/2030 15:04', bazar: 'Harbour Open', digit: '128', point: '50' };
    const played_points = Array.from({ length }, (_, index) => ({ srno: index + 1, ...row }));
    const reply = JSON.stringify({ call_status: '1', played_points });
    return () => {
      // Set again in each round, because both sides share one page and one path. An override also
      // answers POST requests.
      host.overrides.set('/web_api/get_history.php', reply);
      return page.evaluate(
        async ({ rows, home }) => {
          await window.probe.rest();
          const start = await window.probe.tap('Played Game', 'ion-menu');
          const time = (await window.probe.painted(rows)) - start;
          await window.probe.tap('Home', 'ion-menu');
          await window.probe.painted(home);
          return time;
        },
        { rows: `${shown('history')} td`, home: HOME },
      );
    };
  };
  const times = await medians({ short: side(50), long: side(5000) });
  report('first rows of 5,000', times.long, ['of 50', times.short], 'ms', 2);
  await page.close();
}

/** The part of the heap that is code: it grows as the engine optimises, with or without a leak. */
async function compiledBytes(session: CDPSession): Promise<number> {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  // The snapshot arrives as pieces of one JSON text, so the listener must be in place before the
  // command and removed after it.
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot');
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.meta;
  // Nodes lie in one flat array, with as many numbers per node as there are fields. The first
  // number is the type, as an index into types[0]. With 7 fields and self_size at position 3, the
  // third node starts at 14 and its size is at 17.
  const [code, size] = [types[0].indexOf('code'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === code) bytes += nodes[node + size] ?? 0;
  }
  return bytes;
}

/**
 * The screen that has just closed is held a moment longer, and would count as a leak. One that is
 * still held when the time is up is a leak, and is counted.
 */
async function settledNodes(page: Page, session: CDPSession): Promise<number> {
  const deadline = performance.now() + RELEASE_LIMIT_MS;
  // Collects at least once, and again before each look, since a weak reference is emptied only by
  // a collection.
  do await session.send('HeapProfiler.collectGarbage');
  while (
    (await page.evaluate(() => !!window.closedScreen?.deref())) &&
    performance.now() < deadline
  );
  return (await session.send('Memory.getDOMCounters')).nodes;
}

async function memory(): Promise<void> {
  // Runs at full speed, because nothing is timed here.
  const page = await launchHome(1);
  const session = await page.context().newCDPSession(page);
  const after = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await openGame(page, 'Single');
      // Places one bet and returns home. Half a point in each of Single's 10 fields stakes 5, so
      // 100 bets take 500 of the 1000 points an account starts with.
      await page.evaluate(async (home) => {
        await window.probe.tap('Harbour Open');
        document.querySelectorAll('input').forEach((field) => window.probe.type(field, '0.5'));
        for (const button of ['Submit', 'Yes, Confirm']) await window.probe.tap(button);
        const confirmation = document.querySelector('page-confirmgame');
        if (!confirmation) throw new Error('The confirmation screen is not there');
        window.closedScreen = new WeakRef(confirmation);
        await window.probe.tap('OK');
        await window.probe.painted(home, 'ion-app:not(:has(ion-alert))');
        await window.probe.rest();
      }, HOME);
    }
    // The second collection frees what the first one's finalisers let go.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    // Heap usage was read before the snapshot is taken, so the snapshot's own cost does not enter
    // it.
    return {
      heap: usedSize / 1000,
      data: (usedSize - (await compiledBytes(session))) / 1000,
      nodes: await settledNodes(page, session),
    };
  };
  // Evaluated from left to right on the same page: 10 bets, then 90 more, which makes 100.
  const [ten, hundred] = [await after(10), await after(90)];
  report('heap after 100 bets', hundred.heap, ['after 10', ten.heap], 'kB', 1.1);
  report('the same, less compiled code', hundred.data, ['after 10', ten.data], 'kB');
  report('DOM after 100 bets', hundred.nodes, ['after 10', ten.nodes], 'nodes', 1.1);
  await page.close();
}

// `npm run bench -- sheets` runs one alone.
const only = process.argv.slice(2);
// Names on the command line must equal the function names. The order here is also the order of the
// report.
for (const measure of [coldStarts, sheets, keystrokes, statements, memory]) {
  if (only.length > 0 && !only.includes(measure.name)) continue;
  console.log(`Measuring ${measure.name}…`);
  await measure();
}
printReport();

// An open browser or a listening server would keep the process alive.
await browser.close();
await host.close();
