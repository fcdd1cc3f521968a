import { observer } from 'mobx-react-lite';
import { useScreenController } from '#/app/core';
import { EmailLoginController } from './controller/email_login_controller';
import { EmailLogin } from './view/email_login_view';

/**
 * Route "emailLoginScreen": registers a new e-mail controller in the mode of the route while the page is
 * shown and deletes it with the page.
 */
export const EmailLoginScreen = observer(function EmailLoginScreen({ isLogin }: { isLogin: boolean }) {
  useScreenController(EmailLoginController, () => new EmailLoginController(isLogin));
  return <EmailLogin />;
});
