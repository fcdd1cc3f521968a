/** The template parameters of one contact e-mail. */
export class EmailJsRequestModel {
  readonly subject: string;
  readonly senderName: string;
  readonly senderEmail: string;
  readonly messageBody: string;
  readonly pushToken: string;

  constructor(fields: {
    subject: string;
    senderName: string;
    senderEmail: string;
    messageBody: string;
    pushToken: string;
  }) {
    this.subject = fields.subject;
    this.senderName = fields.senderName;
    this.senderEmail = fields.senderEmail;
    this.messageBody = fields.messageBody;
    this.pushToken = fields.pushToken;
  }

  /** The template's parameters in the order the service's template lists them, the message last. */
  toJson(): Record<string, string> {
    return {
      user_subject: this.subject,
      user_name: this.senderName,
      user_email: this.senderEmail,
      fcm_token: this.pushToken,
      message: this.messageBody,
    };
  }
}
