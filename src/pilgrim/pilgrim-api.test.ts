// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentUser } from './page-state';
import { pilgrimTokenFor } from './pilgrim-api';
import type { PilgrimSession } from './session';

const pilgrim: PilgrimSession = { name: 'Lucía', lastName: 'García', lang: 'ES', email: 'lucia@example.com', deviceId: 'QUELBA-PENTAROMBO-S3-1001' };
const demo: PilgrimSession = { ...pilgrim, name: 'Demo', deviceId: 'DEMO', isDemo: true };

afterEach(() => {
  localStorage.clear();
  setCurrentUser(null);
});

describe('the pilgrim token rule', () => {
  it.each([
    ['signed-in pilgrim', '/api/user/profile', pilgrim, 'tok-1', 'tok-1'],
    ['signed-in pilgrim', '/api/change-password', pilgrim, 'tok-1', 'tok-1'],
    ['signed-in pilgrim', '/api/confirm-reservation', pilgrim, 'tok-1', 'tok-1'],
    ['signed-in pilgrim', '/api/shells/verify', pilgrim, 'tok-1', null],
    ['signed-in pilgrim', '/api/register/pilgrim', pilgrim, 'tok-1', null],
    ['signed-in pilgrim', '/api/login/pilgrim', pilgrim, 'tok-1', null],
    ['signed-in pilgrim', '/api/recover-password', pilgrim, 'tok-1', null],
    ['demo session', '/api/user/profile', demo, 'tok-1', null],
    ['guest with a left-over token', '/api/user/profile', null, 'tok-1', null],
    ['signed-in pilgrim without a token', '/api/user/profile', pilgrim, null, null],
  ])('%s: %s → %s', (_who, path, user, stored, expected) => {
    if (stored) localStorage.setItem('quelba_pilgrim_jwt', stored);
    setCurrentUser(user);
    expect(pilgrimTokenFor(path)).toBe(expected);
  });
});
