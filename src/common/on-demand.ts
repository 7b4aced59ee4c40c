// Heavy libraries and outside SDKs are scripts of their own, added to the page when the
// screen that needs them opens. Each loads once per page and every screen that asks
// gets the same copy; a script that fails to load is tried again at the next ask.
import { readGlobal } from './expose';

export interface OnDemandScript {
  /** Address of the script. */
  script: string;
  /** The global the script defines: it counts as loaded once that is there. */
  global: string;
  /** A style sheet the library needs, loaded with it. */
  style?: string;
}

const scripts = new Map<string, Promise<unknown>>();
const styles = new Map<string, Promise<void>>();

function sheetOnPage(href: string): boolean {
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((l) => l.getAttribute('href') === href);
}

/** Settles once the sheet has loaded or failed: a library without its sheet still works, only unstyled. */
function addStyle(href: string): Promise<void> {
  let loading = styles.get(href);
  if (loading) return loading;
  if (sheetOnPage(href)) return Promise.resolve();
  loading = new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      styles.delete(href);
      link.remove();
      resolve();
    });
    document.head.append(link);
  });
  styles.set(href, loading);
  return loading;
}

function addScript(lib: OnDemandScript): Promise<unknown> {
  let loading = scripts.get(lib.script);
  if (loading) return loading;
  loading = new Promise<unknown>((resolve) => {
    const script = document.createElement('script');
    script.src = lib.script;
    script.async = true;
    script.addEventListener('load', () => resolve(readGlobal(lib.global)));
    script.addEventListener('error', () => {
      script.remove();
      resolve(undefined);
    });
    document.head.append(script);
  }).then((value) => {
    if (value === undefined) scripts.delete(lib.script);
    return value;
  });
  scripts.set(lib.script, loading);
  return loading;
}

/**
 * The library's global once its script (and style sheet) are on the page, adding them
 * when missing. Never fails: a script that does not load, or loads without defining its
 * global, gives undefined.
 */
export async function loadOnDemand<T>(lib: OnDemandScript): Promise<T | undefined> {
  const present = readGlobal<T>(lib.global);
  const [value] = await Promise.all([present !== undefined ? present : addScript(lib), lib.style ? addStyle(lib.style) : undefined]);
  return value as T | undefined;
}
