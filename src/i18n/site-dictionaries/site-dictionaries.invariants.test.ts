/*
 * Runs markupProblem over two tables of literal texts: rows of the first must yield null, rows of
 * the second must yield the exact problem string beside them. The cases share no state, so rows
 * can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { markupProblem } from './site-dictionaries.invariants';

// The checker's rule for the texts shown as inner markup must catch every way a text can
// break out of bold and italic marks.
describe('markupProblem', () => {
  it.each([
    '<strong>Lead-in:</strong> plain text.',
    '<strong>Lead-in:</strong> text with <em>emphasis</em> and <strong>more bold</strong>.',
    '<strong>Lead-in <em>inside</em>:</strong> text.',
  ])('accepts %j', (text) => {
    expect(markupProblem(text)).toBeNull();
  });

  // The first column only fills the test title. The checker returns at its first finding, so a
  // text must meet its expected problem before any other: in the crossed marks, </strong> meets
  // the open em and is reported before </em> is read.
  it.each([
    ['another tag', '<strong>A:</strong> <b>bold</b>', 'holds the tag <b>'],
    ['a tag with attributes', '<strong>A:</strong> <em class="x">b</em>', 'holds the tag <em class="x">'],
    ['a link', '<strong>A:</strong> <a href="/x">b</a>', 'holds the tag <a href="/x">'],
    ['a script', '<strong>A:</strong> <script>x()</script>', 'holds the tag <script>'],
    ['an unclosed mark', '<strong>A:</strong> <em>b', 'leaves <em> open'],
    ['crossed marks', '<strong>A <em>b</strong></em>', 'closes </strong> out of order'],
    ['a stray closing mark', '<strong>A:</strong> b</em>', 'closes </em> out of order'],
    ['an ampersand', '<strong>A:</strong> b & c', 'holds "<", ">" or "&" outside its marks'],
    ['a bare less-than sign', '<strong>A:</strong> b < 300 g', 'holds "<", ">" or "&" outside its marks'],
    ['no lead-in', 'Plain <strong>then bold</strong>.', 'does not open with a strong lead-in'],
    ['an empty lead-in', '<strong> </strong> text', 'does not open with a strong lead-in'],
    ['an emphasis lead-in', '<em>A:</em> text', 'does not open with a strong lead-in'],
  ])('refuses %s', (_what, text, problem) => {
    expect(markupProblem(text)).toBe(problem);
  });
});
