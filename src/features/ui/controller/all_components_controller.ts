import { createElement } from 'react';
import { FirestoreService } from '#/app/common/services/firestore_service';
import { logger } from '#/app/common/services/logger';
import { TabController } from '#/app/components/tab/tab_controller';
import { Controller } from '#/app/core';
import { appNavigatorContext } from '#/app/main/routing/navigator_context';
import { OverlayManager } from '#/app/managers/overlay_helper/overlay_helper';
import { AudioPlayer } from '#/features/audio/view/audio_player';
import { platform } from '#/platform/platform';

/** The showcase page's controller: its tab strip, its own overlay and three developer test actions. */
export class AllComponentsController extends Controller {
  /** The anchor handed to the overlay manager; no view carries it. */
  readonly measuringKey = Symbol('measuring');
  readonly overlayInstance = OverlayManager.create();
  private _tabController: TabController | undefined;
  private _documentService: FirestoreService | undefined;

  get tabController(): TabController {
    this._tabController ??= new TabController(2);
    return this._tabController;
  }

  /** Floats the per-aya player bar over the page. */
  openOrHidePlayer(): void {
    this.overlayInstance.setRequirements(this.measuringKey);
    this.overlayInstance.show(
      appNavigatorContext(),
      createElement('div', { className: 'showcase-player' }, createElement(AudioPlayer)),
    );
  }

  /** Sends a caught test exception, with its stack, to crash reporting. */
  async sentryTest(): Promise<void> {
    try {
      throw new Error('Test Sentry');
    } catch (error) {
      await platform().reporting.captureException(error);
    }
  }

  /** Adds the document {"test": "test"} to the collection "test", without waiting for the write. */
  createFbTestModel(): void {
    this._documentService ??= new FirestoreService(platform().documents);
    this._documentService
      .createData({ test: 'test' })
      .catch((error: unknown) => logger.debug('createFbTestModel --> ', error));
  }

  override onClose(): void {
    this.overlayInstance.dispose();
  }
}
