import { observer } from 'mobx-react-lite';
import { useController } from '#/app/core';
import { EmailLoginController } from './controller/email_login_controller';
import { EmailLogin } from './view/email_login_view';

/**
 * Route "emailLoginScreen": registers a new e-mail controller in the mode of the route while the page is
 * shown (one registered already is used instead) and deletes it with the page.
 */
export const EmailLoginScreen = observer(function EmailLoginScreen({ isLogin }: { isLogin: boolean }) {
  useController(EmailLoginController, () => new EmailLoginController(isLogin));
  return <EmailLogin />;
});
