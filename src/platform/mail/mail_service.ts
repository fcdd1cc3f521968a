export interface MailSendRequest {
  serviceId: string;
  templateId: string;
  templateParams: Record<string, string>;
}

export interface MailService {
  /** Prepares the client with the service's public key (and private access token where it has one). */
  init(options: { publicKey: string; privateKey?: string }): Promise<void>;
  /** Sends one templated e-mail; resolves the service's status code, rejects on a refusal. */
  send(request: MailSendRequest): Promise<{ status: number; text: string }>;
}
