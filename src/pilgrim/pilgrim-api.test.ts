// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentUser } from './page-state';
import { isSessionRefusal, pilgrimGet, pilgrimPost } from './pilgrim-api';
import type { PilgrimSession } from './session';

const pilgrim: PilgrimSession = { name: 'Lucía', lastName: 'García', lang: 'ES', email: 'lucia@example.com', deviceId: 'QUELBA-PENTAROMBO-S3-1001' };
/**
 * Differs from the pilgrim for the token rule by isDemo alone; sessionTokenOf does not look at the
 * name or deviceId.
 */
const demo: PilgrimSession = { ...pilgrim, name: 'Demo', deviceId: 'DEMO', isDemo: true };

// The session lives in a module variable and the token in localStorage, so both outlast a case.
// Without the reset, the row that stores no token would find an earlier row's tok-1.
afterEach(() => {
  localStorage.clear();
  setCurrentUser(null);
  vi.unstubAllGlobals();
});

describe('the pilgrim token rule', () => {
  // An expected null means the request has no Authorization header at all. The guest row shows
  // that a stored token is not enough: without a current user nothing is sent.
  it.each([
    ['signed-in pilgrim', '/api/user/profile', pilgrim, 'tok-1', 'Bearer tok-1'],
    ['signed-in pilgrim', '/api/change-password', pilgrim, 'tok-1', 'Bearer tok-1'],
    ['signed-in pilgrim', '/api/confirm-reservation', pilgrim, 'tok-1', 'Bearer tok-1'],
    ['signed-in pilgrim', '/api/shells/verify', pilgrim, 'tok-1', null],
    ['signed-in pilgrim', '/api/register/pilgrim', pilgrim, 'tok-1', null],
    ['signed-in pilgrim', '/api/login/pilgrim', pilgrim, 'tok-1', null],
    ['signed-in pilgrim', '/api/recover-password', pilgrim, 'tok-1', null],
    ['demo session', '/api/user/profile', demo, 'tok-1', null],
    ['guest with a left-over token', '/api/user/profile', null, 'tok-1', null],
    ['signed-in pilgrim without a token', '/api/user/profile', pilgrim, null, null],
  ])('%s: %s sends %s', async (_who, path, user, stored, expected) => {
    // A null is skipped because setItem would store it as the text "null", which would then count
    // as a token.
    if (stored) localStorage.setItem('quelba_pilgrim_jwt', stored);
    setCurrentUser(user);
    const sent: (string | null)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sent.push(new Headers(init.headers).get('authorization'));
        return new Response(JSON.stringify({ success: true }), { status: 200, headers: { 'content-type': 'application/json' } });
      }),
    );
    await pilgrimPost(path, {});
    await pilgrimGet(path);
    // One entry for the POST and one for the GET, so both helpers must follow the same rule and
    // call fetch exactly once each.
    expect(sent).toEqual([expected, expected]);
  });
});

describe('a refusal that ends the session', () => {
  // The meanwhile callback runs inside fetch: after the sent token was read, before withSession
  // reads storage again to compare the two.
  const refusing = (status: number, meanwhile: () => void = () => {}) =>
    vi.fn(async () => {
      meanwhile();
      return new Response(JSON.stringify({ success: false, message: 'Sesión caducada' }), { status, headers: { 'content-type': 'application/json' } });
    });

  // With no stored token, sent and stored are both null, so they match and the session ends. After
  // the new sign-in tok-1 meets tok-2 and the session stays. Sign-in and demo calls have an
  // undefined sent token, which rules out an ending whatever the status.
  it.each([
    ['the current token refused (401)', '/api/user/profile', pilgrim, 'tok-1', 401, () => {}, true],
    ['the current token refused (403)', '/api/confirm-reservation', pilgrim, 'tok-1', 403, () => {}, true],
    ['no token left in storage (signed out in another tab)', '/api/user/profile', pilgrim, null, 401, () => {}, true],
    ['a new sign-in while the call was on its way', '/api/user/profile', pilgrim, 'tok-1', 401, () => localStorage.setItem('quelba_pilgrim_jwt', 'tok-2'), false],
    ['a wrong password at sign-in', '/api/login/pilgrim', pilgrim, 'tok-1', 401, () => {}, false],
    ['the demo session', '/api/user/profile', demo, null, 401, () => {}, false],
    ['a refusal of something else', '/api/user/profile', pilgrim, 'tok-1', 409, () => {}, false],
  ])('%s, on %s', async (_name, path, user, stored, status, meanwhile, ended) => {
    if (stored) localStorage.setItem('quelba_pilgrim_jwt', stored);
    setCurrentUser(user);
    vi.stubGlobal('fetch', refusing(status, meanwhile));
    // The stubbed body holds no sessionEnded, so a true here can only come from the refusal
    // withSession puts in its place.
    expect(isSessionRefusal(await pilgrimPost(path, {}))).toBe(ended);
  });
});
