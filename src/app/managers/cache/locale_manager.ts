// Placeholder until the preferences store lands: keeps the start routine's contract.
export class LocaleManager {
  private static _instance: LocaleManager | undefined;
  static get instance(): LocaleManager {
    LocaleManager._instance ??= new LocaleManager();
    return LocaleManager._instance;
  }
  static async cacheInit(): Promise<void> {}
}
