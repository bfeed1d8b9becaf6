import path from 'node:path';

import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

const AXE_SCRIPT = path.join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

/** The rule sets checked: WCAG 2 levels A and AA (axe's best practices are left out). */
export const AXE_TAGS = ['wcag2a', 'wcag2aa'];

/** Impacts that fail a screen. */
export const FAILING_IMPACTS = ['critical', 'serious'];

export interface Contrast {
  foreground: string;
  background: string;
  ratio: number;
  fontSize: string;
  fontWeight: string;
}

export interface FoundNode {
  rule: string;
  impact: string;
  help: string;
  /** axe's selector of the element. */
  target: string;
  html: string;
  /** What the element reads, trimmed. */
  text: string;
  /** The data-testid of the element and of its ancestors, innermost first. */
  testIds: string[];
  /** axe's first line of advice. */
  summary: string;
  contrast: Contrast | null;
}

type AxeRun = (options: object) => Promise<AxeResults>;

/** Puts axe-core into the page, once, behind `window.axeRun`. */
async function loadAxe(page: Page) {
  if (await page.evaluate(() => 'axeRun' in window)) return;
  await page.addScriptTag({ path: AXE_SCRIPT });
  await page.evaluate(() => {
    const w = window as unknown as {
      axe: {
        run: (context: Document, options: object) => Promise<AxeResults>;
        _cache: { set: (key: string, value: unknown) => void };
      };
      axeRun: AxeRun;
    };
    w.axeRun = (options) => {
      // axe takes the joined letters of an Arabic word for an icon font's ligature, and then
      // skips the contrast of every text in that face. The app draws its icons as SVG, never
      // with a font, so every face counts as seen often and never as an icon. axe empties its
      // cache after each run.
      w.axe._cache.set(
        'fonts',
        new Proxy({} as Record<string, { occurrences: number; numLigatures: number }>, {
          get: (fonts, family: string) => (fonts[family] ??= { occurrences: 3, numLigatures: 0 }),
        }),
      );
      return w.axe.run(document, options);
    };
  });
}

/** Runs axe-core on the whole page and gives every node of every violation, as plain data. */
export async function runAxe(page: Page): Promise<FoundNode[]> {
  await loadAxe(page);
  return page.evaluate(async (tags) => {
    const { axeRun } = window as unknown as { axeRun: AxeRun };
    const results = await axeRun({
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const selector = String(node.target[node.target.length - 1] ?? '');
        const element = selector ? document.querySelector(selector) : null;
        const testIds: string[] = [];
        for (let up = element; up; up = up.parentElement) {
          const testId = up.getAttribute('data-testid');
          if (testId) testIds.push(testId);
        }
        const check = [...node.any, ...node.all, ...node.none].find(
          (c) => c.id === 'color-contrast',
        );
        const data = check?.data as
          | {
              fgColor?: string;
              bgColor?: string;
              contrastRatio?: number;
              fontSize?: string;
              fontWeight?: string;
            }
          | undefined;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          help: violation.help,
          target: selector,
          html: node.html.slice(0, 160),
          text: (element?.textContent ?? '').replace(/\s+/g, ' ').trim(),
          testIds,
          summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim(),
          contrast:
            data?.fgColor && data.bgColor
              ? {
                  foreground: data.fgColor,
                  background: data.bgColor,
                  ratio: data.contrastRatio ?? 0,
                  fontSize: data.fontSize ?? '',
                  fontWeight: data.fontWeight ?? '',
                }
              : null,
        };
      }),
    );
  }, AXE_TAGS);
}

/** How many texts axe weighs for contrast on the page: passed, failed or left undecided. */
export async function contrastChecks(page: Page): Promise<number> {
  await loadAxe(page);
  return page.evaluate(async () => {
    const { axeRun } = window as unknown as { axeRun: AxeRun };
    const results = await axeRun({ runOnly: { type: 'rule', values: ['color-contrast'] } });
    return [...results.passes, ...results.violations, ...results.incomplete].reduce(
      (sum, rule) => sum + rule.nodes.length,
      0,
    );
  });
}

/** The contrast ratio of two "#RRGGBB" colours, as WCAG 2 defines it. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** A colour of the kit's theme, by its name there. */
export interface ThemeColour {
  name: string;
  hex: string;
}

/**
 * A text colour on a background that the product's design fixes although it falls short of
 * WCAG's contrast, with the places the design gives it: inside an element whose data-testid
 * matches one of `within`, or an element that reads one of `texts`; anywhere when both are
 * absent; on the named `screens` only when they are given. Limiting the places keeps text whose
 * colour is free, drawn in the same colours today, from hiding behind the design's pairs.
 */
export interface AllowedPair {
  foreground: ThemeColour;
  background: ThemeColour;
  /** The computed ratio, two decimals. */
  ratio: number;
  drawn: string;
  within?: RegExp[];
  texts?: string[];
  screens?: string[];
}

/** Whether a node axe found is one of the allowed pairs, drawn where the design draws it. */
export function isAllowed(
  node: FoundNode,
  allowed: readonly AllowedPair[],
  screen: string,
): boolean {
  const contrast = node.contrast;
  if (node.rule !== 'color-contrast' || contrast === null) return false;
  return allowed.some(
    (pair) =>
      pair.foreground.hex.toLowerCase() === contrast.foreground.toLowerCase() &&
      pair.background.hex.toLowerCase() === contrast.background.toLowerCase() &&
      (!pair.screens || pair.screens.includes(screen)) &&
      ((!pair.within && !pair.texts) ||
        (pair.within ?? []).some((place) => node.testIds.some((id) => place.test(id))) ||
        (pair.texts ?? []).includes(node.text)),
  );
}

/** One line per failing node, to read in the test's report. */
export function describeNode(node: FoundNode): string {
  const where = node.testIds.length ? ` in ${node.testIds.slice(0, 3).join(' < ')}` : '';
  const what = node.text ? ` "${node.text.slice(0, 60)}"` : ` ${node.html}`;
  const contrast = node.contrast
    ? `: ${node.contrast.foreground} on ${node.contrast.background}, ${node.contrast.ratio}:1 ` +
      `(${node.contrast.fontSize}, ${node.contrast.fontWeight})`
    : ` (${node.summary})`;
  return `${node.rule} [${node.impact}]${what}${where} <${node.target}>${contrast}`;
}
