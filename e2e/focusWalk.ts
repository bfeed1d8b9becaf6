import type { Page } from '@playwright/test';

/** One stop of a walk with the keyboard: what had focus, and why it was not shown, if it was not. */
export interface FocusStop {
  /** Tag, role, name and test id of the focused element, for messages. */
  description: string;
  /** The test ids of the element and of its ancestors, nearest first. */
  testIds: string[];
  /** Empty when the element is shown; else each reason it is not. */
  problems: string[];
}

interface Probe extends FocusStop {
  repeat: boolean;
}

/**
 * The focused element, described in the page. Shown means: a box of some size that reaches
 * into the viewport, not drawn invisible, and no ancestor that is inert or hidden from
 * assistive technology. Marks the element as seen so that a walk knows when it has come round.
 */
function probeFocused(markSeen: boolean): Probe | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  const store = window as unknown as { __focusWalkSeen?: WeakSet<Element> };
  const seen = (store.__focusWalkSeen ??= new WeakSet());
  const repeat = seen.has(element);
  if (markSeen) seen.add(element);

  const problems: string[] = [];
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) problems.push(`empty box ${box.width}x${box.height}`);
  const reachesViewport =
    box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  if (!reachesViewport) {
    problems.push(`outside the viewport at ${Math.round(box.left)},${Math.round(box.top)}`);
  }
  const style = getComputedStyle(element);
  if (style.visibility !== 'visible') problems.push(`visibility ${style.visibility}`);
  const testIds: string[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    const testId = node.getAttribute('data-testid');
    if (testId) testIds.push(testId);
    const where = node === element ? 'itself' : `ancestor ${node.tagName.toLowerCase()}`;
    if (node.hasAttribute('inert')) problems.push(`inert (${where})`);
    if (node.getAttribute('aria-hidden') === 'true') problems.push(`aria-hidden (${where})`);
    const nodeStyle = getComputedStyle(node);
    if (nodeStyle.display === 'none') problems.push(`display none (${where})`);
    if (Number(nodeStyle.opacity) === 0) problems.push(`opacity 0 (${where})`);
  }
  const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const role = element.getAttribute('role');
  const description =
    `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}> "${name.slice(0, 40)}"` +
    (testIds[0] ? ` [${testIds[0]}]` : '');
  return { description, testIds, problems, repeat };
}

/** The element that has focus now, or null when nothing does. */
export async function focusedStop(page: Page): Promise<FocusStop | null> {
  const probe = await page.evaluate(probeFocused, false);
  if (!probe) return null;
  const { repeat: _repeat, ...stop } = probe;
  return stop;
}

/**
 * Presses Tab (or Shift+Tab) until focus comes back to a stop already seen, and returns every
 * stop on the way in order. Moments where focus is on no element (past the page's end) are
 * skipped. `limit` bounds the walk on a page with very many stops.
 */
export async function walkWithTab(
  page: Page,
  { backwards = false, limit = 200 }: { backwards?: boolean; limit?: number } = {},
): Promise<FocusStop[]> {
  await page.evaluate(() => {
    (window as unknown as { __focusWalkSeen?: WeakSet<Element> }).__focusWalkSeen = new WeakSet();
  });
  const stops: FocusStop[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const probe = await page.evaluate(probeFocused, true);
    if (!probe) continue;
    if (probe.repeat) break;
    const { repeat: _repeat, ...stop } = probe;
    stops.push(stop);
  }
  return stops;
}

/** The stops of a walk that were not shown, each with its reasons, for an `expect(...).toEqual([])`. */
export function stopsNotShown(stops: readonly FocusStop[]): string[] {
  return stops
    .filter((stop) => stop.problems.length > 0)
    .map((stop) => `${stop.description}: ${stop.problems.join(', ')}`);
}

/**
 * The elements inside every match of `selector` (the matches included) that take focus when
 * asked, described. Focus goes back where it was afterwards. A layer that is not shown should
 * give an empty list. While a sheet is open, ask only about layers inside it: its trap pulls
 * focus back from anything outside, which would read as "takes no focus".
 */
export async function elementsTakingFocus(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const before = document.activeElement;
    const taking: string[] = [];
    for (const root of Array.from(document.querySelectorAll(css))) {
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!(element instanceof HTMLElement)) continue;
        element.focus({ preventScroll: true });
        if (document.activeElement !== element) continue;
        const testId = element.getAttribute('data-testid');
        taking.push(`<${element.tagName.toLowerCase()}>${testId ? ` [${testId}]` : ''}`);
        element.blur();
      }
    }
    if (before instanceof HTMLElement) before.focus({ preventScroll: true });
    return taking;
  }, selector);
}
