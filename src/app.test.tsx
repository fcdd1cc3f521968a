/*
 * Drives the start routine `run` with a fake platform and a fake render hook, and checks the order
 * of its steps. `harness` gives each test a fresh `steps` list, to which the fakes and the
 * silenced console append as they are called. The stored preferences are replaced by spies on
 * `LocaleManager`, so a test decides whether opening them succeeds, fails or is merely recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { run } from './app';
import { EnvironmentConfigModel } from './app/data/local_models/config/environment_config_model';
import { loadedLanguage } from './app/main/localizations/default_localization';
import { HttpUrl } from './app/main/values/constants/http_url';
import { CacheKey, LocaleManager } from './app/managers/cache/locale_manager';
import { SizeConfig } from './app/managers/screen/size_config';
import type { PlatformServices } from './platform/platform';

const config = new EnvironmentConfigModel(
  'Raziz TirvoDevelopment',
  'https://api.example.test/api/',
  'your websocket adress',
  {
    apiKey: 'k',
    appId: 'a',
    messagingSenderId: 'm',
    projectId: 'p',
  },
);

function harness() {
  const steps: string[] = [];
  const log = vi.spyOn(console, 'log').mockImplementation((line: string) => steps.push(`log ${line}`));
  const platform = async () => {
    // The URL is read when the factory is called, so the recorded text proves that `run` set it
    // beforehand.
    steps.push(`cloud ${HttpUrl.baseUrl}`);
    return {
      reporting: {
        init: async (options: { dsn: string; tracesSampleRate: number }) => {
          steps.push(`reporting ${options.tracesSampleRate}`);
        },
      },
    } as unknown as PlatformServices;
  };
  // The view is not mounted; its title is read from the element's props, so no component code
  // runs.
  const render = (view: React.ReactElement) =>
    steps.push(`render ${(view.props as { title: string }).title}`);
  return { steps, log, platform, render };
}

afterEach(() => vi.restoreAllMocks());

describe('start routine', () => {
  it('opens the preferences, sets the URLs, starts the cloud, logs, starts reporting, then renders', async () => {
    const { steps, platform, render } = harness();
    vi.spyOn(LocaleManager, 'cacheInit').mockImplementation(async () => {
      steps.push('preferences');
    });
    await run(config, platform, { render });
    // The whole list is compared, so an added log line or a swapped step fails here.
    expect(steps).toEqual([
      'preferences',
      'cloud https://api.example.test/api/',
      'log HttpUrl.baseUrl: https://api.example.test/api/ \n Http.socketUrl: your websocket adress',
      'reporting 1',
      'render Raziz TirvoDevelopment',
    ]);
    expect(HttpUrl.webSocketAdress).toBe('your websocket adress');
  });

  it('prints a failing preferences store and still initialises the cloud', async () => {
    const { steps, platform, render } = harness();
    vi.spyOn(LocaleManager, 'cacheInit').mockRejectedValue(new Error('store is locked'));
    await run(config, platform, { render });
    expect(steps[0]).toBe('log Main RUN --> Error: store is locked');
    expect(steps[1]).toBe('cloud https://api.example.test/api/');
    expect(steps.at(-1)).toBe('render Raziz TirvoDevelopment');
  });

  it('stops before the root view when the cloud cannot be initialised', async () => {
    const { steps, render } = harness();
    vi.spyOn(LocaleManager, 'cacheInit').mockResolvedValue();
    // `run` catches a failing preferences store but not a failing platform, so this rejection
    // reaches the caller and the render step is not reached.
    await expect(run(config, async () => Promise.reject(new Error('no cloud')), { render })).rejects.toThrow(
      'no cloud',
    );
    expect(steps.some((step) => step.startsWith('render'))).toBe(false);
  });

  it('ends the task that evaluated the app before it opens the preferences', async () => {
    const { platform, render } = harness();
    const cacheInit = vi.spyOn(LocaleManager, 'cacheInit').mockResolvedValue();
    const started = run(config, platform, { render });
    // Awaiting settled promises runs microtasks only. `run` waits for a zero timeout, which needs
    // a new task, so even 50 turns must not bring it to `cacheInit`.
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(cacheInit).not.toHaveBeenCalled();
    await started;
    expect(cacheInit).toHaveBeenCalledOnce();
  });

  it('has the texts of the stored language loaded when it renders, before the screen size is known', async () => {
    const { platform } = harness();
    vi.spyOn(LocaleManager, 'cacheInit').mockResolvedValue();
    vi.spyOn(LocaleManager.instance, 'getStringValue').mockImplementation((key) =>
      key === CacheKey.languageCode ? 'de' : undefined,
    );
    // Guards the premise: if the size were already recorded, the test would not show that the
    // texts load without it.
    expect(SizeConfig.isRecorded).toBe(false);
    let textsAtRender: unknown;
    // The texts are looked up inside the hook, since a lookup after `run` could hide a load that
    // finished too late.
    await run(config, platform, { render: () => (textsAtRender = loadedLanguage('de')) });
    expect(textsAtRender).toBeDefined();
  });
});
