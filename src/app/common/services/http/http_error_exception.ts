/** The one failure of the API client: the request failed, was reported and logged. */
export class HttpErrorException extends Error {
  constructor() {
    super('HttpErrorException');
    this.name = 'HttpErrorException';
  }
}
