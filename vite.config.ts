/*
 * Configures both the Vite build and the Vitest run, as a function of the mode. The mode decides
 * whether the `logOrigins` plugin runs and which folder receives the output. The versions in
 * `OLDEST` feed the compile target as well as the constants for index.html, so the two cannot
 * drift apart.
 */
import { join } from 'node:path'
import vue from '@vitejs/plugin-vue'
import icons from 'unplugin-icons/vite'
import { defineConfig } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }
import { logOrigins } from './scripts/logOrigins.ts'
import { OLDEST } from './scripts/oldest.ts'
import { requireSettings, ROOT } from './scripts/settings.ts'

/** Has newer Chromium compile the chart library as it loads, not in the midst of the first chart. */
const compileHint = ({ moduleIds }: { moduleIds: string[] }) =>
  moduleIds.some((id) => /node_modules.(echarts|zrender)/.test(id))
    ? '//# allFunctionsCalledOnLoad'
    : ''

/**
 * The relative base lets the built app load its assets from whatever folder it is served in. In
 * production the `&&` in the plugin list yields `false`, which Vite skips.
 */
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    requireSettings(),
    mode !== 'production' && logOrigins(ROOT),
    vue({ features: { optionsAPI: false } }),
    icons({
      compiler: 'vue3',
      scale: 1,
      // Changes `props` in place; `void` discards the assigned string so that the callback returns
      // undefined.
      iconCustomizer: (_set, _icon, props) => void (props['aria-hidden'] = 'true'),
    }),
  ],
  resolve: { alias: { '@': join(ROOT, 'src') } },
  define: {
    'import.meta.env.VERSION_NAME': JSON.stringify(manifest.version),
    // For index.html.
    'import.meta.env.OLDEST_CHROMIUM': OLDEST.chromium,
    'import.meta.env.OLDEST_IOS': OLDEST.ios,
  },
  build: {
    target: [`chrome${OLDEST.chromium}`, `ios${OLDEST.ios}`],
    outDir: mode === 'sample' ? '.sample/app' : 'dist',
    chunkSizeWarningLimit: 700,
    rolldownOptions: { output: { postBanner: compileHint } },
  },
  test: {
    include: ['{src,service,scripts}/**/*.test.ts'],
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
  },
}))
