import { platform } from '#/platform/platform';

/** Posts the app's local notifications, each with the next id of a counter that starts at 0 per process. */
export class LocalNotificationHandler {
  private static _instance: LocalNotificationHandler | undefined;

  static get instance(): LocalNotificationHandler {
    LocalNotificationHandler._instance ??= new LocalNotificationHandler();
    return LocalNotificationHandler._instance;
  }

  private notificationCounter = 0;

  private constructor() {}

  /** Shows one notification; its id, the number after its title and its payload all come from the counter. */
  async showNotification(body: string | undefined, title: string): Promise<void> {
    this.notificationCounter += 1;
    const id = this.notificationCounter;
    await platform().notifications.show({ id, title: `${title}${id}`, body, payload: `item ${id}` });
  }
}
