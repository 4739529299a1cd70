import { defineConfig, mergeConfig } from 'vite';
import path from 'node:path';
import app from '../vite.config.mts';

// The blank app is built with the same toolchain and settings as the real one.
const here = path.dirname(new URL(import.meta.url).pathname);

export default defineConfig(env =>
  mergeConfig(typeof app === 'function' ? app(env) : app, {
    root: path.join(here, 'blank'),
    build: { outDir: path.join(here, 'dist'), emptyOutDir: true, rolldownOptions: { input: path.join(here, 'blank/index.html') } },
  }),
);
