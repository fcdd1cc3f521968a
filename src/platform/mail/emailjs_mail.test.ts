/*
 * Pins down the exact HTTP request `EmailJsMail` sends and how it judges the reply. Each test
 * injects a recording `fetch`, calls `init` and then `send`, and inspects the recorded calls or
 * the error, so no request reaches the network.
 */
import { EmailJsMail } from './emailjs_mail';
import { MailSendError } from './mail_service';

/**
 * The fake reply has just `status` and `text`, the two members `send` reads; another member used
 * there would have to be added here.
 */
function recordingFetch(status: number, body = 'OK') {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchImpl = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { status, text: async () => body } as Response;
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

/**
 * The values exercise JSON escaping with quotes, a line break, a backslash and non-Latin letters,
 * and the empty strings must be sent rather than left out.
 */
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
  it('posts the members in order as compact UTF-8 JSON with the JSON content type, and no access token', async () => {
    const { calls, fetchImpl } = recordingFetch(200);
    const mail = new EmailJsMail(fetchImpl);
    await mail.init({ publicKey: 'PublicKey12345678', apiHost: 'mail.test' });
    await expect(mail.send(request)).resolves.toEqual({ status: 200, text: 'OK' });

    const [{ url, init }] = calls;
    expect(url).toBe('https://mail.test/api/v1.0/email/send');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // Compared as a string and not as parsed JSON, so a changed member order, added whitespace or
    // an extra member such as an access token fails.
    expect(init.body).toBe(
      '{"lib_version":"1.1.0","user_id":"PublicKey12345678",' +
        '"service_id":"service_abc1234","template_id":"template_abc1234","template_params":' +
        '{"user_subject":"Salam \\"friends\\"","user_name":"","user_email":"reader@example.com",' +
        '"fcm_token":"","message":"سلام\\nline two \\\\ end"}}',
    );
  });

  it('writes Japanese letters as themselves and escapes tabs and other control characters', async () => {
    const { calls, fetchImpl } = recordingFetch(200);
    const mail = new EmailJsMail(fetchImpl);
    await mail.init({ publicKey: 'PublicKey12345678' });
    await mail.send({ ...request, templateParams: { message: 'こんにちは\t世界\r\n\u0001' } });
    // `init` was given no `apiHost` here, so the default host applies.
    expect(calls[0].url).toBe('https://api.emailjs.com/api/v1.0/email/send');
    // The tab, line break and U+0001 arrive as escape sequences, while the Japanese letters stay
    // unescaped.
    expect(calls[0].init.body).toContain('"template_params":{"message":"こんにちは\\t世界\\r\\n\\u0001"}}');
  });

  // 201 and 204 are successes in HTTP, but `send` accepts 200 alone, so they must fail just as 400
  // does.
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
    // `init` accepts the empty key without complaint; the check happens in `send`, ahead of the
    // fetch, so no call is recorded.
    await mail.init({ publicKey: '' });
    await expect(mail.send(request)).rejects.toThrow(/public key is required/);
    expect(calls).toHaveLength(0);
  });
});
