import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { settleAnimations } from './fixtures';

/** The checks made on every screen, by name. */
export const CHECKS = [
  'console',
  'fallbackIcon',
  'overflow',
  'clippedText',
  'overlap',
  'images',
  'axe',
  'bottomMark',
] as const;
export type CheckName = (typeof CHECKS)[number];

/**
 * A fault of a screen that is already known and being mended elsewhere: the
 * check's findings that match `match` (all of them when absent) are expected,
 * and the mark must be removed once they no longer show.
 */
export type KnownFault = { check: CheckName; why: string; match?: RegExp };

/**
 * Known faults that may show on any screen of a group, as a warning logged
 * whenever some part of the frame redraws; each must show on one screen at least.
 */
export type GroupFaults = { faults: KnownFault[]; seen: Set<KnownFault> };

/** The bottom-menu item marked on a screen; null for none. */
export type BottomMark = 'Post Distance' | 'Notifications' | 'My Profile' | null;

export type ScreenExpectations = {
  /** Undefined where the screen has no bottom menu (signed out). */
  mark?: BottomMark;
  /** Only this part of the page is checked with axe and for texts (a modal over a screen). */
  within?: string;
  knownFaults?: KnownFault[];
};

/** What the browser reported between two screens. */
type Reports = { console: string[]; fallbackIcon: string[]; images: string[] };

// The kit draws its question-mark fallback for an unknown icon or pack and says so in a warning.
const FALLBACK_ICON_WARNING = /icon is not registered in pack|Icon Pack '.*' is not registered/;

/**
 * Listens to a page for page errors, console errors and warnings, fallback
 * icons and pictures, fonts or style sheets the server did not deliver; `take`
 * hands over what came since the last call.
 */
export function watchPage(page: Page) {
  let reports: Reports = { console: [], fallbackIcon: [], images: [] };
  page.on('pageerror', error => reports.console.push(`page error: ${error.message}`));
  page.on('console', message => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text().trim();
    if (FALLBACK_ICON_WARNING.test(text)) reports.fallbackIcon.push(`fallback icon drawn: ${text}`);
    // The browser's own line for a failed picture is reported with its address below.
    else if (!/^Failed to load resource/.test(text)) reports.console.push(`console ${type}: ${text}`);
  });
  const isAsset = (kind: string) => kind === 'image' || kind === 'font' || kind === 'stylesheet';
  page.on('response', response => {
    if (response.status() >= 400 && isAsset(response.request().resourceType())) {
      reports.images.push(
        `${response.request().resourceType()} not delivered (${response.status()}): ${response.url()}`,
      );
    }
  });
  page.on('requestfailed', request => {
    // A load the page itself gave up, as when it leaves for the next address, is no fault.
    if (isAsset(request.resourceType()) && request.failure()?.errorText !== 'net::ERR_ABORTED') {
      reports.images.push(
        `${request.resourceType()} failed (${request.failure()?.errorText}): ${request.url()}`,
      );
    }
  });
  return {
    take(): Reports {
      const taken = reports;
      reports = { console: [], fallbackIcon: [], images: [] };
      return taken;
    },
  };
}
export type PageWatch = ReturnType<typeof watchPage>;

type Findings = Record<Exclude<CheckName, 'console' | 'fallbackIcon' | 'axe' | 'bottomMark'>, string[]>;

/**
 * The checks that read the drawn page: sideways overflow, texts cut by their
 * box, texts over texts and pictures that did not load. Runs in the page.
 */
