/*
 * Checks that toJson hands over the five fields verbatim, blanks, line breaks and quotes included,
 * and in a fixed order.
 */
import { EmailJsRequestModel } from './email_js_request_model';

describe('the contact request', () => {
  it('gives the template parameters in the template order, the message last, nothing changed', () => {
    const request = new EmailJsRequestModel({
      subject: '  سلام ',
      senderName: '',
      senderEmail: 'reader@example.com',
      messageBody: 'line one\n"two"',
      pushToken: '',
    });
    const json = request.toJson();
    // Entries are compared as a list because an object comparison would ignore their order.
    expect(Object.entries(json)).toEqual([
      ['user_subject', '  سلام '],
      ['user_name', ''],
      ['user_email', 'reader@example.com'],
      ['fcm_token', ''],
      ['message', 'line one\n"two"'],
    ]);
  });
});
