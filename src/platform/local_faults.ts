/**
 * Failures that a test asks the local adapters to raise, per operation ("documents.get",
 * "auth.signInAnonymously", "messaging.getToken", ...). A document operation may also be narrowed to one
 * collection ("documents.get:AppStatus"), which wins over the plain name.
 *
 * The plan is kept in the browser's localStorage (key `localCloudFaults`), so a browser test can set it
 * before the app starts and it survives a reload.
 */
export interface FaultRule {
  /** The service's error code, for example "unavailable" or "permission-denied". */
  code: string;
  message?: string;
  /** How many calls fail; absent: every call until the rule is removed. */
  times?: number;
}

export type FaultPlan = Record<string, FaultRule>;

export const faultStorageKey = 'localCloudFaults';

export class LocalFaults {
  private memory: FaultPlan = {};

  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null) {}

  plan(): FaultPlan {
    if (!this.storage) return { ...this.memory };
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(faultStorageKey) ?? '{}');
      return parsed && typeof parsed === 'object' ? (parsed as FaultPlan) : {};
    } catch {
      return {};
    }
  }

  set(operation: string, rule: FaultRule | null): void {
    const plan = this.plan();
    if (rule) plan[operation] = { ...rule };
    else delete plan[operation];
    this.save(plan);
  }

  clear(): void {
    this.save({});
  }

  /** The rule that makes this call fail, if any; counts the call against a limited rule. */
  take(operation: string, collection?: string): FaultRule | undefined {
    const plan = this.plan();
    const key =
      collection !== undefined && plan[`${operation}:${collection}`]
        ? `${operation}:${collection}`
        : operation;
    const rule = plan[key];
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      if (rule.times <= 1) delete plan[key];
      else plan[key] = { ...rule, times: rule.times - 1 };
      this.save(plan);
    }
    return rule;
  }

  private save(plan: FaultPlan): void {
    if (!this.storage) {
      this.memory = plan;
      return;
    }
    if (Object.keys(plan).length === 0) this.storage.removeItem(faultStorageKey);
    else this.storage.setItem(faultStorageKey, JSON.stringify(plan));
  }
}

/** The error a forced fault raises where the service has no error class of its own. */
export class LocalServiceError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'LocalServiceError';
  }
}

/** Throws the forced fault of `operation`, if there is one, as `LocalServiceError`. */
export function raiseFault(faults: LocalFaults, operation: string): void {
  const rule = faults.take(operation);
  if (rule) throw new LocalServiceError(rule.code, rule.message);
}
