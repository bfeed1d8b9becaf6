/*
 * Checks the legal texts, each in English and Arabic, against stated facts about their structure,
 * markup, language, links and wording. The list of document and locale pairs is built once from
 * the exported object, so a newly added document enters the general tests by itself. The shape
 * table is written by hand, one row per version, and compares counts taken from the markup with
 * the expected ones. Small regex helpers turn a document into tag counts, visible text or link
 * targets, and the tests share them. No state passes between tests, so they can run in any order.
 */
import { legalDocuments, type LegalDocument } from './legalDocuments';

type Name = keyof typeof legalDocuments;
type Locale = 'en' | 'ar';

const versions = (Object.keys(legalDocuments) as Name[]).flatMap((name) =>
  (['en', 'ar'] as const).map((locale) => [name, locale, legalDocuments[name][locale]] as const),
);

/** Counts what a fragment's markup holds, the way a forgiving reader would walk it. */
function markup(content: string) {
  let lists = 0;
  let items = 0;
  let links = 0;
  // Whether a list is open at this point. The flag is not a depth, so a section adds at most 1 to
  // `unclosed`, and a closing item tag counts as stray only while no list is open.
  let open = false;
  let strayItemEnds = 0;
  for (const [tag] of content.matchAll(/<[^>]*>/g)) {
    if (tag === '<ul>') {
      lists += 1;
      open = true;
    } else if (tag === '</ul>') open = false;
    else if (tag === '<li>') items += 1;
    else if (tag === '</li>' && !open) strayItemEnds += 1;
    else if (tag.startsWith('<a ')) links += 1;
  }
  return { lists, items, links, unclosed: open ? 1 : 0, strayItemEnds };
}

/**
 * Joins with line breaks so the last word of one part can't fuse with the first of the next. Those
 * breaks count towards the measured length.
 */
const plainText = (document: LegalDocument) =>
  [document.title, ...document.sections.flatMap((s) => [s.title, s.content])]
    .join('\n')
    .replace(/<[^>]*>/g, '');

/**
 * Finds only anchors whose sole attribute is a double-quoted href, whereas `markup` counts any tag
 * starting with `<a `. The allowed-markup test rejects other forms, so no link escapes the address
 * checks.
 */
const hrefs = (content: string) => [...content.matchAll(/<a href="([^"]*)">/g)].map((m) => m[1]!);

const indexes = (document: LegalDocument, test: (title: string, content: string) => boolean) =>
  document.sections.flatMap((s, i) => (test(s.title, s.content) ? [i] : []));

interface Shape {
  name: Name;
  locale: Locale;
  /** null where the text may have as many sections as it needs */
  sections: number | null;
  lists: number;
  items: number;
  links: number;
  unclosed: number;
  strayItemEnds: number;
  headingOnly: number[];
  untitled: number[];
  blank: number[];
  /** characters of text, markup left out; null where no length is set */
  length: number | null;
}

/**
 * Spread before a row's own counts, because the later key wins: the English dpa row spreads this
 * and then sets `links: 1`.
 */
const none = { lists: 0, items: 0, links: 0, unclosed: 0, strayItemEnds: 0 };
const unset = { headingOnly: [], untitled: [], blank: [], length: null };

