/*
 * Guards the floor page that the load bench divides by: it must share the page's library flags and
 * still start when built with them. The second test does a real build, serves it locally and takes
 * one cold load in Chromium.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildTwoScriptPage, commissioningPage } from '../build/commissioning';
import { serveStatic } from '../simulator/static-server';
import { chromiumArgs, findChromium } from '../test/chromium';
import { floorPage, pipeColdLoad } from './load.bench';
import { launchPipeChromium } from './pipe-chromium';

describe('the commissioning floor', () => {
  const out = mkdtempSync(join(tmpdir(), 'load-floor-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("carries its libraries with the page's own flags, so the two weigh alike", () => {
    expect(floorPage(out).libraryDefine).toEqual(commissioningPage(out).libraryDefine);
  });

  it('still says "ready" and paints when built with those flags', async () => {
    await buildTwoScriptPage(floorPage(join(out, 'floor')));
    // Port 0 lets the system choose a free port, which is why the URL is put together from the
    // server's address afterwards.
    const server: Server = await serveStatic({ '/': out }, 0);
    const browser = await launchPipeChromium(findChromium(), chromiumArgs);
    try {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/floor/index.html`;
      const times = await pipeColdLoad(browser, url, 5000);
      expect(times.readyMs).toBeGreaterThan(0);
      expect(times.paintMs).toBeGreaterThan(0);
    } finally {
      // The browser goes first, because the server's close callback waits for open connections to
      // end.
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    }
  }, 60_000);
});
