import { EmailJsMail } from './emailjs_mail';
import { MailSendError } from './mail_service';

function recordingFetch(status: number, body = 'OK') {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { status, text: async () => body } as Response;
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

const request = {
  serviceId: 'service_abc1234',
  templateId: 'template_abc1234',
  templateParams: {
    user_subject: 'Salam "friends"',
    user_name: '',
    user_email: 'reader@example.com',
    fcm_token: '',
    message: 'سلام\nline two \\ end',
  },
};

describe('e-mail service request', () => {
  it('posts the members in order as compact UTF-8 JSON with the JSON content type', async () => {
    const { calls, fetchImpl } = recordingFetch(200);
    const mail = new EmailJsMail(fetchImpl);
    await mail.init({
      publicKey: 'PublicKey12345678',
      privateKey: 'PrivateToken123456789',
      apiHost: 'mail.test',
    });
    await expect(mail.send(request)).resolves.toEqual({ status: 200, text: 'OK' });

    const [{ url, init }] = calls;
    expect(url).toBe('https://mail.test/api/v1.0/email/send');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(init.body).toBe(
      '{"lib_version":"1.1.0","user_id":"PublicKey12345678","accessToken":"PrivateToken123456789",' +
        '"service_id":"service_abc1234","template_id":"template_abc1234","template_params":' +
        '{"user_subject":"Salam \\"friends\\"","user_name":"","user_email":"reader@example.com",' +
        '"fcm_token":"","message":"سلام\\nline two \\\\ end"}}',
    );
  });

  it.each([201, 204, 400])('fails on status %i with the status and the reply text', async (status) => {
    const { fetchImpl } = recordingFetch(status, 'The template ID is invalid');
    const mail = new EmailJsMail(fetchImpl);
    await mail.init({ publicKey: 'PublicKey12345678' });
    const error = await mail.send(request).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(MailSendError);
    expect(error).toMatchObject({ status, text: 'The template ID is invalid' });
  });

  it('fails without a request when the public key is empty', async () => {
    const { calls, fetchImpl } = recordingFetch(200);
    const mail = new EmailJsMail(fetchImpl);
    await mail.init({ publicKey: '' });
    await expect(mail.send(request)).rejects.toThrow(/public key is required/);
    expect(calls).toHaveLength(0);
  });
});