test.each<Shape>([
  {
    name: 'privacy',
    locale: 'en',
    sections: 10,
    lists: 4,
    items: 24,
    links: 0,
    unclosed: 1,
    strayItemEnds: 1,
    ...unset,
    blank: [9],
    length: 10_000,
  },
  { name: 'privacy', locale: 'ar', sections: 10, ...none, ...unset },
  {
    name: 'tos',
    locale: 'en',
    sections: 16,
    lists: 3,
    items: 18,
    links: 2,
    unclosed: 1,
    strayItemEnds: 0,
    ...unset,
    length: 21_000,
  },
  { name: 'tos', locale: 'ar', sections: null, ...none, ...unset },
  {
    name: 'dpa',
    locale: 'en',
    sections: 16,
    ...none,
    links: 1,
    ...unset,
    headingOnly: [2],
    untitled: [0],
    length: 10_000,
  },
  { name: 'dpa', locale: 'ar', sections: 1, ...none, ...unset, untitled: [0] },
  {
    name: 'cookie',
    locale: 'en',
    sections: 9,
    lists: 3,
    items: 18,
    links: 8,
    unclosed: 0,
    strayItemEnds: 0,
    ...unset,
    headingOnly: [2, 5],
    length: 6_000,
  },
  { name: 'cookie', locale: 'ar', sections: 7, ...none, ...unset },
])('$name/$locale has the stated sections, lists, items and links', (shape) => {
  // `expected` keeps every field not taken out here, so a field added to Shape must also be
  // counted below or the comparison fails.
  const { name, locale, sections, length, ...expected } = shape;
  const document = legalDocuments[name][locale];
  if (sections !== null) expect(document.sections).toHaveLength(sections);
  else expect(document.sections.length).toBeGreaterThan(0);

  const counts = document.sections.map((s) => markup(s.content));
  const sum = (key: keyof typeof none) => counts.reduce((n, c) => n + c[key], 0);
  // Each section falls into at most one of the three index lists. Positions are compared, not just
  // counts, so moving an untitled section fails too.
  expect({
    lists: sum('lists'),
    items: sum('items'),
    links: sum('links'),
    unclosed: sum('unclosed'),
    strayItemEnds: sum('strayItemEnds'),
    headingOnly: indexes(document, (t, c) => t !== '' && c === ''),
    untitled: indexes(document, (t, c) => t === '' && c !== ''),
    blank: indexes(document, (t, c) => t === '' && c === ''),
  }).toEqual(expected);

  // The length may differ by 15 percent: a stated 10,000 passes from above 8,500 to below 11,500.
  if (length !== null) {
    const actual = plainText(document).length;
    expect(actual).toBeGreaterThan(length * 0.85);
    expect(actual).toBeLessThan(length * 1.15);
  }
});

test('the layout of the versions', () => {
  const { privacy, tos, dpa, cookie } = legalDocuments;
  expect(privacy.en.title).toBe('Privacy Policy');
  expect(tos.en.title).toBe('Terms of Service');
  expect(dpa.en.title).toBe('Data Processing Agreement');
  expect(cookie.en.title).toBe('Cookie Policy');

  for (const document of [privacy.en, privacy.ar, cookie.en, cookie.ar]) {
    // The first heading must end in a day, a one-word month and a year. In JavaScript `\d` matches
    // only the digits 0 to 9, so the Arabic headings need those digits as well.
    expect(document.sections[0]!.title).toMatch(/\b\d{1,2} \S+ 20\d\d$/);
  }

  const [welcome, ...clauses] = tos.en.sections;
  expect(welcome!.title).not.toBe(welcome!.title.toUpperCase());
  expect(clauses).toHaveLength(15);
  for (const { title } of clauses) {
    // A title without letters equals its own upper-case form, so a letter is required before the
    // comparison means anything.
    expect(title).toMatch(/[A-Z]/);
    expect(title).toBe(title.toUpperCase());
  }

  // With 16 sections, skipping three leaves 13, whose first words must run from "1." to "13."
  // without a gap.
  expect(dpa.en.sections.slice(3).map((s) => s.title.split(' ')[0])).toEqual(
    Array.from({ length: 13 }, (_, i) => `${i + 1}.`),
  );
  // The whole Arabic agreement is one body with its clauses on lines of their own.
  expect(
    dpa.ar.sections[0]!.content.split('\n').filter((line) => /^\d+\. /.test(line)),
  ).toHaveLength(13);

  // Each match yields its document, locale and section index, so a second such link fails even
  // inside the same section.
  const privacyLinks = versions.flatMap(([name, locale, document]) =>
    document.sections.flatMap((s, i) =>
      hrefs(s.content)
        .filter((href) => href === 'PrivacyPolicy')
        .map(() => `${name}/${locale}/${i}`),
    ),
  );
  expect(privacyLinks).toEqual(['cookie/en/0']);
  expect(
    cookie.en.sections.flatMap((s) => hrefs(s.content)).filter((h) => h.startsWith('mailto:')),
  ).toHaveLength(1);
});

