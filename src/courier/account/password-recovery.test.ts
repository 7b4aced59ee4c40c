// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { mountCourierPage } from '../testing/courier-page';
import { toggleCourierRecoverBox } from './password-recovery';

/**
 * Drives the recovery box on a freshly mounted page, through its element ids, to check when the
 * address is prefilled.
 */
const $ = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  mountCourierPage();
});

describe('password recovery box', () => {
  it('copies the sign-in e-mail into the recovery field only while that is empty', () => {
    $('courierLoginEmail').value = 'xose@example.com';
    toggleCourierRecoverBox();
    expect($('courierRecoverBox').hidden).toBe(false);
    expect($('courierRecoverEmail').value).toBe('xose@example.com');
    $('courierRecoverEmail').value = 'outro@example.com';
    // Two calls close and reopen the box; the prefill step runs in both, and must leave the
    // address already there alone.
    toggleCourierRecoverBox();
    toggleCourierRecoverBox();
    expect($('courierRecoverEmail').value).toBe('outro@example.com');
  });
});
