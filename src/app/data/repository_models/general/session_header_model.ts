/** Base of the repository: the signed-in user's token and the header map of the API requests. */
export class SessionHeaderModel {
  constructor(readonly userToken: string) {}

  /** A new map each call; the token is not sent. */
  createHeader(): Record<string, string> {
    return { 'content-type': 'application/json' };
  }
}
