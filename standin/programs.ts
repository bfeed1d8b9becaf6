// The programs server: interests, enrolment, dashboard, certificates and support tickets.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { programsBySlug, tileRecord } from './catalogue';
import type { Context } from './context';
import {
  EMAIL_PATTERN,
  jsonFields,
  missing,
  multipartFields,
  notFound,
  requireUser,
  text,
} from './http';
import { catalogue, type SeedProgram } from './seed';
import type { User } from './state';

/**
 * Slugs that the preferences route accepts as favourites.
 */
const categorySlugs = new Set(catalogue.categories.map((c) => c.slug));
/**
 * The comparison is strict, so a file of exactly this size still passes.
 */
const TICKET_ATTACHMENT_LIMIT = 2_000_000;

interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
}

/**
 * Tells a file part from a plain text field, which is a string and fails the first test. Only the
 * presence of the two keys is checked, not the types of their values.
 */
function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'filename' in value && 'size' in value;
}

/**
 * Registers the routes on the given server; what they change lives on the user objects and in
 * ctx.state, not here. The checking helpers send the refusal themselves and return undefined, so a
 * handler must then return reply at once: sending again would answer the same request twice.
 */
export function programsRoutes(app: FastifyInstance, ctx: Context): void {
  /** The signed-in user and the program named by the path, or a refusal. */
  async function userAndProgram(
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<{ user: User; program: SeedProgram } | undefined> {
    // The user is checked first, so a request without valid authorization gets 401 even when the
    // slug does not exist.
    const user = await requireUser(ctx, request, reply);
    if (!user) return undefined;
    const { slug } = request.params as { slug: string };
    const program = programsBySlug.get(slug);
    if (!program) return notFound(reply);
    return { user, program };
  }

  app.get('/api/mobile/v1/user_preferences/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    return { favorite_categories: [...user.favorite_categories], segment: 'continuous' };
  });

  app.post('/api/mobile/v1/user_preferences/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = jsonFields(request, reply);
    if (!fields) return reply;
    const errors: Record<string, string[]> = {};
    const favorites = fields.favorite_categories;
    // The branches run from absent to wrong type to unknown slug, so the lookup below sees only
    // strings. It names just the first unknown slug, but a problem with segment is reported in the
    // same answer.
    if (favorites === undefined) errors.favorite_categories = ['This field is required.'];
    else if (!Array.isArray(favorites) || favorites.some((s) => typeof s !== 'string')) {
      errors.favorite_categories = ['Expected a list of category slugs.'];
    } else {
      const unknown = favorites.find((s: string) => !categorySlugs.has(s));
      if (unknown !== undefined) errors.favorite_categories = [`Unknown category "${unknown}".`];
    }
    if (fields.segment === undefined) errors.segment = ['This field is required.'];
    else if (fields.segment !== 'continuous') {
      errors.segment = [`"${String(fields.segment)}" is not a valid choice.`];
    }
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    // Reached only with a valid list, which makes the cast hold. The new list replaces the old
    // one, an empty list clears it, and the Set drops repeats while keeping first positions: a, b,
    // a is stored as a, b.
    user.favorite_categories = [...new Set(favorites as string[])];
    return { favorite_categories: [...user.favorite_categories], segment: 'continuous' };
  });

  app.get('/api/mobile/v1/programs/:slug/is_enrolled/', async (request, reply) => {
    const found = await userAndProgram(request, reply);
    if (!found) return reply;
    // Completed programs count as enrolled too, since only the presence of the key matters.
    return { is_enrolled: found.program.slug in found.user.enrolments };
  });

  app.post('/api/mobile/v1/programs/:slug/enrollments/', async (request, reply) => {
    const found = await userAndProgram(request, reply);
    if (!found) return reply;
    const { user, program } = found;
    // Enrolling again answers 200 instead of 201 and leaves the entry alone; writing a new one
    // would wipe the completed flag and the e-mail choice.
    if (program.slug in user.enrolments) return { success: true, is_enrolled: true };
    user.enrolments[program.slug] = { completed: false, subscribed_to_emails: true };
    return reply.code(201).send({ success: true, is_enrolled: true });
  });

  app.patch('/api/enrollments/programs/unenroll/', async (request, reply) => {
    const user = await requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = jsonFields(request, reply);
    if (!fields) return reply;
    const slug = text(fields, 'program_slug');
    if (!slug) return reply.code(400).send({ program_slug: ['This field is required.'] });
    // notFound returns undefined after answering, so ?? reply hands Fastify the reply that was
    // already sent.
    if (!programsBySlug.has(slug)) return notFound(reply) ?? reply;
    if (!(slug in user.enrolments)) {
      return reply.code(400).send({ detail: 'The user is not enrolled in this program.' });
    }
    // Completion and e-mail choice go with the entry, so enrolling again starts from an
    // uncompleted program.
    delete user.enrolments[slug];
    return { success: true };
  });

  // Builds one handler per completion state, so the two lists share no entry and together cover
  // the user's enrolments in known programs. Returning an empty array inside flatMap drops an
  // entry; a slug without a program is skipped the same way.
  const dashboard =
    (completed: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = await requireUser(ctx, request, reply);
      if (!user) return reply;
      return Object.entries(user.enrolments).flatMap(([slug, facts]) => {
        const program = programsBySlug.get(slug);
        if (!program || facts.completed !== completed) return [];
        return [
          {
            ...tileRecord(ctx, program),
            // The dashboard names kinds by the Learn filter's keys.
            type: program.kind,
            subscribed_to_emails: facts.subscribed_to_emails,
          },
        ];
      });
    };
  app.get('/api/mobile/v1/dashboard/current/', dashboard(false));
  app.get('/api/mobile/v1/dashboard/completed/', dashboard(true));

  app.post('/api/program_email/:slug/:action/', async (request, reply) => {
    const { action } = request.params as { action: string };
    // Checked before authorization, so an unknown action is a 404 for guests as well.
    if (action !== 'subscribe' && action !== 'unsubscribe') return notFound(reply) ?? reply;
    const found = await userAndProgram(request, reply);
    if (!found) return reply;
    // This is the stored entry itself, not a copy, so the assignment below is what saves the
    // choice.
    const facts = found.user.enrolments[found.program.slug];
    if (!facts)
      return reply.code(400).send({ detail: 'The user is not enrolled in this program.' });
    facts.subscribed_to_emails = action === 'subscribe';
    return { success: true, subscribed_to_emails: facts.subscribed_to_emails };
  });

  app.get('/api/mobile/v1/dashboard/:slug/available_certificates/', async (request, reply) => {
    const found = await userAndProgram(request, reply);
    if (!found) return reply;
    const facts = found.user.enrolments[found.program.slug];
    if (!facts) return notFound(reply) ?? reply;
    // An enrolled but unfinished program answers 200 with both flags false; only a user who is not
    // enrolled gets a 404.
    const languages = facts.completed ? found.program.certificateLanguages : [];
    return {
      is_available_in_arabic: languages.includes('ar'),
      is_available_in_english: languages.includes('en'),
    };
  });

  app.get('/learn/:slug/issue_certificate/', async (request, reply) => {
    const found = await userAndProgram(request, reply);
    if (!found) return reply;
    const { user, program } = found;
    const lang = (request.query as Record<string, unknown>).lang;
    // A repeated lang parameter is parsed into an array, which matches neither value and is
    // refused here too. Past this check lang is narrowed to the two known codes.
    if (lang !== 'en' && lang !== 'ar') {
      return reply.code(400).send({ lang: ['Expected "en" or "ar".'] });
    }
    // Follows the same rule as available_certificates: completed, and offered in that language. A
    // finished program with only "en" answers 404 for lang=ar.
    if (!user.enrolments[program.slug]?.completed || !program.certificateLanguages.includes(lang)) {
      return notFound(reply) ?? reply;
    }
    if (lang === 'en' && user.name_en.trim() === '') {
      return reply.code(400).send({ detail: 'The English name is missing from the account.' });
    }
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${program.slug}_certificate.pdf"`)
      .send(certificatePdf(lang === 'en' ? user.name_en : user.name, program.name_en));
  });

  app.post('/api/mobile/v1/help/submit_ticket/', async (request, reply) => {
    // Tickets need no signed-in user; the whole header must equal the configured key with its
    // prefix.
    if (request.headers.authorization !== `Bearer Api-Key ${ctx.helpDeskApiKey}`) {
      return reply.code(401).send({ detail: 'Invalid API key.' });
    }
    const fields = multipartFields(request, reply);
    if (!fields) return reply;
    const errors: Record<string, string[]> = {};
    for (const name of missing(fields, ['name', 'email', 'subject', 'description'])) {
      errors[name] = ['This field is required.'];
    }
    const email = text(fields, 'email');
    // An absent or empty address skips the pattern and keeps the "required" message. One made of
    // spaces is reported as missing first, then gets this message in its place.
    if (email && !EMAIL_PATTERN.test(email)) errors.email = ['Enter a valid email address.'];
    // Multipart values arrive as text, hence the comparison with the string 'true'.
    if (text(fields, 'privacy_policy_agreement') !== 'true') {
      errors.privacy_policy_agreement = ['You must accept the privacy policy.'];
    }
    const attachment = fields.attachment;
    if (attachment !== undefined) {
      if (!isUpload(attachment)) errors.attachment = ['The attachment must be a file.'];
      else if (attachment.size > TICKET_ATTACHMENT_LIMIT) {
        errors.attachment = ['The file is larger than 2 MB.'];
      }
    }
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    // Ids follow the number of stored tickets: the first is 5001, the next 5002. They stay unique
    // only while tickets are appended and not removed singly.
    const ticket = { id: 5000 + ctx.state.tickets.length + 1, fields };
    ctx.state.tickets.push(ticket);
    return reply.code(201).send({ id: ticket.id, status: 'open' });
  });
}

/** A one-page PDF naming the learner and the program (ASCII text only, Helvetica). */
function certificatePdf(learner: string, program: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes within it, so all three get a
  // backslash: "Ana (B)" becomes "Ana \(B\)". Characters outside printable ASCII turn into "?",
  // which also keeps one character equal to one byte for the offsets below.
  const clean = (s: string) => s.replace(/[^\x20-\x7E]/g, '?').replace(/[()\\]/g, '\\$&');
  const content =
    `BT /F1 28 Tf 72 460 Td (Certificate of Completion) Tj ET\n` +
    `BT /F1 18 Tf 72 400 Td (${clean(learner)}) Tj ET\n` +
    `BT /F1 14 Tf 72 360 Td (has completed ${clean(program)}) Tj ET\n`;
  // Position decides the object number: the first entry is object 1. References such as "2 0 R"
  // are written by hand, so reordering the entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 842 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte. The header
    // line is 9 bytes long, so object 1 is listed at 0000000009.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // The table counts one entry more than there are objects, because entry 0 is the reserved head
  // of the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find entries by position, so each must be exactly 20 bytes; the space before the
  // newline is part of that.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which agrees with the byte counts above because the
  // text is pure ASCII.
  return Buffer.from(pdf, 'latin1');
}