function inspectLayout(within: string | null): Findings {
  const findings: Findings = { overflow: [], clippedText: [], overlap: [], images: [] };
  const view = { width: window.innerWidth, height: window.innerHeight };
  const scrollWidth = Math.max(
    document.documentElement.scrollWidth,
    document.body.scrollWidth,
    document.scrollingElement?.scrollWidth ?? 0,
  );
  if (scrollWidth > view.width) {
    findings.overflow.push(`the page is ${scrollWidth} px wide in a ${view.width} px window`);
  }
  const root = (within && document.querySelector(within)) || document.body;
  const quote = (text: string | null | undefined) =>
    JSON.stringify((text ?? '').replace(/\s+/g, ' ').trim().slice(0, 60));

  const isShown = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || parseFloat(style.opacity) === 0)
        return false;
    }
    return true;
  };

  // What of a box is drawn: the part inside every ancestor that clips its content.
  const clipOf = (element: Element) => {
    let clip = { left: 0, top: 0, right: view.width, bottom: view.height };
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, box.left),
        top: Math.max(clip.top, box.top),
        right: Math.min(clip.right, box.right),
        bottom: Math.min(clip.bottom, box.bottom),
      };
    }
    return clip;
  };

  // Leaf texts: every text node with words, with the drawn part of each of its lines. A line's box
  // is as tall as the font's ascent and descent, taller than its letters, so tight lines of a
  // paragraph or a label right above its figure would cross: the band kept is 0.8 of the font size.
  type Band = { left: number; top: number; right: number; bottom: number };
  type Leaf = { element: Element; text: string; rects: Band[] };
  const leaves: Leaf[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    if (!text.trim() || !element || element.closest('script, style, noscript, title')) continue;
    if (!isShown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const clip = clipOf(element);
    const half = (parseFloat(getComputedStyle(element).fontSize) || 12) * 0.4;
    const rects = Array.from(range.getClientRects())
      .filter(rect => rect.width > 0 && rect.height > 0)
      .map(rect => {
        const middle = rect.top + rect.height / 2;
        return {
          left: Math.max(rect.left, clip.left),
          right: Math.min(rect.right, clip.right),
          top: Math.max(middle - Math.min(half, rect.height / 2), clip.top),
          bottom: Math.min(middle + Math.min(half, rect.height / 2), clip.bottom),
        };
      })
      .filter(band => band.right - band.left > 1 && band.bottom - band.top > 1);
    if (rects.length) leaves.push({ element, text, rects });
  }

  // A text shows at a point where nothing that paints lies above it: another text may (that is an
  // overlap), a card, a picture or a modal's backdrop may not.
  const paints = (element: Element) => {
    if (/^(img|svg|canvas|iframe|video|input|textarea)$/i.test(element.tagName)) return true;
    const style = getComputedStyle(element);
    const alpha = style.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
    const coloured = style.backgroundColor !== 'transparent' && (!alpha || parseFloat(alpha[1]) > 0.05);
    return coloured || style.backgroundImage !== 'none';
  };
  const showsAt = (leaf: Leaf, x: number, y: number) => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (above === leaf.element || leaf.element.contains(above)) return true;
      if (paints(above)) return false;
    }
    return false;
  };
  const onTop = (leaf: Leaf) =>
    leaf.rects
      .slice(0, 3)
      .some(band =>
        [0.5, 0.2, 0.8].some(share =>
          showsAt(leaf, band.left + (band.right - band.left) * share, (band.top + band.bottom) / 2),
        ),
      );
  const visible = leaves.filter(onTop);

  // Cut by its own box: a clipping box whose content is larger than the box, unless it ends in an ellipsis
  // or a line clamp by design.
  const clipped = new Set<Element>();
  for (const { element } of visible) {
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clips =
        style.overflowX === 'hidden' ||
        style.overflowY === 'hidden' ||
        style.overflowX === 'clip' ||
        style.overflowY === 'clip';
      if (!clips) {
        // Only the text's own box and the boxes that hold nothing but this text count.
        if (at.parentElement && at.parentElement.textContent !== at.textContent) break;
        continue;
      }
      if (clipped.has(at)) break;
      const byDesign = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const html = at as HTMLElement;
      const wider = html.scrollWidth > html.clientWidth + 1;
      const taller = html.scrollHeight > html.clientHeight + 2;
      if ((wider || taller) && !byDesign) {
        clipped.add(at);
        findings.clippedText.push(
          `${quote(at.textContent)} is cut by its box (${html.scrollWidth}x${html.scrollHeight} in ${html.clientWidth}x${html.clientHeight})`,
        );
      }
      break;
    }
  }

  // Texts over texts: line boxes of two texts crossing by more than two pixels either way.
  const SLACK = 2;
  const reported = new Set<string>();
  for (let i = 0; i < visible.length; i++) {
    for (let j = i + 1; j < visible.length; j++) {
      const a = visible[i];
      const b = visible[j];
      if (a.element === b.element) continue;
      const crossing = a.rects.some(ra =>
        b.rects.some(
          rb =>
            Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > SLACK &&
            Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > SLACK,
        ),
      );
      const pair = `${quote(a.text)} overlaps ${quote(b.text)}`;
      if (crossing && !reported.has(pair)) {
        reported.add(pair);
        findings.overlap.push(pair);
      }
    }
  }

  // Pictures the browser could not decode or fetch.
  for (const image of Array.from(root.querySelectorAll('img'))) {
    if (image.getAttribute('src') && image.complete && image.naturalWidth === 0) {
      findings.images.push(
        `picture ${quote(image.alt || image.closest('[aria-label]')?.getAttribute('aria-label'))} did not load: ${image.src}`,
      );
    }
  }
  return findings;
}

