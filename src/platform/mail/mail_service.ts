export interface MailSendRequest {
  serviceId: string;
  templateId: string;
  templateParams: Record<string, string>;
}

export interface MailServiceOptions {
  publicKey: string;
  /** Host of the service's HTTP API; the adapter's own default where absent. */
  apiHost?: string;
}

/** The service answered with a status other than 200; `text` is the reply's body (its reason). */
export class MailSendError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(`The e-mail service answered ${status}: ${text}`);
    this.name = 'MailSendError';
  }
}

export interface MailService {
  /** Prepares the client with the service's public key. */
  init(options: MailServiceOptions): Promise<void>;
  /** Sends one templated e-mail; resolves the service's status code, rejects on a refusal. */
  send(request: MailSendRequest): Promise<{ status: number; text: string }>;
}
