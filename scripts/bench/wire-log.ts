// What a page load moves on the wire, as Chromium counts it: each request's status,
// whether a cache answered it, and the bytes received for it (headers and the body as
// sent, so compressed).
import type { Page } from '@playwright/test';

export interface WireEntry {
  url: string;
  status: number;
  /** Answered from the memory or disk cache, with no request on the network. */
  fromCache: boolean;
  bytes: number;
}

export interface WireLog {
  /** The requests finished since the log started or was last cleared. */
  entries(): WireEntry[];
  clear(): void;
  totalBytes(): number;
}

interface Tracked extends WireEntry {
  finished: boolean;
  /** The status as it came over the wire: a revalidated reply is reported as the cached 200 it stands for, and only the extra-info event (which may come last) tells it was a 304. */
  wireStatus?: number;
}

export async function recordWire(page: Page): Promise<WireLog> {
  const cdp = await page.context().newCDPSession(page);
  let tracked = new Map<string, Tracked>();
  const entry = (id: string): Tracked => {
    let t = tracked.get(id);
    if (!t) {
      t = { url: '', status: 0, fromCache: false, bytes: 0, finished: false };
      tracked.set(id, t);
    }
    return t;
  };
  cdp.on('Network.requestWillBeSent', (e) => {
    entry(e.requestId).url = e.request.url;
  });
  cdp.on('Network.responseReceivedExtraInfo', (e) => {
    entry(e.requestId).wireStatus = e.statusCode;
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    entry(e.requestId).fromCache = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const t = entry(e.requestId);
    t.url ||= e.response.url;
    t.status = e.response.status;
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) t.fromCache = true;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const t = entry(e.requestId);
    t.bytes = t.fromCache ? 0 : e.encodedDataLength;
    t.finished = true;
  });
  await cdp.send('Network.enable');
  // A reply from the network counts once its wire status is known too.
  const done = (t: Tracked) => t.finished && (t.fromCache || t.wireStatus !== undefined);
  const finished = () =>
    [...tracked.values()].filter(done).map((t): WireEntry => ({ url: t.url, status: t.wireStatus ?? t.status, fromCache: t.fromCache, bytes: t.bytes }));
  return {
    entries: finished,
    clear: () => {
      tracked = new Map([...tracked].filter(([, t]) => !done(t)));
    },
    totalBytes: () => finished().reduce((sum, e) => sum + e.bytes, 0),
  };
}
