import { median, openSession, printFigure, startBrowserBench, type BrowserBench } from './browser/harness';

// Switching to a mission whose map holds a crowd: from the switch until the
// member's own marker is drawn, with 1 000 and with 20 000 others on the
// route, and the longest task the page ran meanwhile and while the crowd
// came onto the map. The crowd is the demo server's, spread along the route.

const CROWDED = 27;
const OTHER = 12;
const ROUNDS = 5;
const OWN_MARKER = '.leaflet-marker-pane [data-testid="user-marker-1001"]';
// The other mission's map draws the member too: only a marker drawn after the switch counts.
const NEW_OWN_MARKER = `${OWN_MARKER}:not([data-bench-before])`;

type Round = { switchMs: number; longestTaskMs: number };

async function switchRound(bench: BrowserBench, crowd: number): Promise<Round> {
  await bench.server.inject({
    method: 'POST',
    url: '/__control/crowd',
    payload: { missionId: CROWDED, count: crowd },
  });
  const session = await openSession(bench);
  const { page } = session;
  try {
    await page.goto('/');
    await page.getByTestId('launch-login').click();
    await page.getByTestId('sign-in-email').fill('demo@vurada.test');
    await page.getByTestId('sign-in-password').fill('demo-walker-2027');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('signed-in-home').waitFor();
    await page.evaluate(
      `window.__vuradaPreviewDoors['vurada-preview-referral-door']({ canonical_url: 'vurada://mission/${OTHER}' })`,
    );
    await page.getByTestId('mission-content').waitFor();
    await session.quiet(500);
    const switchMs = await page.evaluate<number>(`(() => {
      window.benchLongTasks = [];
      new PerformanceObserver(list => list.getEntries().forEach(entry => window.benchLongTasks.push(entry.duration)))
        .observe({ type: 'longtask' });
      document.querySelectorAll(${JSON.stringify(OWN_MARKER)}).forEach(marker => marker.setAttribute('data-bench-before', ''));
      const start = performance.now();
      const drawn = window.benchWhenAll(${JSON.stringify([NEW_OWN_MARKER])});
      window.__vuradaPreviewDoors['vurada-preview-referral-door']({ canonical_url: 'vurada://mission/${CROWDED}' });
      return drawn.then(at => at - start);
    })()`);
    // The crowd comes on in batches after the member's marker.
    await session.quiet(1000);
    const longestTaskMs = await page.evaluate<number>('Math.max(0, ...window.benchLongTasks)');
    return { switchMs, longestTaskMs };
  } finally {
    await session.close();
  }
}

async function main() {
  const bench = await startBrowserBench('map crowd');
  if (!bench) return;
  try {
    const rounds: Record<number, Round[]> = { 1000: [], 20000: [] };
    // Interleaved, so that load from elsewhere falls on both alike; one round each first to warm up.
    for (let round = 0; round <= ROUNDS; round++) {
      for (const crowd of [1000, 20000]) {
        const result = await switchRound(bench, crowd);
        if (round > 0) rounds[crowd].push(result);
      }
    }
    const small = median(rounds[1000].map(round => round.switchMs));
    const large = median(rounds[20000].map(round => round.switchMs));
    console.log(
      `map crowd: switch -> own marker, median of ${ROUNDS}: 1 000 others ${small.toFixed(0)} ms, 20 000 others ${large.toFixed(0)} ms`,
    );
    printFigure('map crowd: 20 000 / 1 000', large / small, 1.5, '×');
    const longest = Math.max(...rounds[20000].map(round => round.longestTaskMs));
    printFigure('map crowd: longest task with 20 000 others', longest, 100, 'ms');
  } finally {
    await bench.server.inject({
      method: 'POST',
      url: '/__control/crowd',
      payload: { missionId: CROWDED, count: 0 },
    });
    await bench.close();
  }
}

void main();
