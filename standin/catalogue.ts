// The main web site's catalogue interface: categories, learning objects and their pictures.
import type { FastifyInstance } from 'fastify';

import type { Context } from './context';
import { notFound } from './http';
import { renderImage } from './images';
import { catalogue, teamMembers, type ProgramType, type SeedProgram } from './seed';

/**
 * Answers category lists, filtered program searches and SVG pictures from seed data held in
 * memory. A search checks its parameters, filters the programs by category, type and words, then
 * builds a full record for each match. Those records and the dashboard's share tileRecord, so a
 * program looks alike in both. Picture links are built from ctx.origins when a request comes in,
 * since the origins are filled in only once the ports listen.
 */
const typeKeys: Record<string, ProgramType> = {
  courses: 'course',
  specializations: 'specialization',
  learning_paths: 'learning-path',
  micro_credentials: 'micro-credential',
};

/**
 * Built once at load; if two programs shared a slug, the later one would win.
 */
export const programsBySlug = new Map(catalogue.programs.map((p) => [p.slug, p]));
const categoriesBySlug = new Map(catalogue.categories.map((c) => [c.slug, c]));

/**
 * An empty name stays empty, so a record without a picture carries no broken link. Otherwise the
 * name gets the .svg ending that the /images/ route strips again before rendering.
 */
export function imageUrl(ctx: Context, name: string): string {
  return name === '' ? '' : `${ctx.origins.common}/images/${name}.svg`;
}

function categoryOf(program: SeedProgram) {
  const category = categoriesBySlug.get(program.categorySlug);
  return category
    ? { slug: category.slug, name_en: category.name_en, name_ar: category.name_ar }
    : undefined;
}

/** The fields a result tile reads, shared by catalogue and dashboard records. */
export function tileRecord(ctx: Context, program: SeedProgram): Record<string, unknown> {
  return {
    id: program.id,
    slug: program.slug,
    name_en: program.name_en,
    name_ar: program.name_ar,
    square_image: imageUrl(ctx, program.square_image),
    label: program.label,
    category: categoryOf(program),
    ...(program.program_type ? { program_type: program.program_type } : {}),
    type: program.type,
  };
}

/**
 * Extends the tile with the detail fields. Member courses are written as short summaries rather
 * than through this function, so nesting stops at one level.
 */
export function learningObject(ctx: Context, program: SeedProgram): Record<string, unknown> {
  return {
    ...tileRecord(ctx, program),
    cover_image: imageUrl(ctx, program.cover_image),
    language: program.language,
    effort: program.effort,
    level: program.level,
    short_description_en: program.short_description_en,
    short_description_ar: program.short_description_ar,
    description_en: program.description_en,
    description_ar: program.description_ar,
    what_you_will_learn_en: program.what_you_will_learn_en,
    what_you_will_learn_ar: program.what_you_will_learn_ar,
    syllabus_en: program.syllabus_en,
    syllabus_ar: program.syllabus_ar,
    courses: program.courseSlugs.flatMap((slug) => {
      const course = programsBySlug.get(slug);
      // A slug without a program is left out, and the remaining courses keep the order of
      // courseSlugs.
      if (!course) return [];
      return [
        {
          id: course.id,
          slug: course.slug,
          square_image: imageUrl(ctx, course.square_image),
          name_en: course.name_en,
          name_ar: course.name_ar,
          short_description_en: course.short_description_en,
          short_description_ar: course.short_description_ar,
        },
      ];
    }),
    team_members: program.teamIds.flatMap((id) => {
      const member = teamMembers.find((m) => m.id === id);
      return member ? [{ ...member, image: imageUrl(ctx, member.image) }] : [];
    }),
  };
}

/** Folds case, Arabic vowel marks and letter variants, so that a search forgives spelling. */
export function foldText(value: string): string {
  // Composing to NFC comes before the replacements, so an alef followed by a separate hamza mark
  // becomes one letter that the alef rule then catches. For example, "أُسرة" loses its damma and
  // becomes "اسره".
  return value
    .toLowerCase()
    .normalize('NFC')
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
}

function searchable(program: SeedProgram): string {
  const category = categoriesBySlug.get(program.categorySlug);
  // Query words hold no whitespace, so joining with line breaks keeps a word from matching across
  // the end of one field and the start of the next.
  return foldText(
    [
      program.name_en,
      program.name_ar,
      program.short_description_en,
      program.short_description_ar,
      category?.name_en ?? '',
      category?.name_ar ?? '',
    ].join('\n'),
  );
}

/**
 * A parameter given more than once can arrive as an array; its first value counts.
 */
function first(value: unknown): string | undefined {
  if (Array.isArray(value)) return first(value[0]);
  return typeof value === 'string' ? value : undefined;
}

/** Parses a comma list of catalogue type names; undefined when one is unknown. */
function parseTypes(value: string): ProgramType[] | undefined {
  // Empty names are dropped, so "courses," gives one type and an empty text gives an empty list,
  // which callers accept as no limit.
  const names = value.split(',').filter((name) => name !== '');
  const types = names.map((name) => typeKeys[name]);
  return types.every((t) => t !== undefined) ? (types as ProgramType[]) : undefined;
}

export function catalogueRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/api/mobile/v1/continuous/categories/', async (request, reply) => {
    // The value decides only between a 400 and the full list; it does not narrow the categories.
    const types = first((request.query as Record<string, unknown>).types);
    if (types !== undefined && !parseTypes(types)) {
      return reply.code(400).send({ types: [`Unknown type in "${types}".`] });
    }
    return {
      results: catalogue.categories.map((c) => ({
        slug: c.slug,
        name_en: c.name_en,
        name_ar: c.name_ar,
        icon: imageUrl(ctx, c.icon),
        cover_image: imageUrl(ctx, c.cover_image),
      })),
    };
  });

  app.get('/api/mobile/v1/continuous/learning_objects', async (request, reply) => {
    const params = request.query as Record<string, unknown>;
    const query = first(params.query);
    const category = first(params.category);
    const typeText = first(params.learning_object_types);
    const types = typeText === undefined ? undefined : parseTypes(typeText);
    if (typeText !== undefined && !types) {
      return reply.code(400).send({
        learning_object_types: [
          `Select a valid choice. "${typeText}" is not one of ${Object.keys(typeKeys).join(', ')}.`,
        ],
      });
    }
    // The query is folded like the program text, or the two could not match. Each word must occur
    // somewhere, in any field and order; a blank query gives no words and keeps every program.
    const words = query === undefined ? [] : foldText(query).split(/\s+/).filter(Boolean);
    const results = catalogue.programs
      .filter((p) => category === undefined || category === '' || p.categorySlug === category)
      .filter((p) => !types || types.length === 0 || types.includes(p.kind))
      .filter((p) => {
        if (words.length === 0) return true;
        const haystack = searchable(p);
        return words.every((word) => haystack.includes(word));
      })
      .map((p) => learningObject(ctx, p));
    // Copy 0 keeps the real ids and later copies get suffixes, so rows stay distinct. With 2
    // results and 3 copies the answer has 6 entries, the third being the first program again with
    // "-1" on its id and "-copy-1" on its slug.
    return Array.from({ length: ctx.state.catalogueCopies }, (_, copy) =>
      copy === 0
        ? results
        : results.map((lo) => ({ ...lo, id: `${lo.id}-${copy}`, slug: `${lo.slug}-copy-${copy}` })),
    ).flat();
  });

  app.get('/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const svg = file.endsWith('.svg') ? renderImage(file.slice(0, -'.svg'.length)) : undefined;
    if (!svg) return notFound(reply) ?? reply;
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(svg);
  });
}
