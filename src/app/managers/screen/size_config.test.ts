/*
 * Checks what the size store gives back after each way of recording a size, and what it logs. The
 * recorded values are module state, so the tests import the module anew after a reset; otherwise a
 * size from one test would satisfy the next.
 */
import { vi } from 'vitest';

describe('SizeConfig', () => {
  beforeEach(() => vi.resetModules());

  it('refuses to answer before a size is recorded', async () => {
    const { SizeConfig } = await import('./size_config');
    expect(() => SizeConfig.width).toThrow(/before the screen size was recorded/);
    expect(() => SizeConfig.safeAreaPadding).toThrow();
  });

  it('records the root constraints and logs them as "Screen local pixel"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { SizeConfig } = await import('./size_config');
    SizeConfig.setScreenSizeFromConstraints({ maxWidth: 375, maxHeight: 812 });
    expect([SizeConfig.width, SizeConfig.height]).toEqual([375, 812]);
    // Constraints carry no insets, so width and height are readable while the padding still
    // throws.
    expect(() => SizeConfig.safeAreaPadding).toThrow();
    expect(log).toHaveBeenCalledWith('[Screen local pixel] 375x812');
    log.mockRestore();
  });

  it('records the view metrics with their insets and logs the physical size as "Screen pixel"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { SizeConfig } = await import('./size_config');
    const padding = { left: 0, top: 47, right: 0, bottom: 34 };
    SizeConfig.init({ width: 390, height: 844, devicePixelRatio: 3, padding });
    expect([SizeConfig.width, SizeConfig.height, SizeConfig.safeAreaPadding]).toEqual([390, 844, padding]);
    // The logged size is logical size times pixel ratio: 390 x 3 = 1170 and 844 x 3 = 2532.
    expect(log).toHaveBeenCalledWith('[Screen pixel] 1170x2532');
    log.mockRestore();
  });

  it('reads the system insets only when they are asked for, once per recorded size', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { SizeConfig } = await import('./size_config');
    const computed = vi.spyOn(window, 'getComputedStyle');
    // Without an argument the window's own metrics are used, whose padding is computed on first
    // read and then kept.
    SizeConfig.init();
    expect(computed).not.toHaveBeenCalled();
    expect(SizeConfig.safeAreaPadding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(SizeConfig.safeAreaPadding).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(computed).toHaveBeenCalledTimes(1);
    // The element added to measure the insets must be gone again.
    expect(document.body.childElementCount).toBe(0);
    vi.restoreAllMocks();
  });
});
