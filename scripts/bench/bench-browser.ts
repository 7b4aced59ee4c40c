// What the browser sections start: a server of their own on a build, in memory and
// without demo data, and a headless Chromium with the browser tests' launch arguments.
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import playwrightConfig from '../../playwright.config';
import { startServer, type RunningServer } from '../../server/server';
import { buildAll } from '../build';
import { pageServerPort } from './bench-ports';

export interface BenchBrowser {
  server: RunningServer;
  browser: Browser;
  close(): Promise<void>;
}

/** A headless Chromium with the browser tests' launch arguments. */
export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const launch = playwrightConfig.use?.launchOptions ?? {};
  return chromium.launch({ ...launch, args: [...(launch.args ?? []), ...extraArgs] });
}

export async function openBenchBrowser(distDir: string, extraArgs: readonly string[] = []): Promise<BenchBrowser> {
  const server = await startServer({ port: pageServerPort(), host: '127.0.0.1', dbFile: ':memory:', seedDemoOnEmpty: false, distDir });
  const browser = await launchBenchBrowser(extraArgs).catch(async (err: unknown) => {
    await server.close();
    throw err;
  });
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** A production build in a folder of its own, for the sections that also run alone; the build's log kept out of the report. */
export async function quietProductionBuild(name: string): Promise<string> {
  const dist = mkdtempSync(join(tmpdir(), `doralmeno-${name}-`));
  const log = console.log;
  console.log = () => {};
  try {
    await buildAll('production', dist);
  } finally {
    console.log = log;
  }
  return dist;
}
