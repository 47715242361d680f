/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';

// Ionic's component modules register custom elements on import; declaring them free of
// side effects lets the bundler drop the ones no screen uses.
const ionicComponentModule = /@ionic\/core\/components\/(ion-|p-)/;

export default defineConfig({
  plugins: [vue()],
  build: {
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !ionicComponentModule.test(id) },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
  },
});
