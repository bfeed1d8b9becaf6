import { z } from 'zod';

export const faultRuleSchema = z.object({
  method: z.string().optional(),
  path: z.string().startsWith('/'),
  /** Limits the rule to one role's port; absent means every port. */
  role: z.enum(['auth', 'programs', 'common', 'graph']).optional(),
  fault: z.object({
    status: z.number().int().min(100).max(599).optional(),
    delayMs: z.number().int().min(0).optional(),
    body: z.unknown().optional(),
    kind: z.enum(['notJson', 'wrongShape', 'drop']).optional(),
  }),
  times: z.number().int().positive().optional(),
});

export type FaultRule = z.infer<typeof faultRuleSchema>;
export type Fault = FaultRule['fault'];

interface ArmedRule extends FaultRule {
  remaining: number;
}

/** Rules for the next matching requests; the first matching rule wins. */
export class FaultBoard {
  private rules: ArmedRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, remaining: rule.times ?? Infinity });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ remaining: _remaining, ...rule }) => rule);
  }

  /** Finds the rule for a request and uses up one of its turns. */
  take(method: string, url: string, role: string): Fault | undefined {
    const rule = this.rules.find((r) => matches(r, method, url, role));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.fault;
  }
}

function matches(rule: FaultRule, method: string, url: string, role: string): boolean {
  if (rule.role && rule.role !== role) return false;
  if (rule.method && rule.method !== '*' && rule.method.toUpperCase() !== method) return false;
  // A rule with a query compares the whole address, one without compares the path alone.
  const target = rule.path.includes('?') ? url : (url.split('?')[0] ?? url);
  if (rule.path.endsWith('*')) return target.startsWith(rule.path.slice(0, -1));
  return target === rule.path;
}

export const NOT_JSON_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server sent an invalid response.</p></body></html>';

/** An answer of the wrong shape: an object where a list was meant, and the other way round. */
export function wrongShape(payload: unknown): unknown {
  if (Array.isArray(payload)) return { detail: 'unexpected', count: payload.length };
  return ['unexpected'];
}

/** The first of these fields that the entry holds: where a name is drawn from. */
const NAME_FIELDS = ['name_en', 'label'] as const;

function copyOf(entry: Record<string, unknown>, suffix: string, name: unknown) {
  const copy: Record<string, unknown> = { ...entry };
  // Keys of their own, so that the copies are rows of their own.
  for (const key of ['id', 'slug', 'key'] as const) {
    if (typeof copy[key] === 'string' || typeof copy[key] === 'number') {
      copy[key] = `${String(copy[key])}-${suffix}`;
    }
  }
  const field = NAME_FIELDS.find((candidate) => candidate in copy);
  if (field) copy[field] = name;
  return copy;
}

export const LONG_NAME_LENGTH = 5000;

/**
 * A list answer with hostile entries mixed in: a null entry, a text entry and a copy of the
 * first entry whose name is an object, among the real entries, plus a copy of the first entry
 * with a name of 5,000 characters at the end, which is a record like any other.
 */
export function withHostileEntries(list: unknown[]): unknown[] {
  const [first, ...rest] = list;
  if (typeof first !== 'object' || first === null || Array.isArray(first)) {
    return [null, 'a text entry', ...list];
  }
  const record = first as Record<string, unknown>;
  return [
    null,
    record,
    'a text entry',
    copyOf(record, 'object-name', { en: 'An object where a name belongs' }),
    ...rest,
    copyOf(record, 'long-name', `${'Long name '.repeat(LONG_NAME_LENGTH / 10)}`),
  ];
}
