import { z } from 'zod';

// Faults that tests switch on for a route pattern: a delay, a status, a body that is not JSON,
// or a connection dropped without an answer. Nothing is on unless a rule is given.

export const faultRuleSchema = z
  .object({
    /** Path pattern; "*" stands for any run of characters ("/demo/plant-home-management/*"). */
    path: z.string().min(1),
    method: z.string().toUpperCase().optional(),
    latencyMs: z.number().int().min(0).max(120_000).optional(),
    status: z.number().int().min(100).max(599).optional(),
    malformed: z.boolean().optional(),
    drop: z.boolean().optional(),
    /** How many requests the rule hits before it retires; unlimited when absent. */
    times: z.number().int().min(1).optional(),
  })
  .strict();

export type FaultRule = z.infer<typeof faultRuleSchema>;
export const faultListSchema = z.array(faultRuleSchema);

const patternToRegExp = (pattern: string) =>
  new RegExp(
    `^${pattern
      .split('*')
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

type ActiveRule = FaultRule & { regExp: RegExp; left: number };

export class FaultTable {
  private rules: ActiveRule[] = [];

  constructor(rules: FaultRule[] = []) {
    this.replace(rules);
  }

  replace(rules: FaultRule[]): void {
    this.rules = [];
    rules.forEach((rule) => this.add(rule));
  }

  add(rule: FaultRule): void {
    const parsed = faultRuleSchema.parse(rule);
    this.rules.push({
      ...parsed,
      regExp: patternToRegExp(parsed.path),
      left: parsed.times ?? Infinity,
    });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map(({ regExp: _regExp, left, ...rule }) =>
      Number.isFinite(left) ? { ...rule, times: left } : rule,
    );
  }

  /** The first rule that matches, counted as used; undefined when none does. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      (rule) => rule.left > 0 && (!rule.method || rule.method === method) && rule.regExp.test(path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(index, 1);
    const { regExp: _regExp, left: _left, ...plain } = rule;
    return plain;
  }
}
