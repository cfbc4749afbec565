/*
 * Finds a Chromium executable, installs one if the search fails, and launches it for scripts that
 * need a browser. The search runs again after an install, so a new browser is located by the same
 * rules as an old one.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { run } from './run.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  return folders.map((folder) => path.join(folder, name)).find(existsSync);
}

function find(): string | undefined {
  // The first existing file wins: CHROME_BIN, then PATH in the order of NAMES, then Playwright's
  // own copy.
  const candidates = [process.env.CHROME_BIN, ...NAMES.map(onPath), chromium.executablePath()];
  return candidates.find((file) => file && existsSync(file));
}

function install(): string {
  // Windows has no getuid, so the optional call yields undefined there and Playwright does the
  // install.
  const isDebianRoot = process.getuid?.() === 0 && onPath('apt-get') && !onPath('snap');
  if (isDebianRoot) {
    run('apt-get update -qq');
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-roboto-unhinted');
  } else {
    run('playwright install chromium');
  }
  const installed = find();
  if (!installed) throw new Error('Chromium is not to be found. Set CHROME_BIN to its path.');
  return installed;
}

/** The Chromium named by CHROME_BIN or found on PATH; one is installed where there is none. */
export function chromiumPath(): string {
  return find() ?? install();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}
