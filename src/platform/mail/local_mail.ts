import type { LocalFaults } from '#/platform/local_faults';
import { LocalServiceError } from '#/platform/local_faults';
import { MailSendError, type MailSendRequest, type MailService } from './mail_service';

/**
 * The e-mail service in the local flavour: nothing leaves the machine; each send lands in `outbox`. A forced
 * fault with a numeric code ("400") is the service's refusal with that status, any other code a failure
 * to reach it.
 */
export class LocalMail implements MailService {
  readonly outbox: MailSendRequest[] = [];
  private held: { promise: Promise<void>; release: () => void } | undefined;

  constructor(private readonly faults: LocalFaults) {}

  async init(): Promise<void> {}

  /** Keeps sends waiting, as a slow service would, until `release`. */
  hold(): void {
    if (this.held) return;
    let release = () => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { promise, release };
  }

  release(): void {
    this.held?.release();
    this.held = undefined;
  }

  async send(request: MailSendRequest): Promise<{ status: number; text: string }> {
    if (this.held) await this.held.promise;
    const rule = this.faults.take('mail.send');
    if (rule) {
      const status = Number(rule.code);
      if (Number.isInteger(status)) throw new MailSendError(status, rule.message ?? 'Refused');
      throw new LocalServiceError(rule.code, rule.message);
    }
    this.outbox.push(structuredClone(request));
    return { status: 200, text: 'OK' };
  }
}
