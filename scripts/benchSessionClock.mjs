// The session clock measured in Chromium: the real driver page plays a session while the page's
// main thread is kept busy in 30 ms slices, beside a naive setInterval(1000) countdown and a
// chained setTimeout countdown started in the same page at the same instant. Then the JS heap
// after one and after ten short sessions played in a row.
import path from 'node:path';

import { buildEnv, buildWeb, chromiumArgs, freePort, startServer } from './lib.mjs';

const BUSY_SLICE_MS = 30;
// The test session's pair of steps: a hold with its rest, then two quick squeezes. The phase word
// changes at these seconds of every ten.
const PAIR_SECONDS = 10;
const PAIR_CHANGES = [0, 2, 4, 6, 7, 8, 9];
const HEAP_SESSIONS = 10;

const pad = (n) => String(n).padStart(2, '0');
const localDate = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};
const mean = (values) => values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);

// In the page: the busy slices, a watch on the phase word, and the two naive countdowns, which
// start in the same task as the session's first phase change is seen.
const installProbe = ([seconds, sliceMs]) => {
  const probe = { driver: [], texts: [], interval: [], chained: [], naiveStart: null, busy: true };
  window.__clockProbe = probe;
  const busy = () => {
    if (!probe.busy) return;
    const end = performance.now() + sliceMs;
    while (performance.now() < end) {
      // the page's own work, as a slow phone would have it
    }
    setTimeout(busy, 0);
  };
  setTimeout(busy, 0);
  const startNaive = () => {
    probe.naiveStart = performance.now();
    let left = seconds;
    const interval = setInterval(() => {
      probe.interval.push(performance.now());
      left -= 1;
      if (left <= 0) clearInterval(interval);
    }, 1000);
    let chainedLeft = seconds;
    const tick = () => {
      probe.chained.push(performance.now());
      chainedLeft -= 1;
      if (chainedLeft > 0) setTimeout(tick, 1000);
    };
    setTimeout(tick, 1000);
  };
  let last = null;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="driver-phase-text"]')?.textContent ?? null;
    if (text === null || text === last) return;
    last = text;
    if (text.trim() === '') return;
    probe.driver.push(performance.now());
    probe.texts.push(text);
    if (probe.naiveStart === null) startNaive();
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
};

const currentRouteName = (page) =>
  page.evaluate(() => window.__appNavigation.getCurrentRoute()?.name ?? null);

const openSession = async (page, kegelExercise) => {
  await page.evaluate(
    (params) =>
      window.__appNavigation.navigate('PlanNavigator', { screen: 'KegelExerciseDriver', params }),
    {
      kegelExercise,
      isTestMode: true,
      session_count: 0,
      date: null,
      personal_plan_id: null,
      render_find_pf: false,
    },
  );
  await page.waitForFunction(
    () => window.__appNavigation.getCurrentRoute()?.name === 'KegelExerciseDriver',
  );
};

// The end of a session opens its rating route; the Plan stack then goes back to its first screen.
const finishSession = async (page, timeoutMs) => {
  await page.waitForFunction(
    () => window.__appNavigation.getCurrentRoute()?.name !== 'KegelExerciseDriver',
    null,
    { timeout: timeoutMs, polling: 500 },
  );
  const rating = await currentRouteName(page);
  await page.evaluate(() => window.__appNavigation.dispatch({ type: 'POP_TO_TOP' }));
  await page.waitForFunction(() => !document.querySelector('[data-testid="kegel-driver"]'));
  return rating;
};

const errorsOf = (instants, anchor, seconds) =>
  instants.map((instant, i) => ({
    second: seconds[i],
    error: instant - (anchor + seconds[i] * 1000),
  }));

const summary = (errors, sessionSeconds) => {
  const values = errors.map((e) => e.error);
  const first = errors.filter((e) => e.second < 60).map((e) => e.error);
  const last = errors.filter((e) => e.second >= sessionSeconds - 60).map((e) => e.error);
  return {
    median: median(values.map(Math.abs)),
    largest: Math.max(...values.map(Math.abs)),
    drift: mean(last) - mean(first),
  };
};

// The heap after a full collection, read from a snapshot: what the app's objects take, apart
// from the machine code that the engine compiles for functions as they grow hot (it grows over
// the first sessions and then stops).
const heapFigures = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { used: usedSize, objects, code };
};

