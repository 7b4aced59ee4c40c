// Validators of replies that pages read again and again: a tag that changes whenever what
// the reply carries changes, and the test of a request's `If-None-Match` against it, so an
// unchanged reply goes out as a bodiless 304.
import { createHash } from 'node:crypto';

/** A strong entity tag naming `parts` (each part a JSON value), short and opaque. */
export function entityTag(parts: readonly unknown[]): string {
  return `"${createHash('sha256').update(JSON.stringify(parts)).digest('base64url').slice(0, 27)}"`;
}

const bare = (t: string): string => t.trim().replace(/^W\//, '');

/** True when the header names `tag` (either weak or strong, in a list) or is "*": the weak comparison a GET's 304 asks for. */
export function ifNoneMatchHolds(header: string | string[] | undefined, tag: string): boolean {
  if (!header) return false;
  const listed = (Array.isArray(header) ? header.join(',') : header).split(',').map(bare);
  return listed.includes('*') || listed.includes(bare(tag));
}
