import { expect, setPendingSteps, settleAnimations, signIn, test } from './fixtures';
import { checkScreen, watchPage, type KnownFault } from './layoutChecks';
import { APP_THEME, SCREEN_GROUPS } from './screens';

// Each group signs in once and visits its screens in order; the groups share nothing.
test.describe.configure({ mode: 'parallel' });
// A screen that cannot be reached fails alone, not the screens after it; the waits leave room
// for a loaded machine, where a screen's first chunk and requests can take several seconds.
test.use({ actionTimeout: 12_000, navigationTimeout: 15_000 });

// A group may give the post index a tracker's pending row; the worker's server is shared with the
// groups and specs after it, which expect the manual form first.
test.afterEach(async ({ demoServer }) => {
  await setPendingSteps(demoServer, 'none');
});

for (const group of SCREEN_GROUPS) {
  test(`every screen keeps its layout: ${group.title}`, async ({
    page,
    demoServer,
    expectedConsoleErrors,
  }) => {
    test.setTimeout(30_000 + group.screens.length * 15_000);
    // The checks below report console lines screen by screen, known faults apart.
    expectedConsoleErrors.push(/./);
    const watch = watchPage(page);
    const shared = { faults: group.knownFaults ?? [], seen: new Set<KnownFault>() };
    if (group.login) await signIn(page, group.login);
    for (const screen of group.screens) {
      await test.step(screen.name, async () => {
        let failures: string[];
        try {
          await screen.open(page, demoServer);
          // A modal that is still sliding in would be pictured and measured off its place.
          await settleAnimations(page);
          await page.screenshot({ path: `test-results/screens/${screen.name}-${APP_THEME}.png` });
          failures = await checkScreen(page, watch, screen.name, screen, shared);
        } catch (error) {
          failures = [
            `${screen.name}: could not be reached: ${(error as Error).message.split('\n').slice(0, 4).join(' / ')}`,
          ];
        }
        expect.soft(failures, `the screen ${screen.name}`).toEqual([]);
      });
    }
    const gone = shared.faults.filter(fault => !shared.seen.has(fault));
    expect(
      gone.map(
        fault => `[${fault.check}] known fault no longer shows on any screen, remove its mark: ${fault.why}`,
      ),
    ).toEqual([]);
  });
}

// The checks themselves, on a page drawn to hold one fault of each kind and the look-alikes they must let pass.
test('the layout checks name each fault, and let ellipses, covered texts and known faults pass', async ({
  page,
  expectedConsoleErrors,
}) => {
  expectedConsoleErrors.push(/./);
  const watch = watchPage(page);
  await page.setContent(`<!doctype html><html lang="en"><title>Sample</title>
    <style>body { margin: 0; font: 16px sans-serif } .at { position: absolute; left: 10px }</style>
    <div class="at" style="top: 10px; width: 600px">Wider than the window</div>
    <div class="at" style="top: 40px; width: 60px; overflow: hidden; white-space: nowrap">Cut in the middle</div>
    <div class="at" style="top: 70px; width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Ends in dots</div>
    <div class="at" style="top: 100px">First label</div>
    <div class="at" style="top: 104px">Second label</div>
    <div class="at" style="top: 140px">Hidden behind</div>
    <div class="at" style="top: 144px">the backdrop</div>
    <div class="at" style="top: 130px; width: 300px; height: 40px; background: white"></div>
    <img class="at" style="top: 200px" alt="Broken picture" src="data:image/png;base64,AAAA">
    <button class="at" style="top: 260px; width: 40px; height: 40px"></button>
    <div data-testid="bottom-menu" role="menu" class="at" style="top: 700px">
      <div role="menuitem" aria-label="Post Distance"><div style="color: blue">Post Distance</div></div>
      <div role="menuitem" aria-label="Menu"><div style="color: #333">Menu</div></div>
    </div>
  `);
  await page.evaluate(() => {
    console.warn("Icon: 'kayak' icon is not registered in pack 'exercise'.");
    console.error('Something broke');
    console.warn('Known warning');
  });
  const failures = await checkScreen(page, watch, 'sample', {
    mark: null,
    knownFaults: [
      { check: 'console', why: 'a warning being mended', match: /Known warning/ },
      { check: 'clippedText', why: 'mended already', match: /nothing like this/ },
    ],
  });
  const lines = failures.map(line => line.replace(/\(.*?\)/g, '()'));
  expect(lines).toEqual(
    expect.arrayContaining([
      'sample [console] console error: Something broke',
      "sample [fallbackIcon] fallback icon drawn: Icon: 'kayak' icon is not registered in pack 'exercise'.",
      expect.stringMatching(/^sample \[overflow\] the page is \d+ px wide in a 390 px window$/),
      expect.stringMatching(/^sample \[clippedText\] "Cut in the middle" is cut by its box/),
      'sample [clippedText] known fault no longer shows, remove its mark: mended already',
      'sample [overlap] "First label" overlaps "Second label"',
      expect.stringMatching(/^sample \[images\] picture "Broken picture" did not load/),
      expect.stringMatching(/^sample \[axe\] axe button-name/),
      'sample [bottomMark] bottom menu marks ["Post Distance"], the screen wants []',
    ]),
  );
  const all = failures.join('\n');
  for (const passing of ['Ends in dots', 'Hidden behind', 'Known warning'])
    expect(all).not.toContain(passing);
});
