/*
 * Checks which inline code the page policies allow, from the text found in a build up to the
 * headers of a reply. A small build is written to a temporary folder before the tests run; the
 * extraction test and the app test both read it, and the expected hashes come from the handler
 * texts listed per page. The two tests between them build policies directly from a target and a
 * hash list, without the folder.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { contentSecurityPolicy, inlineCodeHashes, inlineCodeOf } from './page-policy';
import { loadSettings } from './settings';
import { Store } from './store';

/**
 * Computed here rather than with the module's own `sourceHash`, so a change to the hash form there
 * fails the tests. The single quotes are part of a policy's hash source.
 */
const sha = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

// A small build of two pages: one with handlers (one with an entity), an inline script and a
// data block, and a script that writes handlers into markup; the other with a handler and a
// script of its own; and a library that either page's code may load.
const dist = mkdtempSync(join(tmpdir(), 'doralmeno-policy-'));
const files: Record<string, string> = {
  'courier-app.html': `<!doctype html><button onclick="switchTab('Perfil')">P</button>
<form onsubmit="event.preventDefault(); go(&quot;x&quot;)"></form><select onchange='pick(this.value)'></select>
<script>window.ready = 1;</script><script type="application/ld+json">{"@type":"Thing"}</script><script src="/assets/courier-app.0123456789.js"></script>`,
  'assets/courier-app.0123456789.js': 'const a=`<button onclick="wizardSelectCompany(this.dataset.id)">`;const b="<b onclick=\\"closeModal()\\">";',
  'admin.html': `<!doctype html><button onclick="loginAdmin()">Entrar</button><script src="/assets/admin.0123456789.js"></script>`,
  'assets/admin.0123456789.js': 'const r=`<button onclick="releaseShellAdmin(this.dataset.id)">`;',
  'assets/leaflet.0123456789.js': 'const p="<a onclick=\\"closePopup()\\">";',
  'asset-names.json': JSON.stringify({ '/assets/leaflet.js': '/assets/leaflet.0123456789.js' }),
  'build-target.txt': 'local\n',
};
for (const [name, content] of Object.entries(files)) {
  mkdirSync(dirname(join(dist, name)), { recursive: true });
  writeFileSync(join(dist, name), content);
}
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const LIBRARY = ['closePopup()'];
/**
 * Texts stand as the browser hashes them, not as the files spell them: `go(&quot;x&quot;)` is
 * listed as `go("x")`, and the backslashes around `closeModal()` are gone. A page's list joins its
 * markup's code with that of the script it names.
 */
const PAGE_CODE = {
  '/courier-app': ["switchTab('Perfil')", 'event.preventDefault(); go("x")', 'pick(this.value)', 'window.ready = 1;', 'wizardSelectCompany(this.dataset.id)', 'closeModal()'],
  '/admin': ['loginAdmin()', 'releaseShellAdmin(this.dataset.id)'],
};

describe('inline code of the build', () => {
  it('finds every handler and inline script as the browser reads them, and no data block', () => {
    // Order matters: attribute handlers come first, then inline script bodies. The JSON-LD block
    // and the script with a `src` add nothing.
    expect(inlineCodeOf('courier-app.html', files['courier-app.html'])).toEqual(["switchTab('Perfil')", 'event.preventDefault(); go("x")', 'pick(this.value)', 'window.ready = 1;']);
    // With no file list the whole folder is scanned, library included: 6 + 2 + 1 = 9 distinct
    // hashes. Sorting follows hashing, so the expected list is sorted the same way.
    expect(inlineCodeHashes(dist)).toEqual([...PAGE_CODE['/courier-app'], ...PAGE_CODE['/admin'], ...LIBRARY].map(sha).sort());
  });
});

describe('content security policy', () => {
  it('lets the pages reach the outside services of the production build and nothing else', () => {
    const policy = contentSecurityPolicy('production', [sha('go()')]);
    // The space after the name keeps a longer directive name from matching; an absent directive
    // gives an empty string.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';
    expect(directive('script-src')).toBe(`script-src 'self' https://js.stripe.com https://*.js.stripe.com 'unsafe-hashes' ${sha('go()')}`);
    expect(directive('img-src')).toBe("img-src 'self' data: blob: https://*.tile.openstreetmap.org https://api.qrserver.com");
    expect(directive('connect-src')).toBe("connect-src 'self' https://doralmeno.com https://api.stripe.com");
    expect(directive('frame-src')).toContain('https://www.stay22.com');
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'self'");
    expect(directive('object-src')).toBe("object-src 'none'");
    // `[^;]*` keeps the search inside script-src, because style-src does carry 'unsafe-inline'.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });

  it('keeps a local build on its own origin', () => {
    const policy = contentSecurityPolicy('local', []);
    // The semicolon straight after 'self' shows that an empty hash list adds no 'unsafe-hashes'
    // either.
    expect(policy).toContain("script-src 'self'; ");
    expect(policy).not.toMatch(/https:\/\/(?!doralmeno\.localhost)/);
  });

  it("is sent with every page, naming that page's own handlers and those of the libraries only, with frame protection, no sniffing and a referrer policy; a script gets none", async () => {
    const app = buildApp({ store: new Store(':memory:'), settings: loadSettings({}, { dbFile: ':memory:', distDir: dist }) });
    for (const [path, own] of Object.entries(PAGE_CODE)) {
      const page = await app.inject({ url: path });
      expect(page.statusCode).toBe(200);
      const policy = String(page.headers['content-security-policy']);
      const allowed = policy.match(/'sha256-[^']+'/g) ?? [];
      // Exact equality also catches hashes leaking between pages: /admin must list three, its own
      // two and the library's `closePopup()`, and none of the courier page's six.
      expect(allowed.sort(), path).toEqual([...own, ...LIBRARY].map(sha).sort());
      expect(page.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(page.headers['x-content-type-options']).toBe('nosniff');
      expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    const script = await app.inject({ url: '/assets/courier-app.0123456789.js' });
    expect(script.headers['content-security-policy']).toBeUndefined();
    expect(script.headers['x-content-type-options']).toBe('nosniff');
  });
});
