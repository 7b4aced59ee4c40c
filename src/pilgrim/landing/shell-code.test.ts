/*
 * Runs QR texts through shellCodeFromQrText and then normalizeShellCode, the order a scanned code
 * takes before it is sent, and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { normalizeShellCode, shellCodeFromQrText } from './shell-code';

describe('shell code from a QR text', () => {
  // Second row: after the first marker "quelba-1shell=quelba-2" remains, with no "&" and the next
  // marker at 8, so slice(0, 8) keeps "quelba-1".
  it.each([
    ['a link with more text on both sides', 'https://doralmeno.com/?shell=quelba-pentarombo-s3-1001&x=1', 'QUELBA-PENTAROMBO-S3-1001'],
    ['the code up to a second shell=', 'a?shell=quelba-1shell=quelba-2', 'QUELBA-1'],
    ['the first of two parameters', '?shell=a&shell=b', 'A'],
    ['the code at the end', 'https://x/?id=7&shell=QUELBA-PENTAROMBO-S3-1002', 'QUELBA-PENTAROMBO-S3-1002'],
    ['a bare code, trimmed', '  quelba-pentarombo-s3-1003 ', 'QUELBA-PENTAROMBO-S3-1003'],
    ['a text ending in shell=', 'https://x/?shell=', ''],
    ['no percent-decoding', '?shell=a%2Db', 'A%2DB'],
  ])('%s', (_name, text, expected) => {
    expect(normalizeShellCode(shellCodeFromQrText(text))).toBe(expected);
  });
});
