import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { precompress } from './scripts/precompress.mjs';
import { webFonts } from './scripts/web-fonts.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

// Reanimated animates in the browser only when the worklets Babel plugin has
// also run over our own sources; without it the build succeeds and nothing moves.
function worklets(): Plugin {
  return {
    name: 'vurada:worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.(ts|tsx|js|jsx)$/.test(file) || file.includes('node_modules')) return null;
      if (![path.join(root, 'src'), path.join(root, 'web')].some(dir => file.startsWith(dir + path.sep))) return null;
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

// Pictures stay files the browser fetches when one is drawn: inlined as base64
// they would ride in the JavaScript of every page, wanted or not.
const IMAGE_FILE = /\.(png|jpe?g|gif|webp|avif|svg)$/i;

const KIT_CONTROLS = path.join(root, 'src', 'velmorant-ui', 'Components') + path.sep;

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root,
  plugins: [
    worklets(),
    webFonts({
      cssFile: path.join(root, 'src/velmorant-ui/Assets/Fonts/fonts.css'),
      cacheDir: path.join(root, 'node_modules/.cache/vurada-woff2'),
    }),
    react(),
    precompress(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts') },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    assetsInlineLimit: file => (IMAGE_FILE.test(file) ? false : undefined),
    // Read by scripts/bundle-budget.mjs to tell the entry's static imports from lazy chunks.
    manifest: true,
    rolldownOptions: {
      // The app, and a bare page of the same stack that the bench measures the app's roads against.
      input: { app: path.join(root, 'index.html'), bare: path.join(root, 'web/bare/index.html') },
      moduleTypes: { '.js': 'jsx' },
      // The kit's control modules only define views and styles at their top level, so a control
      // that no screen of a chunk draws need not ride along just because the kit index names it.
      treeshake: { moduleSideEffects: id => !id.startsWith(KIT_CONTROLS) },
    },
  },
});
