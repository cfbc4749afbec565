// Installs the dependencies when they are missing or older than the lock file. Plain JavaScript,
// since it runs on the machine's own Node; every later script gets Node 24 from node_modules.

import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import process from 'node:process';

const changed = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changed('node_modules/.package-lock.json') < changed('package-lock.json')) {
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  const args = [npm, 'ci', '--include=dev', '--loglevel=error'];
  process.exitCode = spawnSync(node, args, { stdio: 'inherit' }).status ?? 1;
}
