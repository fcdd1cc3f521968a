/** How an account was created; the bare member name goes into the user document. */
export enum SignUpWaysEnum {
  GOOGLE = 'GOOGLE',
  APPLE = 'APPLE',
  FACEBOOK = 'FACEBOOK',
  EMAIL = 'EMAIL',
  ANONYMOUS = 'ANONYMOUS',
}
