// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { escapeChatHtml, formatChatMarkdown } from './chat-format';

/**
 * Parses the markup into a detached element, so that tests can ask what the browser would build
 * from it instead of comparing strings.
 */
const render = (text: string): HTMLElement => {
  const host = document.createElement('div');
  host.innerHTML = formatChatMarkdown(text).value;
  return host;
};

describe('escapeChatHtml', () => {
  it('escapes &, < and > and leaves quotes', () => {
    expect(escapeChatHtml('a < b & c > "d" \'e\'')).toBe('a &lt; b &amp; c &gt; "d" \'e\'');
    // Text that already looks escaped is escaped again, so the pilgrim sees the characters exactly
    // as they were written.
    expect(escapeChatHtml('&lt;')).toBe('&amp;lt;');
  });
});

describe('formatChatMarkdown', () => {
  // These are exact strings, class names included, so a change of styling in the formatter has to
  // be repeated here. The numbered case jumps from 2 to 10 to show that the written number is kept
  // rather than counted.
  it.each([
    ['**bold** and *italic*', '<div><strong>bold</strong> and <em>italic</em></div>'],
    ['a **b** c **d**', '<div>a <strong>b</strong> c <strong>d</strong></div>'],
    ['****', '<div><strong></strong></div>'],
    ['one * alone', '<div>one * alone</div>'],
    // Unpaired double asterisks are an empty italic run: they vanish, and nothing turns bold across the line feed.
    ['**not\nacross** lines', '<div>not<br>across lines</div>'],
    ['line one\nline two', '<div>line one<br>line two</div>'],
    ['first\n\nsecond', '<div>first</div><div class="mt-2">second</div>'],
    ['• **Lead:** rest', '<div><li class="ml-5 list-disc"><strong>Lead:</strong> rest</li></div>'],
    ['1. one\n2. two\n10. ten', '<div><li class="ml-5 list-decimal" value="1">one</li><li class="ml-5 list-decimal" value="2">two</li><li class="ml-5 list-decimal" value="10">ten</li></div>'],
    ['2.no blank\n•no blank', '<div>2.no blank<br>•no blank</div>'],
  ])('%j', (text, expected) => {
    expect(formatChatMarkdown(text).value).toBe(expected);
  });

  it('keeps markup in the text as text', () => {
    const host = render('**<img src=x onerror="alert(1)">** & <script>x()</script>\n• <b>b</b>');
    // The formatter makes no img, script or b elements itself (bold is "strong"), so finding one
    // would mean that text had become markup.
    expect(host.querySelector('img, script, b')).toBeNull();
    // The line feed before the bullet becomes a br, which adds nothing to textContent; hence the
    // two parts join without a gap.
    expect(host.textContent).toBe('<img src=x onerror="alert(1)"> & <script>x()</script><b>b</b>');
  });

  it('renders an answer as paragraphs with disc and decimal items', () => {
    const host = render('🎒 **Title:**\n\n• **A:** one\n• **B:** two\n\n1. step\n2. step\n\n*💡 hint*');
    const blocks = host.querySelectorAll(':scope > div');
    // Three blank lines separate four blocks: title, bullets, steps and hint. The selector counts
    // direct children only.
    expect(blocks).toHaveLength(4);
    expect([...blocks[1].querySelectorAll('li.list-disc strong')].map((s) => s.textContent)).toEqual(['A:', 'B:']);
    expect([...blocks[2].querySelectorAll('li.list-decimal')].map((li) => li.getAttribute('value'))).toEqual(['1', '2']);
    expect(blocks[3].querySelector('em')?.textContent).toBe('💡 hint');
    // A single line feed after an item is dropped, while the blank line after a list still starts
    // a new paragraph, so no br is left over.
    expect(host.querySelectorAll('br')).toHaveLength(0);
  });
});
