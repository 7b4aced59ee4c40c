// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../common/storage-keys';
import { getCourierAuthHeaders } from './courier-api';

// The rows share one localStorage, and the row with no token stores nothing, so what an earlier
// row stored has to go first.
afterEach(() => localStorage.clear());

describe('getCourierAuthHeaders', () => {
  it.each([
    ['a stored token, with JSON', 'tok-1', true, { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' }],
    ['a stored token, without JSON', 'tok-1', false, { Authorization: 'Bearer tok-1' }],
    ['an empty stored token', '', true, { 'Content-Type': 'application/json' }],
    ['no stored token', null, false, {}],
  ])('%s', (_name, token, withJson, expected) => {
    // setItem would turn null into the text "null", which would then count as a token.
    if (token !== null) localStorage.setItem(STORAGE_KEYS.courierToken, token);
    expect(getCourierAuthHeaders(withJson)).toEqual(expected);
  });
});
