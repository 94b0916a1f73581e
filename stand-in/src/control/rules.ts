export interface Rule {
  id: number;
  /** Any method when absent. */
  method?: string;
  /** An exact path without query, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it still applies to; unlimited when absent. */
  times?: number;
  hang?: boolean;
}

export type RuleInput = Omit<Rule, 'id'>;

/** Checks a rule sent to the control API; answers the problem, or the rule. */
export function parseRule(input: unknown): RuleInput | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'the rule must be a JSON object';
  }
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
    return 'path must be a text starting with "/"';
  }
  if (raw.method !== undefined && typeof raw.method !== 'string') return 'method must be a text';
  if (
    raw.status !== undefined &&
    (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599)
  ) {
    return 'status must be an HTTP status number';
  }
  if (raw.delayMs !== undefined && (typeof raw.delayMs !== 'number' || raw.delayMs < 0)) {
    return 'delayMs must be a number of milliseconds';
  }
  if (raw.times !== undefined && (!Number.isInteger(raw.times) || (raw.times as number) < 1)) {
    return 'times must be a whole number of at least 1';
  }
  if (raw.hang !== undefined && typeof raw.hang !== 'boolean') return 'hang must be true or false';
  if (raw.status === undefined && raw.delayMs === undefined && raw.hang !== true) {
    return 'a rule needs a status, a delayMs or hang';
  }
  const rule: RuleInput = { path: raw.path };
  if (typeof raw.method === 'string') rule.method = raw.method.toUpperCase();
  if (raw.status !== undefined) rule.status = raw.status as number;
  if (raw.body !== undefined) rule.body = raw.body;
  if (raw.delayMs !== undefined) rule.delayMs = raw.delayMs as number;
  if (raw.times !== undefined) rule.times = raw.times as number;
  if (raw.hang === true) rule.hang = true;
  return rule;
}

export class RuleBook {
  private rules: Rule[] = [];
  private nextId = 1;

  add(input: RuleInput): Rule {
    const rule = { id: this.nextId++, ...input };
    this.rules.push(rule);
    return rule;
  }

  list(): Rule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The newest rule that fits the request, counted as used once. */
  take(method: string, path: string): Rule | undefined {
    for (let index = this.rules.length - 1; index >= 0; index--) {
      const rule = this.rules[index];
      if (!rule || !fits(rule, method, path)) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(index, 1);
      }
      return rule;
    }
    return undefined;
  }
}

function fits(rule: Rule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}