/** Which bottom-menu items are drawn as marked: the ones coloured unlike "Menu", which is never marked. */
async function bottomMarks(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => {
    const menu = document.querySelector('[data-testid="bottom-menu"]');
    if (!menu) return undefined;
    const items = Array.from(menu.querySelectorAll('[role="menuitem"]')).map(item => {
      const texts = Array.from(item.querySelectorAll('div, span')).filter(
        el => el.childElementCount === 0 && el.textContent,
      );
      const title = texts[texts.length - 1];
      return {
        name: item.getAttribute('aria-label') ?? '',
        colour: title ? getComputedStyle(title).color : '',
      };
    });
    const plain = items.find(item => item.name === 'Menu')?.colour;
    return items.filter(item => item.colour !== plain).map(item => item.name);
  });
}

async function axeFindings(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const { violations } = await builder.analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, help, nodes }) =>
      nodes.map(
        node => `axe ${id} (${help}): ${node.target.join(' ')} ${JSON.stringify(node.html.slice(0, 120))}`,
      ),
    );
}

/**
 * Runs every check on the screen as it stands and gives the findings that
 * fail it, each line naming the screen, the check and the element's text:
 * findings covered by a known-fault mark are left out, and a mark whose
 * fault no longer shows is a finding of its own.
 */
export async function checkScreen(
  page: Page,
  watch: PageWatch,
  screen: string,
  { mark, within, knownFaults = [] }: ScreenExpectations,
  group: GroupFaults = { faults: [], seen: new Set() },
): Promise<string[]> {
  await settleAnimations(page);
  const reports = watch.take();
  const layout = await page.evaluate(inspectLayout, within ?? null);
  const findings: Record<CheckName, string[]> = {
    console: reports.console,
    fallbackIcon: reports.fallbackIcon,
    overflow: layout.overflow,
    clippedText: layout.clippedText,
    overlap: layout.overlap,
    images: [...layout.images, ...reports.images],
    axe: await axeFindings(page, within),
    bottomMark: [],
  };
  if (mark !== undefined) {
    const marks = await bottomMarks(page);
    const expected = mark ? [mark] : [];
    if (!marks) findings.bottomMark.push('no bottom menu');
    else if (marks.join() !== expected.join()) {
      findings.bottomMark.push(
        `bottom menu marks ${JSON.stringify(marks)}, the screen wants ${JSON.stringify(expected)}`,
      );
    }
  }
  const failures: string[] = [];
  for (const check of CHECKS) {
    const marks = knownFaults.filter(fault => fault.check === check);
    const covered = (line: string) => marks.some(fault => !fault.match || fault.match.test(line));
    const byGroup = (line: string) =>
      group.faults.find(fault => fault.check === check && (!fault.match || fault.match.test(line)));
    for (const line of findings[check].filter(found => !covered(found))) {
      const fault = byGroup(line);
      if (fault) group.seen.add(fault);
      else failures.push(`${screen} [${check}] ${line}`);
    }
    marks
      .filter(fault => !findings[check].some(line => !fault.match || fault.match.test(line)))
      .forEach(fault =>
        failures.push(`${screen} [${check}] known fault no longer shows, remove its mark: ${fault.why}`),
      );
  }
  return failures;
}
