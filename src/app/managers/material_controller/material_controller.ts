// Placeholder until the theme and locale controller lands: keeps the start routine's contract.
export class MaterialAppController {
  private static _instance: MaterialAppController | undefined;
  static get instance(): MaterialAppController {
    MaterialAppController._instance ??= new MaterialAppController();
    return MaterialAppController._instance;
  }
}
