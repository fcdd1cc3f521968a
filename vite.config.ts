/// <reference types="vitest/config" />

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { checkBuildSettings, settingDefines } from './scripts/build_settings.ts';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.mjs';
import { fixtureApi } from './scripts/fixture_api_plugin.ts';
import { leaveOutIonicElements } from './scripts/left_out_ionic_elements.ts';
import { preloadStartChunks } from './scripts/start_chunk_preload.ts';
import { svgAnimationPlugin } from './scripts/svg_animation_plugin.ts';

// The local flavour starts from main_local, every other mode from main_prod.
export default defineConfig(({ mode, command }) => {
  if (command !== 'build') return config(mode);
  const settings = loadEnv(mode, process.cwd(), 'VITE_');
  checkBuildSettings(mode, settings);
  // The app is built with the settings as they were checked, without blanks around them.
  return { ...config(mode), define: settingDefines(settings) };
});

const config = (mode: string) => ({
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  plugins: [
    react(),
    fixtureApi(),
    leaveOutIonicElements(),
    compileHintsPlugin(),
    svgAnimationPlugin(),
    preloadStartChunks({
      // The corpus tables, the HTTP client, and the browser's stand-ins for the plugins every start calls
      // (preferences, files, device, app): asked for one by one on first use, each would stand in
      // the start's way. On the phones the plugins' stand-ins are never run, and their few kilobytes are
      // read in vain.
      picks:
        /[\\/]src[\\/]app[\\/]main[\\/]values[\\/]constants[\\/]quran[\\/]all_|[\\/]@capacitor[\\/](preferences|filesystem|device|app)[\\/]dist[\\/]esm[\\/]web\.js$|[\\/]ky[\\/]distribution[\\/]index\.js$/,
      // The helpers that Ionic's app and router outlet load as the first page is drawn.
      loadedBy: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-(app|router-outlet)\.js$/,
    }),
    {
      name: 'flavour-entry',
      transformIndexHtml: {
        order: 'pre',
        handler: (html: string) =>
          html.replace(
            '%FLAVOUR_ENTRY%',
            mode === 'flavour-local' ? '/src/main_local.tsx' : '/src/main_prod.tsx',
          ),
      },
    },
  ],
  build: {
    target: 'es2022',
    outDir: mode === 'flavour-local' ? 'dist/local' : 'dist/prod',
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      // Ionic's component modules only define custom elements: unused ones can be dropped.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  // The dev server pre-bundles what every source module imports when it starts: the lazily loaded pages'
  // dependencies, found only once the app preloads those pages, made it reload every open page.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/**/testing/*_harness.tsx'],
  },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    exclude: ['e2e/**', 'node_modules/**'],
    server: {
      deps: {
        inline: ['@ionic/react', '@ionic/core', 'ionicons', '@stencil/core', '@stencil/react-output-target'],
      },
    },
    // The element wrappers' browser build: the Node build renders for the server and never sets an element's
    // properties or listens to its events.
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
    testTimeout: 20000,
    pool: 'threads',
  },
});
