import { withinTimeLimit } from '#/app/common/services/http/watchdog';
import { platform } from '#/platform/platform';

/** The service and template of the contact e-mail at the e-mail sending service, from the build. */
const serviceId = import.meta.env.VITE_EMAIL_SERVICE_ID ?? '';
const templateId = import.meta.env.VITE_EMAIL_TEMPLATE_ID ?? '';

/** Sends templated e-mails through the platform's mail service, which `SplashController` prepares. */
export const EmailService = {
  /**
   * Sends one e-mail with the template's parameters; fails unless the service accepted it, and fails too
   * when the service has not answered within the API's time-outs.
   */
  async send(templateParams: Record<string, string>): Promise<{ status: number; text: string }> {
    return withinTimeLimit(
      platform().mail.send({ serviceId, templateId, templateParams }),
      () => new Error('The e-mail service did not answer in time.'),
    );
  },
};
