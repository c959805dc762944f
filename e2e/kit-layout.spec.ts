/*
 * Measures the gallery as the browser lays it out, to catch text that breaks, parts that leave
 * their containers and overlays that let the page show through. The first group of tests is
 * repeated for each window size, the second runs once at the configured size and covers movement,
 * presses and fonts. Both read positions through the same helpers: a section is scrolled into
 * view, its parts are measured as viewport boxes, and the boxes are compared. Those measurements
 * are single readings, so whatever slides or settles has to be waited for first, by polling or by
 * a fixed pause.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * In CSS pixels from the viewport's top left corner, so two boxes can be compared only if nothing
 * scrolled between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; throwing here names the locator
 * instead of letting a later comparison fail on a missing value.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${locator}`);
  return found;
};

/** `inner` lies within `outer`, give or take half a point of rounding. */
function expectInside(inner: Box, outer: Box, what: string) {
  // With an outer right edge at 110, an inner edge at 110.4 passes and one at 110.6 fails.
  const slack = 0.5;
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(outer.x + outer.width + slack);
  expect(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(outer.y + outer.height + slack);
}

/**
 * The boxes of a text's words as drawn: a word broken over two lines has two,
 * and the union of a word's boxes is where it shows.
 */
const wordBoxes = (text: Locator) =>
  text.evaluate(element => {
    // Only a text node directly under the element counts; text wrapped in a child element yields
    // no words, and the caller's comparison with the expected text then fails.
    const node = Array.from(element.childNodes).find(child => child.nodeType === Node.TEXT_NODE);
    if (!node?.textContent) return [];
    const words: Array<Box & { word: string; rects: number }> = [];
    // The g flag makes exec carry on after the last match; without it the loop would find the
    // first word for ever.
    const pattern = /\S+/g;
    for (let match = pattern.exec(node.textContent); match; match = pattern.exec(node.textContent)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // A range has one rectangle for each line it touches: "FINISHED!" broken after "FINISH"
      // gives 2. Empty rectangles are dropped so that they do not count as lines.
      const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
      const all = range.getBoundingClientRect();
      words.push({ word: match[0], rects: rects.length, x: all.x, y: all.y, width: all.width, height: all.height });
    }
    return words;
  });

/**
 * Tests measure straight after this, so it returns only once the gallery is drawn.
 */
const openGallery = async (page: Page) => {
  await page.goto('/gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible();
};

/**
 * Scrolling moves every box on the page, so measure after this call and not before it; calling it
 * for another section makes earlier boxes stale.
 */
const showSection = async (page: Page, title: string) => {
  const section = page.getByTestId(`gallery-${title}`);
  await section.scrollIntoViewIfNeeded();
  return section;
};

/**
 * Two widths below the column's limit of 430, one exactly on it and one well beyond.
 */
const WINDOWS = [
  { width: 320, height: 844 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 1280, height: 900 },
];

// Runs while the file loads and registers one group for each size; test.use inside the describe
// keeps the viewport to that group.
for (const size of WINDOWS) {
  test.describe(`a window ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });
    // 320 stays 320, while 1280 is cut to 430.
    const column = Math.min(size.width, 430);

    test('the preview is a centred phone-width column and the kit sizes itself from it', async ({ page }) => {
      await openGallery(page);
      const root = await box(page.locator('#root'));
      // In the 1280 window the column starts at (1280 - 430) / 2 = 425; in the narrower ones it
      // starts at 0. The match is exact, without the slack used elsewhere.
      expect(root).toEqual({ x: (size.width - column) / 2, y: 0, width: column, height: size.height });

      // Width-relative sizes follow the column: the bar is 15 % of it, its labels a fifth of that.
      await showSection(page, 'Drawer and bottom menus');
      const label = page.getByTestId('bottom-menu').getByText('Profile', { exact: true });
      const fontSize = await label.evaluate(element => parseFloat(getComputedStyle(element).fontSize));
      // A 390 column gives a bar of 58.5 and a label of about 11.5. Precision 0 lets the two
      // differ by less than 0.5.
      expect(fontSize).toBeCloseTo((column * 0.15) / 5.1, 0);
      expectInside(await box(page.getByTestId('bottom-menu')), root, 'bottom bar');
    });

    test('finish-flag words show whole, inside their own controls', async ({ page }) => {
      await openGallery(page);
      await showSection(page, 'Finish flags');
      for (const [control, text] of [
        ['finish-flag-finishing', 'FINISHING!'],
        ['finish-flag-completed', 'COMPLETED'],
        ['finish-flag-finished', 'FINISHED!'],
        ['finish-flag-medal', 'GET MEDAL!'],
        ['finish-flag-banner', 'FINISHED!'],
      ]) {
        // The banner is a view of its own (the others draw into the box they are given).
        const flag = control === 'finish-flag-banner' ? page.getByTestId(control).locator(':scope > div') : page.getByTestId(control);
        const flagBox = await box(flag);
        const words = await wordBoxes(flag.getByText(text, { exact: true }));
        // Also guards the loop below: with no words found it would check nothing and pass.
        expect(words.map(word => word.word).join(' ')).toBe(text);
        for (const word of words) {
          expect(word.rects, `${control}: "${word.word}" on one line`).toBe(1);
          expectInside(word, flagBox, `${control}: "${word.word}"`);
        }
        // White on the pennant: the word must lie over the pennant, not beside it.
        if (control === 'finish-flag-completed') {
          // The polygon's bounding box stands for the pennant, so its slanted or notched edges are
          // not taken into account.
          const pennant = await box(flag.locator('polygon').first());
          for (const word of words) expectInside(word, pennant, `COMPLETED over the pennant`);
        }
        // The drawing is there, inside its control too.
        const drawing = flag.locator('svg').first();
        await expect(drawing).toBeVisible();
        expectInside(await box(drawing), flagBox, `${control}: drawing`);
      }
    });

    test('controls keep to their containers', async ({ page }) => {
      await openGallery(page);

      // The plain panel header is as tall as the others and its title is not flush left.
      const panels = await showSection(page, 'Panels');
      const simple = await box(page.getByTestId('panel-simple').getByRole('button').first());
      const other = await box(page.getByTestId('panel-time-zone-header'));
      // Precision 0 again: the heights may differ by less than half a pixel.
      expect(simple.height).toBeCloseTo(other.height, 0);
      const title = await box(panels.getByText('Simple header', { exact: true }));
      expect(title.x - simple.x).toBeGreaterThanOrEqual(10);

      // The carousel's neighbours and the photo footer's band stay inside their sections.
      for (const [name, part] of [
        ['Carousel', 'carousel'],
        ['Photo footer', 'gallery-photo-footer'],
      ]) {
        const section = await showSection(page, name);
        const sectionBox = await box(section);
        // The bounding box alone would count slides that are scrolled out of sight. An element
        // from -35 to 425 inside a clipping parent from 0 to 390 is taken as 0 to 390.
        const seen = await page.getByTestId(part).evaluate(element => {
          const shown = element.getBoundingClientRect();
          // What is drawn of it: its box cut by every clipping ancestor.
          let left = shown.left;
          let right = shown.right;
          // Starts at the parent, since an element's own overflow setting cuts its content and not
          // its own box.
          for (let at = element.parentElement; at; at = at.parentElement) {
            if (getComputedStyle(at).overflowX === 'visible') continue;
            const clip = at.getBoundingClientRect();
            left = Math.max(left, clip.left);
            right = Math.min(right, clip.right);
          }
          return { left, right };
        });
        expect(seen.left, `${name}: left`).toBeGreaterThanOrEqual(sectionBox.x - 0.5);
        expect(seen.right, `${name}: right`).toBeLessThanOrEqual(sectionBox.x + sectionBox.width + 0.5);
      }

      // The dial-code list shows its four rows whole; name inputs keep apart.
      await showSection(page, 'Option lists');
      const list = await box(page.getByTestId('gallery-dial-codes'));
      for (const code of ['GB', 'IE', 'FR', 'US']) {
        expectInside(await box(page.getByTestId(`dial-code-${code}`)), list, `dial code ${code}`);
      }
      await showSection(page, 'Images and names');
      const first = await box(page.getByTestId('gallery-first-name'));
      const last = await box(page.getByTestId('gallery-last-name'));
      // Measured from the right edge of the first input to the left edge of the last; overlapping
      // inputs would give a negative gap.
      expect(last.x - (first.x + first.width)).toBeGreaterThanOrEqual(8);
      expectInside(last, await box(page.getByTestId('gallery-names')), 'last name');

      // The saving caption sits in the middle of its overlay, over the spinner.
      await showSection(page, 'Spinner');
      const overlay = await box(page.getByTestId('gallery-saving'));
      const caption = await box(page.getByText('Saving', { exact: true }));
      const spinner = await box(page.getByTestId('gallery-saving').getByRole('progressbar'));
      // Centres are compared, not edges, because caption and spinner differ in width from the
      // overlay.
      expect(caption.x + caption.width / 2).toBeCloseTo(overlay.x + overlay.width / 2, 0);
      expect(spinner.x + spinner.width / 2).toBeCloseTo(overlay.x + overlay.width / 2, 0);
      expect(caption.y + caption.height).toBeLessThanOrEqual(spinner.y + 0.5);

      // The drawer's panel starts at the frame's top, not above it.
      await showSection(page, 'Drawer and bottom menus');
      await page.getByTestId('bottom-menu').getByRole('menuitem', { name: 'Menu' }).click();
      const frame = await box(page.getByTestId('gallery-frame'));
      // The drawer slides in from the right. It counts as on its way once its left edge is more
      // than one pixel inside the frame's right edge; only its top is checked next, so the slide
      // need not be over.
      await expect.poll(async () => (await box(page.getByTestId('drawer-menu'))).x + 1).toBeLessThan(frame.x + frame.width);
      expect((await box(page.getByTestId('drawer-menu'))).y).toBeGreaterThanOrEqual(frame.y - 0.5);
    });

    test('overlays cover what lies beneath them', async ({ page }) => {
      await openGallery(page);
      // What is drawn at the middle of each part of a box: the box itself or something inside it.
      const covers = (locator: Locator) =>
        locator.evaluate(element => {
          const shown = element.getBoundingClientRect();
          const misses: string[] = [];
          // Nine points, kept away from the edges: on a box 100 wide they lie at 15, 50 and 85.
          for (const fx of [0.15, 0.5, 0.85]) {
            for (const fy of [0.2, 0.5, 0.8]) {
              const x = shown.left + shown.width * fx;
              const y = shown.top + shown.height * fy;
              // Takes viewport coordinates and gives null outside the viewport, so a box partly
              // off screen reports misses. These are kept as "x,y" texts to show in a failed
              // comparison where the page came through.
              const hit = document.elementFromPoint(x, y);
              if (!hit || !element.contains(hit)) misses.push(`${Math.round(x)},${Math.round(y)}`);
            }
          }
          // Every layer from the box up is fully opaque.
          let opacity = 1;
          // Opacity multiplies down the tree: 0.5 inside 0.9 shows as 0.45, though neither element
          // tells that by itself. A product of 1 means that no layer is translucent.
          for (let at: Element | null = element; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return { misses, opacity };
        });

      for (const [kind, id] of [
        ['confirmationAlert', 'alert-confirmation'],
        ['error', 'alert-error'],
      ]) {
        const button = page.getByTestId(`show-alert-${kind}`);
        await button.scrollIntoViewIfNeeded();
        await button.click();
        const alert = page.getByTestId(id);
        await expect(alert).toBeInViewport();
        // toBeInViewport is content with the first visible sliver, while covers looks only once;
        // the pause lets the alert come to rest.
        await page.waitForTimeout(700);
        expect(await covers(alert), id).toEqual({ misses: [], opacity: 1 });
        const background = await alert.evaluate(element => getComputedStyle(element).backgroundColor);
        // Browsers write an opaque computed colour as rgb(...) and a translucent one as rgba(...),
        // so the opening letters are enough.
        expect(background, `${id} background`).toMatch(/^rgb\(/);
        // Clicks from inside the page, which reaches the button even with the alert lying over it;
        // a normal click would wait for it to be uncovered.
        await page.getByTestId('hide-alert').evaluate(element => (element as HTMLElement).click());
        // The next alert in the list must not be measured with this one still on screen.
        await expect(alert).not.toBeInViewport();
      }

      // The modal list's body (title, search and rows) is opaque, not drawn over the page's own text.
      const opener = page.getByTestId('gallery-list-portal');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      const title = page.getByRole('heading', { name: 'Country' });
      await expect(title).toBeInViewport();
      await page.waitForTimeout(500);
      // The background is read two levels above the heading, so a change in how the list's title
      // is nested moves this reading to another element.
      const band = await title.evaluate(element => getComputedStyle(element.parentElement!.parentElement!).backgroundColor);
      expect(band).toBe('rgb(51, 51, 51)');
    });
  });
}

test.describe('kit behaviour in the browser', () => {
  test('a wheel picker shows its selected row on the first frame, and nothing asks for the native driver', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Attached before the gallery opens, so that warnings given while it loads are caught too.
    page.on('console', message => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openGallery(page);
    const picker = page.getByTestId('picker-activity');
    await picker.scrollIntoViewIfNeeded();
    const wheel = await box(picker);
    const selected = await box(picker.getByText('Cycling', { exact: true }));
    // Read once, without polling: a wheel that only later turned to its selected row would fail
    // here.
    expect(selected.y + selected.height / 2).toBeCloseTo(wheel.y + wheel.height / 2, 0);
    await expect(page.getByTestId('gallery-picker-choice')).toHaveText('Picked: Today, Cycling');

    // One notch of the mouse wheel moves the choice on by a row.
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    // Wheel events go to whatever lies under the pointer, hence the move to the picker's middle
    // first.
    await page.mouse.wheel(0, 100);
    await expect(page.getByTestId('gallery-picker-choice')).toHaveText('Picked: Today, Swimming');
    // Other warnings are let through; only those naming useNativeDriver count.
    expect(warnings.filter(text => text.includes('useNativeDriver'))).toEqual([]);
  });

  test('the carousel follows a mouse drag and comes to rest on a slide', async ({ page }) => {
    await openGallery(page);
    const scroll = page.getByTestId('carousel-scroll');
    await scroll.scrollIntoViewIfNeeded();
    const area = await box(scroll);
    // A function and not a value, so that it can be read again at each stage and handed to
    // expect.poll.
    const scrollLeft = () => scroll.evaluate(element => element.scrollLeft);
    expect(await scrollLeft()).toBe(0);
    // Measured at rest, while the first slide is drawn at full size.
    const slide = await box(page.getByTestId('carousel-slide-0'));
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + area.width / 2, y);
    await page.mouse.down();
    // Dragging 60 to the left should scroll 60 to the right while the button is still held. The
    // steps send moves in between, as a hand would.
    await page.mouse.move(area.x + area.width / 2 - 60, y, { steps: 4 });
    expect(await scrollLeft()).toBeCloseTo(60, 0);
    await page.mouse.move(area.x + area.width / 2 - 160, y, { steps: 4 });
    await page.mouse.up();
    // 160 pixels were dragged, yet the rest position is one whole slide on: after the release the
    // carousel settles by itself, so this polls.
    await expect.poll(scrollLeft).toBeCloseTo(slide.width, 0);
    await expect(page.getByTestId('gallery-carousel-state')).toContainText('slide 2');
  });

  test('an end icon turned half round points right, and a locked checkbox stays locked', async ({ page }) => {
    await openGallery(page);
    await showSection(page, 'Buttons');
    const button = page.getByRole('button', { name: 'LOAD MORE' }).last();
    // Adds up the rotation of the svg and of each wrapper below the button, since the half turn
    // may sit on any of them.
    const turns = await button.locator('svg').evaluate(svg => {
      let turn = 0;
      for (let at: Element | null = svg; at && at.tagName !== 'BUTTON'; at = at.parentElement) {
        // An untransformed element computes to "none", which makes an identity matrix and adds 0.
        // A half turn has a = -1 and b near 0, so atan2 gives 180 or -180.
        const matrix = new DOMMatrixReadOnly(getComputedStyle(at).transform);
        turn += Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI);
      }
      // Brings the sum into 0 to 359, so that -180 and 540 both become 180.
      return ((turn % 360) + 360) % 360;
    });
    expect(turns).toBe(180);

    await showSection(page, 'Checkboxes');
    const locked = page.getByTestId('checkbox-locked');
    await expect(locked).toHaveAttribute('aria-checked', 'true');
    // force skips Playwright's check that the element is ready for a press, so the click is sent
    // even to a control marked as disabled.
    await locked.click({ force: true });
    await expect(locked).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('checkbox-locked-tick')).toBeVisible();
  });

  test('the drawer closes on an item, on a bar item and on Escape', async ({ page }) => {
    await openGallery(page);
    await showSection(page, 'Drawer and bottom menus');
    const bar = page.getByTestId('bottom-menu');
    const panel = page.getByTestId('drawer-menu');
    const frame = await box(page.getByTestId('gallery-frame'));
    // Open means that the whole panel is within the frame: with the frame ending at 390, a right
    // edge at 390.5 counts and one at 391 does not.
    const isOpen = async () => (await box(panel)).x + (await box(panel)).width <= frame.x + frame.width + 0.5;
    // Waits for the slide to end, so that each closing below starts from a drawer that was really
    // open.
    const open = async () => {
      await bar.getByRole('menuitem', { name: 'Menu' }).click();
      await expect.poll(isOpen).toBe(true);
    };

    await open();
    await panel.getByRole('menuitem', { name: 'Connections' }).click();
    await expect.poll(isOpen).toBe(false);

    await open();
    await bar.getByRole('menuitem', { name: 'Post' }).click();
    await expect.poll(isOpen).toBe(false);
    // One item highlighted: the route's, not the menu's as well.
    await expect(bar.getByText('Menu', { exact: true })).not.toHaveCSS('color', 'rgb(24, 74, 180)');

    await open();
    await page.keyboard.press('Escape');
    await expect.poll(isOpen).toBe(false);
  });

  test('the comment modal dims the page; the options sheet keeps the page from scrolling and from presses', async ({
    page,
  }) => {
    await openGallery(page);
    const open = page.getByTestId('gallery-comment-modal-open');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const panel = page.getByTestId('comment-modal');
    await expect(panel).toBeVisible();
    // The dimming is read two levels above the panel, on the layer that holds it.
    const looks = await panel.evaluate(element => ({
      border: getComputedStyle(element).borderTopColor,
      behind: getComputedStyle(element.parentElement!.parentElement!).backgroundColor,
    }));
    expect(looks.border).not.toBe('rgb(0, 0, 0)');
    expect(looks.behind).toBe('rgba(0, 0, 0, 0.4)');
    await page.getByTestId('comment-modal-close').click();
    await expect(panel).toBeHidden();

    const sheetButton = page.getByTestId('show-alert-bottomOptions');
    await sheetButton.scrollIntoViewIfNeeded();
    await sheetButton.click();
    await expect(page.getByTestId('alert-bottom-options')).toBeInViewport();
    const gallery = page.getByTestId('kit-gallery');
    const before = await gallery.evaluate(element => element.scrollTop);
    // A box can be read even while the sheet covers the button; the point is needed for raw mouse
    // events.
    const target = await box(page.getByTestId('show-alert-error'));
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2);
    await page.mouse.wheel(0, 300);
    // The wheel call does not wait for scrolling to happen; without the pause the unchanged
    // position would prove nothing.
    await page.waitForTimeout(300);
    expect(await gallery.evaluate(element => element.scrollTop)).toBe(before);
    // A press where a page button lies reaches the sheet's backdrop, not the button.
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await expect(page.getByTestId('alert-error')).not.toBeInViewport();
  });

  test('HTML text is drawn in the kit font, in the gallery and inside the activity card', async ({ page }) => {
    await openGallery(page);
    await showSection(page, 'HTML text');
    // Gives the font list as styled, which names the kit's face whether or not the browser has
    // loaded it.
    const family = (locator: Locator) => locator.evaluate(element => getComputedStyle(element).fontFamily);
    expect(await family(page.getByTestId('gallery-html').getByText('Hello', { exact: false }).first())).toContain(
      'Kanit',
    );
    await showSection(page, 'Activity cards');
    expect(await family(page.getByText('Read the', { exact: false }).first())).toContain('Kanit');
  });
});
