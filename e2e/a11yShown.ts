import type { Page } from '@playwright/test';

/** One element that held the keyboard focus, and why it cannot be seen (null: it is shown). */
export interface FocusStop {
  element: string;
  notShown: string | null;
}

/**
 * Runs in the page. Why `element` cannot be seen by someone looking at the screen, or null
 * when some part of it is on screen: a zero box, a hidden or transparent ancestor, an aria-hidden
 * or inert ancestor, a box outside the window or clipped away by a scroll view, or a box wholly
 * under a layer that spans the window (a screen, sheet or dialog on top of its own).
 */
export function whyNotShown(element: Element): string | null {
  const name = (node: Element) => {
    const testId = node.getAttribute('data-testid');
    const role = node.getAttribute('role');
    return `<${node.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}${
      role ? ` role="${role}"` : ''
    }>`;
  };
  const rect = element.getBoundingClientRect();
  if (rect.width < 1 || rect.height < 1) {
    return `zero box (${Math.round(rect.width)}x${Math.round(rect.height)})`;
  }
  for (let up: Element | null = element; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.display === 'none') return `display: none on ${name(up)}`;
    if (style.visibility === 'hidden') return `visibility: hidden on ${name(up)}`;
    if (Number(style.opacity) === 0) return `opacity 0 on ${name(up)}`;
  }
  const hiddenAncestor = element.closest('[aria-hidden="true"]');
  if (hiddenAncestor) return `under aria-hidden ${name(hiddenAncestor)}`;
  const inertAncestor = element.closest('[inert]');
  if (inertAncestor) return `under inert ${name(inertAncestor)}`;

  // The part of the box that the window and every clipping ancestor leave visible.
  const visible = {
    top: Math.max(rect.top, 0),
    left: Math.max(rect.left, 0),
    bottom: Math.min(rect.bottom, window.innerHeight),
    right: Math.min(rect.right, window.innerWidth),
  };
  if (visible.bottom - visible.top < 1 || visible.right - visible.left < 1) {
    return `outside the window (${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(
      rect.width,
    )}x${Math.round(rect.height)})`;
  }
  for (let up = element.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = up.getBoundingClientRect();
    visible.top = Math.max(visible.top, clip.top);
    visible.left = Math.max(visible.left, clip.left);
    visible.bottom = Math.min(visible.bottom, clip.bottom);
    visible.right = Math.min(visible.right, clip.right);
    if (visible.bottom - visible.top < 1 || visible.right - visible.left < 1) {
      return `clipped away by ${name(up)}`;
    }
  }

  // On top somewhere: a point of the visible part that reaches the element itself (or, for an
  // element that takes no pointer, its own ancestor) rather than something drawn over it.
  const width = visible.right - visible.left;
  const height = visible.bottom - visible.top;
  let cover: Element | null = null;
  for (let row = 0; row <= 8; row += 1) {
    for (let column = 0; column <= 8; column += 1) {
      const hit = document.elementFromPoint(
        visible.left + 1 + ((width - 2) * column) / 8,
        visible.top + 1 + ((height - 2) * row) / 8,
      );
      if (!hit) continue;
      if (element.contains(hit) || hit.contains(element)) return null;
      cover = cover ?? hit;
    }
  }
  if (!cover) return 'no point of it can be reached';
  // The layer drawn over it is the cover's branch below the nearest ancestor they share. A bar
  // or a floating button of the same screen may lie over it for a moment; a layer that spans
  // the window is another screen, sheet or dialog on top of the element's own.
  let layer = cover;
  let spread = 0;
  for (let up: Element | null = cover; up && !up.contains(element); up = up.parentElement) {
    const box = up.getBoundingClientRect();
    const seen =
      Math.max(0, Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)) *
      Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
    spread = Math.max(spread, seen);
    layer = up;
  }
  if (spread >= 0.5 * window.innerWidth * window.innerHeight) {
    return `in a screen that is not on top: covered by ${name(layer)}`;
  }
  return null;
}

/** Runs in the page: a short description of an element for the report. */
export function describeElement(element: Element): string {
  const attributes = ['data-testid', 'role', 'aria-label']
    .map((attribute) => [attribute, element.getAttribute(attribute)] as const)
    .filter(([, value]) => value !== null)
    .map(([attribute, value]) => `${attribute}="${value}"`);
  const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  return `<${element.tagName.toLowerCase()}${attributes.map((a) => ` ${a}`).join('')}>${
    text ? ` "${text}"` : ''
  }`;
}

/**
 * Presses Tab from where the focus is now, up to `maxStops` times or until the focus comes back
 * to an element it has reached before, and tells for each element reached whether it is shown.
 */
export async function walkFocus(page: Page, maxStops = 120): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  await page.evaluate(() => {
    (window as unknown as { __focusWalk: Map<Element, number> }).__focusWalk = new Map();
  });
  const reached = new Set<number>();
  let away = 0;
  for (let press = 0; press < maxStops; press += 1) {
    await page.keyboard.press('Tab');
    const active = (await page.evaluateHandle(() => document.activeElement)).asElement();
    // Each element reached gets a number of its own, so that the walk sees it come round again.
    const id = active
      ? await active.evaluate((node) => {
          if (node === document.body || node === document.documentElement) return null;
          const seen = (window as unknown as { __focusWalk: Map<Element, number> }).__focusWalk;
          if (!seen.has(node)) seen.set(node, seen.size);
          return seen.get(node) ?? null;
        })
      : null;
    if (!active || id === null) {
      // The focus has left the page's content for the browser's own controls; the next Tab
      // brings it back to the start, unless nothing at all takes focus.
      away += 1;
      if (away > 2) break;
      continue;
    }
    away = 0;
    if (reached.has(id)) break;
    reached.add(id);
    stops.push({
      element: await active.evaluate(describeElement),
      notShown: await active.evaluate(whyNotShown),
    });
  }
  return stops;
}
