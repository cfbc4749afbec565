// Every check of the project, the quickest first.

import { chromiumPath } from './chromium.ts';
import { run } from './run.ts';

process.env.CHROME_BIN = chromiumPath();
// The simulated phone is served through Node's type stripping, which announces itself.
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --disable-warning=ExperimentalWarning`;

run('prettier --check .');
run('eslint .');
for (const project of ['app', 'test', 'tools']) run(`tsc --noEmit -p tsconfig.${project}.json`);
run('ng test');
run('node --test "{dev,scripts}/**/*.test.ts"');
run('ng build');
run('playwright test');
