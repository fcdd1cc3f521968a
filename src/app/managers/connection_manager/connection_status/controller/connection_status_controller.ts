/*
 * Turns the connectivity service's two streams into state and a banner. `onReady` starts the
 * service's timers and then subscribes; availability answers may raise the banner, and ping
 * records are sorted by their origin into one of two observable fields. The streams accept one
 * listener at a time, so `onClose` has to release them before another controller can take over.
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import type { Subscription } from 'rxjs';
import { Controller } from '#/app/core';
import { AppLocalization } from '#/app/main/localizations/i10n';
import { ConnectionStatusUpdateId } from '#/app/main/values/enums/update_ids';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import { rootBanners } from '#/app/managers/connection_manager/connection_status/view/banner_host';
import { NoInternetBanner } from '#/app/managers/connection_manager/connection_status/view/no_internet_banner';
import { ConnectionStatusModel } from '#/app/managers/connection_manager/connection_status_model';

/**
 * The app-wide listener of the connectivity service. The first time the internet is found unreachable
 * it shows the "no internet" banner, once for the life of this controller.
 */
export class ConnectionStatusController extends Controller {
  /**
   * Taken once at construction: a service installed later is not seen by this controller.
   */
  readonly connectionService = ConnectionService.instance;
  private _apiConnectionModel = new ConnectionStatusModel();
  private _webSocketConnectionModel = new ConnectionStatusModel();
  /**
   * Stays true after the banner is dismissed; nothing here sets it back.
   */
  isBannerShown = false;
  private subscriptions: Subscription[] = [];

  constructor() {
    super();
    makeObservable<ConnectionStatusController, '_apiConnectionModel' | '_webSocketConnectionModel'>(this, {
      _apiConnectionModel: observable.ref,
      _webSocketConnectionModel: observable.ref,
      isBannerShown: observable,
      showMaterialBanner: action,
    });
  }

  get apiConnectionModel(): ConnectionStatusModel {
    return this._apiConnectionModel;
  }

  set apiConnectionModel(model: ConnectionStatusModel) {
    // The stream callback runs outside a MobX action, so the write is wrapped in one. It precedes
    // `update`, so that listeners already read the new record.
    action(() => (this._apiConnectionModel = model))();
    this.update([ConnectionStatusUpdateId.connectionWidget]);
  }

  get webSocketConnectionModel(): ConnectionStatusModel {
    return this._webSocketConnectionModel;
  }

  set webSocketConnectionModel(model: ConnectionStatusModel) {
    action(() => (this._webSocketConnectionModel = model))();
  }

  override onReady(): Promise<void> {
    return this.ready();
  }

  override onClose(): void {
    // Frees both streams; otherwise the next controller's `subscribe` would end in an error.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  async ready(): Promise<void> {
    this.connectionService.init();
    await this.connectionStatusStreamInit();
  }

  async connectionStatusStreamInit(): Promise<void> {
    // Subscribing after the close would occupy the streams with nobody left to unsubscribe.
    if (this.isClosed) return;
    this.subscriptions.push(
      this.connectionService.getInternetAvailabilityStream().subscribe((available) => {
        if (!available && !this.isBannerShown) this.showMaterialBanner();
      }),
      this.connectionService.serverPingStream().subscribe((model) => {
        if (model.fromWebSocket) {
          this.webSocketConnectionModel = model;
        } else {
          this.apiConnectionModel = model;
          this.update([ConnectionStatusUpdateId.statusIcon]);
        }
      }),
    );
  }

  showMaterialBanner(): void {
    // Labels are read when the banner is raised, so its text keeps the language of that moment.
    const { noInternetConnectionText, dissmissText } = AppLocalization.getLabels;
    rootBanners.showMaterialBanner(
      createElement(NoInternetBanner, { text: noInternetConnectionText, dismissText: dissmissText }),
    );
    this.isBannerShown = true;
  }
}