export const benchSessionClock = async ({ chromium, executablePath, benchDir, minutes }) => {
  // whole pairs of steps, a minute at least
  const sessionSeconds = Math.max(60, Math.round(minutes * 6) * PAIR_SECONDS);
  const port = await freePort();
  const dist = path.join(benchDir, 'clock-dist');
  console.log('\nBuilding the app with its test routes for the session clock...');
  await buildWeb(dist, buildEnv(`http://127.0.0.1:${port}/`, { EXPO_PUBLIC_TEST_PAGES: 'true' }));
  const server = await startServer({ port, staticDir: dist, testMode: true, quiet: true });
  const control = async (method, route, body) => {
    const res = await fetch(`${server.url}__test/${route}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  };
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const account = await control('POST', 'accounts', {});
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(
      ([tokens, daily]) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('@Storage:access_token', tokens.access_token);
        localStorage.setItem('@Storage:refresh_token', tokens.refresh_token);
        // the tutorial of the day has been seen: sessions start after their get-ready count
        localStorage.setItem('@Storage:dailyTrainingData', daily);
      },
      [account.tokens, JSON.stringify({ date: localDate(), counter: 1 })],
    );
    await page.goto(server.url);
    await page.waitForFunction(() => document.querySelectorAll('[role="tab"]').length === 3, null, {
      timeout: 60_000,
    });

    console.log(`Playing a session of ${sessionSeconds / 60} min under a busy main thread...`);
    const { kegelExercise } = await control('GET', `short-kegel-session?seconds=${sessionSeconds}`);
    await page.evaluate(installProbe, [sessionSeconds, BUSY_SLICE_MS]);
    await openSession(page, kegelExercise);
    const rating = await finishSession(page, (sessionSeconds + 60) * 1000);
    await page.waitForFunction(
      (n) => window.__clockProbe.chained.length >= n && window.__clockProbe.interval.length >= n,
      sessionSeconds,
      { timeout: 30_000, polling: 500 },
    );
    const probe = await page.evaluate(() => {
      window.__clockProbe.busy = false;
      return window.__clockProbe;
    });

    const pairs = sessionSeconds / PAIR_SECONDS;
    const boundarySeconds = Array.from({ length: pairs }, (_, p) =>
      PAIR_CHANGES.map((s) => p * PAIR_SECONDS + s),
    ).flat();
    if (probe.driver.length !== boundarySeconds.length) {
      throw new Error(
        `the driver showed ${probe.driver.length} phase changes, ${boundarySeconds.length} expected`,
      );
    }
    // Every countdown is measured on the same seconds: the session's phase boundaries after its
    // first, which is where all three start. The naive ones count from the instant they were
    // started; the driver from its own second boundaries, which no phase change can come before:
    // their phase is the earliest any boundary showed.
    const later = boundarySeconds.slice(1);
    const driverAnchor = Math.min(...probe.driver.map((t, i) => t - boundarySeconds[i] * 1000));
    const driver = errorsOf(probe.driver.slice(1), driverAnchor, later);
    const tickAt = (ticks) => later.map((s) => ticks[s - 1]);
    const interval = errorsOf(tickAt(probe.interval), probe.naiveStart, later);
    const chained = errorsOf(tickAt(probe.chained), probe.naiveStart, later);

    console.log('Playing ten short sessions in a row for the heap...');
    const { kegelExercise: short } = await control('GET', 'short-kegel-session');
    const cdp = await context.newCDPSession(page);
    const heap = [];
    for (let i = 1; i <= HEAP_SESSIONS; i++) {
      await openSession(page, short);
      await finishSession(page, 60_000);
      if (i === 1 || i === HEAP_SESSIONS) heap.push(await heapFigures(cdp));
    }
    await context.close();

    const ms = (v) => `${v.toFixed(1)} ms`.padEnd(12);
    console.log(
      `\nsession clock: ${sessionSeconds / 60} min, ${later.length} phase boundaries, main thread ` +
        `busy in ${BUSY_SLICE_MS} ms slices (the session ended on "${rating}")`,
    );
    console.log(`${'countdown'.padEnd(22)}${'median'.padEnd(12)}${'largest'.padEnd(12)}drift`);
    for (const [label, errors] of [
      ['driver (deadline)', driver],
      ['setInterval(1000)', interval],
      ['chained setTimeout', chained],
    ]) {
      const s = summary(errors, sessionSeconds);
      console.log(`${label.padEnd(22)}${ms(s.median)}${ms(s.largest)}${s.drift.toFixed(1)} ms`);
    }
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const growth = (figure) => {
      const value = ((heap[1][figure] - heap[0][figure]) / heap[0][figure]) * 100;
      return `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;
    };
    console.log(
      `${'JS heap'.padEnd(22)}${'1 session'.padEnd(12)}${`${HEAP_SESSIONS} sessions`.padEnd(12)}growth`,
    );
    for (const [label, figure] of [
      ['objects', 'objects'],
      ['compiled code', 'code'],
      ['all (used heap)', 'used'],
    ]) {
      console.log(
        `${label.padEnd(22)}${mb(heap[0][figure]).padEnd(12)}${mb(heap[1][figure]).padEnd(12)}${growth(figure)}`,
      );
    }
    if (pageErrors.length > 0) console.log(`page errors: ${pageErrors.join('; ')}`);
  } finally {
    await browser.close();
    server.child.kill();
  }
};
