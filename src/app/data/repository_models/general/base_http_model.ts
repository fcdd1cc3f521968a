import { BaseModelStatus } from '#/app/main/values/enums/base_model_status';

/** The result of every repository operation: a status, the operation's data on Ok, and a text for the user. */
export class BaseHttpModel<T = undefined> {
  readonly status: BaseModelStatus;
  readonly data?: T;
  readonly message?: string;
  /** On Error, the service's code of the refusal when there was one (for example "permission-denied"). */
  readonly code?: string;

  constructor(fields: { status: BaseModelStatus; data?: T; message?: string; code?: string }) {
    this.status = fields.status;
    this.data = fields.data;
    this.message = fields.message;
    this.code = fields.code;
  }

  static ok<T = undefined>(data?: T, message?: string): BaseHttpModel<T> {
    return new BaseHttpModel<T>({ status: BaseModelStatus.Ok, data, message });
  }

  static error<T = undefined>(message?: string, code?: string): BaseHttpModel<T> {
    return new BaseHttpModel<T>({ status: BaseModelStatus.Error, message, code });
  }
}
