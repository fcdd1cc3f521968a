import { useScreenController } from '#/app/core';
import { AuthController } from './controller/auth_controller';
import { AuthView } from './view/auth_view';

/** The sign-in route's page: registers its controller while it is shown. */
export function AuthScreen() {
  useScreenController(AuthController, () => new AuthController());
  return <AuthView />;
}