test.each(versions)('%s/%s uses only the allowed markup', (_name, locale, document) => {
  expect(document.title).not.toBe('');
  for (const { title, content } of document.sections) {
    expect(title).not.toMatch(/[<>]/);
    const tags = content.match(/<[^>]*>/g) ?? [];
    for (const tag of tags) expect(tag).toMatch(/^<(?:\/?ul|\/?li|\/a|a href="[^"<>]+")>$/);
    // An angle bracket left after whole tags are removed means a broken tag.
    expect(content.replace(/<[^>]*>/g, '')).not.toMatch(/[<>]/);
    // Named, decimal and hexadecimal entities all fail; a bare ampersand passes.
    expect(content).not.toMatch(/&(?:#\d+|#x[0-9a-f]+|[a-z]+\d*);/i);
    if (locale === 'ar') expect(tags).toEqual([]);
  }
});

test.each(versions.filter(([, locale]) => locale === 'ar'))(
  '%s/%s is written in Arabic',
  (name, _locale, document) => {
    expect(document.title).not.toBe(legalDocuments[name].en.title);
    for (const { title, content } of document.sections) {
      for (const text of [title, content].filter((t) => t !== '')) {
        const arabic = (text.match(/[\u0600-\u06ff]/g) ?? []).length;
        const latin = (text.match(/[A-Za-z]/g) ?? []).length;
        // With 100 Arabic characters, at most 24 Latin letters pass. The comparison is strict, so
        // a text with neither fails as 0 < 0.
        expect(latin).toBeLessThan(arabic * 0.25);
      }
    }
  },
);

// Besides the platform's own addresses, the cookie policy points to the browsers' help pages
// and one introduction to cookies.
const OUTSIDE_PAGES =
  /^https:\/\/(?:support\.google\.com|support\.mozilla\.org|support\.apple\.com|support\.microsoft\.com|en\.wikipedia\.org)\//;

test.each(versions)(
  "%s/%s links only the platform's own addresses and known help pages",
  (_n, _l, document) => {
    for (const { content } of document.sections) {
      for (const href of hrefs(content)) {
        if (OUTSIDE_PAGES.test(href)) continue;
        expect(href).toMatch(
          /^(?:PrivacyPolicy|https:\/\/www\.noviqa\.com(?:\/[\w\-/.]*)?|mailto:(?:privacy|support)@noviqa\.com)$/,
        );
      }
    }
    // Link targets vanish with the tags, so the visible text needs its own search for addresses.
    const text = plainText(document);
    expect(text).not.toMatch(/https?:\/\/(?!www\.noviqa\.com\b)/);
    for (const [address] of text.matchAll(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g)) {
      expect(['privacy@noviqa.com', 'support@noviqa.com']).toContain(address);
    }
    for (const [host] of text.matchAll(/\b(?:www\.)?[\w-]+\.(?:com|org|net|example)\b/gi)) {
      expect(host.toLowerCase()).toMatch(/^(?:www\.)?noviqa\.com$/);
    }
  },
);

test.each(versions)('%s/%s repeats no sentence', (_name, _locale, document) => {
  // Created per version, so two documents may share a sentence. Tags become line breaks, which
  // keeps neighbouring list items apart, and pieces under 30 characters are ignored so short
  // labels can recur.
  const seen = new Map<string, number>();
  const repeated: string[] = [];
  document.sections.forEach(({ content }, section) => {
    const sentences = content
      .replace(/<[^>]*>/g, '\n')
      .split(/(?<=[.!?؟:;؛])\s+|\n+/)
      .map((s) => s.trim().replace(/\s+/g, ' '))
      .filter((s) => s.length >= 30);
    for (const sentence of sentences) {
      // Uses `has` because a sentence first seen in section 0 stores a falsy value. An entry
      // starting "2/5" means first seen in section 2 and repeated in section 5.
      if (seen.has(sentence)) repeated.push(`${seen.get(sentence)}/${section}: ${sentence}`);
      else seen.set(sentence, section);
    }
  });
  expect(repeated).toEqual([]);
});
