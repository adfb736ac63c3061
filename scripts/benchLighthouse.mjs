// Lighthouse on the page `npm start` serves (the same build and a stand-in without test
// controls): the mobile and the desktop preset, a few runs each in a fresh Chromium, with the
// medians of the category scores and of the largest contentful paint, and the page's weight.
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, buildWeb, chromiumArgs, freePort, startServer } from './lib.mjs';

/**
 * An undefined config leaves Lighthouse on its default one, which emulates a phone. The target
 * applies to the preset's median performance score alone.
 */
const PRESETS = [
  { name: 'mobile', config: undefined, target: 90 },
  { name: 'desktop', config: desktopConfig, target: 95 },
];
/**
 * Performance has to stay first: the verdict loop skips it with slice(1) and holds the rest to
 * OTHER_TARGET.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// the score each category other than performance is held to
const OTHER_TARGET = 100;

const median = (values) => {
  // Sorting a copy leaves the caller's array in run order, and the comparator is needed because
  // sort compares as text by default.
  const sorted = [...values].sort((a, b) => a - b);
  // Three values give index 1, the middle one; four give index 2, the upper of the middle two,
  // with no averaging.
  return sorted[Math.floor(sorted.length / 2)];
};

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// One Lighthouse run in a Chromium of its own, so no cache or warm state carries over.
const runOnce = async ({ chromium, executablePath, url, config }) => {
  // Chromium opens its debugging port on this number and Lighthouse connects to the same one, so
  // both must be given it.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  // The finally closes the browser even when the run throws, so a failed run leaves no Chromium
  // behind.
  try {
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error' }, config);
    if (!result) throw new Error('Lighthouse gave no result');
    return result;
  } finally {
    await browser.close();
  }
};

/**
 * Lighthouse scores run from 0 to 1, so 0.934 becomes 93. A category that is absent or has a null
 * score counts as 0 and can pull the median down.
 */
const summarise = (lhr) => ({
  scores: Object.fromEntries(
    CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
  ),
  lcp: lhr.audits['largest-contentful-paint'].numericValue,
  weight: lhr.audits['total-byte-weight'].numericValue,
  requests: lhr.audits['network-requests']?.details?.items?.length ?? 0,
  byType: (lhr.audits['resource-summary']?.details?.items ?? []).filter(
    (item) => item.resourceType !== 'total' && item.transferSize > 0,
  ),
  warnings: lhr.runWarnings ?? [],
});

/**
 * Needs at least one run, since the breakdown by kind reads the last result.
 */
export const benchLighthouse = async ({ chromium, executablePath, benchDir, runs = 3 }) => {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const dist = path.join(benchDir, 'lighthouse-dist');
  const reports = path.join(benchDir, 'lighthouse');
  mkdirSync(reports, { recursive: true });
  console.log('\nBuilding the app as npm start serves it, for Lighthouse...');
  // The address goes into the build's environment, so the port is chosen before building and the
  // server then has to listen on that same port.
  await buildWeb(dist, buildEnv(url));
  const server = await startServer({ port, staticDir: dist, quiet: true });
  const verdicts = [];
  try {
    for (const preset of PRESETS) {
      const results = [];
      for (let i = 1; i <= runs; i++) {
        const result = await runOnce({ chromium, executablePath, url, config: preset.config });
        // The report is saved before it is summarised, so it stays on disk if a figure can't be
        // read from it.
        writeFileSync(path.join(reports, `${preset.name}-${i}.json`), result.report);
        const summary = summarise(result.lhr);
        for (const warning of summary.warnings) console.log(`  (${preset.name} ${i}: ${warning})`);
        results.push(summary);
        console.log(
          `Lighthouse ${preset.name} run ${i}: ${CATEGORIES.map((id) => `${id} ${summary.scores[id]}`).join(', ')}; LCP ${(summary.lcp / 1000).toFixed(2)} s; ${kib(summary.weight)} in ${summary.requests} requests`,
        );
      }
      // Each figure gets its own median, so the scores, LCP and weight on one line may come from
      // different runs.
      const scores = Object.fromEntries(
        CATEGORIES.map((id) => [id, median(results.map((r) => r.scores[id]))]),
      );
      const lcp = median(results.map((r) => r.lcp));
      const weight = median(results.map((r) => r.weight));
      // The breakdown by kind comes from the last run alone and need not add up to the median
      // weight.
      const last = results[results.length - 1];
      console.log(
        `\nLighthouse ${preset.name}, medians of ${runs}: ${CATEGORIES.map((id) => `${id} ${scores[id]}`).join(', ')}; LCP ${(lcp / 1000).toFixed(2)} s; page weight ${kib(weight)}`,
      );
      console.log(
        `  by kind: ${last.byType.map((item) => `${item.label} ${kib(item.transferSize)} (${item.requestCount})`).join(', ')}`,
      );
      verdicts.push([`${preset.name} performance`, scores.performance, preset.target]);
      for (const id of CATEGORIES.slice(1))
        verdicts.push([`${preset.name} ${id}`, scores[id], OTHER_TARGET]);
    }
  } finally {
    server.child.kill();
  }
  console.log('');
  for (const [label, score, target] of verdicts) {
    // A score equal to its target meets it; one below changes only the printed word.
    const verdict = score >= target ? 'meets' : 'below';
    console.log(`Lighthouse ${label}: ${score} (${verdict} the target of ${target})`);
  }
  console.log(`(reports in ${path.relative(process.cwd(), reports)}/)`);
};
