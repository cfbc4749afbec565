import { spawnSync } from 'node:child_process';

/** Runs a command in view, and ends this process if it fails. */
export function run(command: string): void {
  console.log(`\n> ${command}`);
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
