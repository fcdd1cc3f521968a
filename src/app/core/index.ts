export { Get, type Type } from './container';
export { Controller, type ControllerClass } from './controller';
export { useController, useFind, useUpdates } from './hooks';
export { OwnedControllerScope, useOwnController, usePageController } from './owned_controller';
