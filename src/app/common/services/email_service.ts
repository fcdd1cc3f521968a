import { platform } from '#/platform/platform';

/** The service and template of the contact e-mail at the e-mail sending service, from the build. */
const serviceId = import.meta.env.VITE_EMAIL_SERVICE_ID ?? '';
const templateId = import.meta.env.VITE_EMAIL_TEMPLATE_ID ?? '';

/** Sends templated e-mails through the platform's mail service, which `SplashController` prepares. */
export const EmailService = {
  /** Sends one e-mail with the template's parameters; fails unless the service accepted it. */
  async send(templateParams: Record<string, string>): Promise<{ status: number; text: string }> {
    return platform().mail.send({ serviceId, templateId, templateParams });
  },
};
