// Placeholder until the URL builders land: keeps the start routine's contract.
export class HttpUrl {
  static baseUrl = '';
  static webSocketAdress = '';
}
