import {
  MailSendError,
  type MailSendRequest,
  type MailService,
  type MailServiceOptions,
} from './mail_service';

const defaultApiHost = 'api.emailjs.com';

/**
 * The e-mail sending web service over HTTPS: one POST of compact UTF-8 JSON per send; only a 200 answer
 * counts as sent. The request carries the public key only: the account's private access token cannot be
 * kept secret in an app, so it is never part of it.
 */
export class EmailJsMail implements MailService {
  private options: MailServiceOptions = { publicKey: '' };

  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async init(options: MailServiceOptions): Promise<void> {
    this.options = { ...options };
  }

  async send({
    serviceId,
    templateId,
    templateParams,
  }: MailSendRequest): Promise<{ status: number; text: string }> {
    const { publicKey, apiHost } = this.options;
    if (!publicKey) {
      throw new Error(
        'The public key is required. Visit https://dashboard.emailjs.com/admin/account to find your public key.',
      );
    }
    const body = JSON.stringify({
      lib_version: '1.1.0',
      user_id: publicKey,
      service_id: serviceId,
      template_id: templateId,
      template_params: templateParams,
    });
    const response = await this.fetchImpl(`https://${apiHost || defaultApiHost}/api/v1.0/email/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body,
    });
    const text = await response.text();
    if (response.status !== 200) throw new MailSendError(response.status, text);
    return { status: response.status, text };
  }
}
