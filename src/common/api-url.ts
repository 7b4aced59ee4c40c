// The apps' address rule for server calls. Pages bundled inside the Android app (a file,
// the web view's local host, the app host) reach the public server; a page served by
// the service itself calls its own origin.
import { OUTSIDE_SERVICES } from './outside-services';

/** Host under which the Android web view serves bundled assets. */
export const WEBVIEW_LOCAL_HOST = 'appassets.androidplatform.net';

export interface PageAddress {
  protocol: string;
  hostname: string;
  port: string;
}

export function isLoopbackHost(hostname: string): boolean {
  const h = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return h === 'localhost' || h === '::1' || /^127(\.\d{1,3}){3}$/.test(h);
}

export interface ApiUrlRules {
  /** A loop-back host with a port is a development server: keep the page's own origin. */
  keepLoopbackWithPort: boolean;
  publicHost?: string;
  appHost?: string;
}

export function apiUrlFor(path: string, page: PageAddress, rules: ApiUrlRules): string {
  const loopback = isLoopbackHost(page.hostname);
  if (rules.keepLoopbackWithPort && loopback && page.port !== '') return path;
  const host = page.hostname.toLowerCase();
  const appHost = (rules.appHost ?? OUTSIDE_SERVICES.appHost).toLowerCase();
  if (page.protocol === 'file:' || loopback || host === WEBVIEW_LOCAL_HOST || host === appHost) {
    return `https://${rules.publicHost ?? OUTSIDE_SERVICES.publicHost}${path}`;
  }
  return path;
}

/** The current page's address, or a file address where there is no page. */
export function currentPageAddress(): PageAddress {
  const loc = globalThis.location as Location | undefined;
  return loc ? { protocol: loc.protocol, hostname: loc.hostname, port: loc.port } : { protocol: 'file:', hostname: '', port: '' };
}
