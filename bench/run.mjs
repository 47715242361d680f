// Entry of `npm run bench`: loads the TypeScript benchmark through Vite's module runner.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/main.ts');
await module.run();
