export { Get, type Type } from './container';
export { Controller, type ControllerClass } from './controller';
export { useFind, useUpdates } from './hooks';
export {
  type ControllerLifetime,
  OwnedControllerScope,
  usePageController,
  useScreenController,
} from './page_controller';
export { registerController } from './register_controller';
