// Entry of `npm run bench`: loads the TypeScript benchmark through Vite's module runner.
import { runnerImport } from 'vite';

// Loading a module through the runner marks the process as in development, and the builds that
// follow would then take the libraries' development code; the benchmark measures the app as shipped.
const { module } = await runnerImport('./bench/main.ts');
process.env.NODE_ENV = 'production';
await module.run();
