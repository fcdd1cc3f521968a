/*
 * Runs the status controller with a real connectivity service, fake probes and a rendered banner
 * host, and checks what the user sees. A test sets `online` or `apiStatus` and moves the fake
 * clock; the service's timers call the probes, the controller receives the answers, and the banner
 * queue re-renders the host. The hooks build and install a new service for each test, and this has
 * to happen before a controller is created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '#/app/core';
import { deLocalization } from '#/app/main/localizations/lan/de/de_localization';
import { enLocalization } from '#/app/main/localizations/lan/en/en_localization';
import { HttpUrl } from '#/app/main/values/constants/http_url';
import { ConnectionStatusUpdateId } from '#/app/main/values/enums/update_ids';
import type { ConnectionProbes } from '#/app/managers/connection_manager/connection_probes';
import { ConnectionService } from '#/app/managers/connection_manager/connection_service';
import {
  BannerHost,
  rootBanners,
} from '#/app/managers/connection_manager/connection_status/view/banner_host';
import { ConnectionStatusController } from './connection_status_controller';

// The texts of the language the app shows; English unless a test switches it.
const texts = vi.hoisted(() => ({ labels: undefined as unknown }));
// Vitest lifts this mock above the imports, which is why `texts` comes from `vi.hoisted`. The
// getter reads the labels on access, so a test can switch the language after the controller module
// has loaded.
vi.mock('#/app/main/localizations/i10n', () => ({
  AppLocalization: {
    get getLabels() {
      return texts.labels;
    },
  },
}));

let online: boolean;
let apiStatus: number;
let service: ConnectionService;

/**
 * The answers are read at call time, so a test can change `online` between two checks. The socket
 * always fails, yet a failure still yields a web-socket record.
 */
const probes: ConnectionProbes = {
  internet: async () => online,
  getStatus: async () => apiStatus,
  webSocket: async () => Promise.reject(new Error('no socket')),
};

/** Registers a controller as the start-up sequence does and runs its ready step. */
function startController(): ConnectionStatusController {
  // Building the controller picks up `ConnectionService.instance`, so the hook's `install` must
  // have run by now.
  const controller = Get.putIfAbsent(ConnectionStatusController, () => new ConnectionStatusController());
  controller.markReady();
  return controller;
}

/** Lets the periodic internet check run once more. */
const nextInternetCheck = () => act(() => vi.advanceTimersByTimeAsync(10_000));
/**
 * Matches the English text alone, and gives an empty list instead of throwing when there is no
 * banner.
 */
const banners = () => screen.queryAllByText('No internet connection.');

beforeEach(() => {
  // Fake timers come before the service is started, so that its intervals land on the fake clock.
  vi.useFakeTimers();
  HttpUrl.baseUrl = 'https://api.example.test/api/';
  HttpUrl.webSocketAdress = 'your websocket adress';
  texts.labels = enLocalization;
  online = true;
  apiStatus = 200;
  service = new ConnectionService(probes);
  ConnectionService.install(service);
  render(<BannerHost />);
});

afterEach(() => {
  Get.deleteAll();
  // The banner queue belongs to the module and outlives a test; a banner left in it would show up
  // in the next one.
  while (rootBanners.current !== undefined) rootBanners.hideCurrentMaterialBanner();
  vi.useRealTimers();
});

describe('no-internet banner', () => {
  it('shows one banner for three unreachable answers in a row', async () => {
    startController();
    online = false;
    await nextInternetCheck();
    await nextInternetCheck();
    await nextInternetCheck();
    expect(banners()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'DISMISS' })).toBeInTheDocument();
  });

  it('stays through a reachable answer and, once dismissed, does not come back', async () => {
    // A reachable answer does not take the banner down. Dismissing it leaves `isBannerShown` set,
    // so the second outage, at 30 s, adds nothing.
    const controller = startController();
    online = false;
    await nextInternetCheck();
    online = true;
    await nextInternetCheck();
    expect(banners()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'DISMISS' }));
    expect(banners()).toHaveLength(0);
    online = false;
    await nextInternetCheck();
    expect(banners()).toHaveLength(0);
    expect(controller.isBannerShown).toBe(true);
  });

  it('receives an answer published before it listened', async () => {
    online = false;
    // Nobody listens yet, so the service's stream holds this false until the controller
    // subscribes.
    await service.isInternetAvailable();
    expect(banners()).toHaveLength(0);
    await act(async () => void startController());
    expect(banners()).toHaveLength(1);
  });

  it('can show the banner again with the controller registered after a logout', async () => {
    startController();
    online = false;
    await nextInternetCheck();
    fireEvent.click(screen.getByRole('button', { name: 'DISMISS' }));
    Get.deleteAll();
    const next = startController();
    // The new controller has its own flag, which starts at false. It can listen only because the
    // old one gave up its subscriptions, and its `init()` on the same service adds no timers, so
    // three remain.
    expect(next.isBannerShown).toBe(false);
    expect(vi.getTimerCount()).toBe(3);
    await nextInternetCheck();
    expect(banners()).toHaveLength(1);
  });

  it('speaks the language the app shows when it appears', async () => {
    texts.labels = deLocalization;
    startController();
    online = false;
    await nextInternetCheck();
    expect(screen.getByRole('alert')).toHaveTextContent(deLocalization.noInternetConnectionText);
    // The helper looks for the English text, so 0 here means that the one alert shown is not in
    // English.
    expect(banners()).toHaveLength(0);
  });

  it('keeps a second registration out: the first controller stays and listens', async () => {
    const first = startController();
    // Constructing a controller subscribes to nothing, so this one does not compete for the
    // streams.
    const second = new ConnectionStatusController();
    expect(Get.putIfAbsent(ConnectionStatusController, () => second)).toBe(first);
    online = false;
    await nextInternetCheck();
    expect(banners()).toHaveLength(1);
  });
});

describe('probe records', () => {
  it('keeps the latest record of each probe, signals the API ids, and shows nothing', async () => {
    const controller = startController();
    expect(controller.apiConnectionModel.fromWebSocket).toBeUndefined();
    expect(controller.webSocketConnectionModel.fromWebSocket).toBeUndefined();
    const signalled: string[] = [];
    controller.listenUpdates(
      () => signalled.push('connectionWidget'),
      [ConnectionStatusUpdateId.connectionWidget],
    );
    controller.listenUpdates(() => signalled.push('statusIcon'), [ConnectionStatusUpdateId.statusIcon]);
    // At 5 s the web-socket probe fails and its record is stored without a signal. At 10 s the API
    // record signals `connectionWidget` from the setter and then `statusIcon` from the subscriber.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(controller.webSocketConnectionModel.fromWebSocket).toBe(true);
    expect(signalled).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(controller.apiConnectionModel.fromWebSocket).toBe(false);
    expect(signalled).toEqual(['connectionWidget', 'statusIcon']);
    expect(rootBanners.current).toBeUndefined();
  });
});
