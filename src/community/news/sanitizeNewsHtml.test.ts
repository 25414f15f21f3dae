// @vitest-environment jsdom
import { assert, describe, expect, it, vi } from 'vitest';
import { ignoreBodyLinkTaps, sanitizeNewsHtml } from './sanitizeNewsHtml';

describe('news bodies', () => {
  // Each row holds a name, the input and the exact output. Scripts, styles, frames and svg
  // disappear together with their content, while a form is only unwrapped, which is why the
  // button's text "go" survives. A refused address costs the element just that attribute: the link
  // and the picture stay, without href or src.
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://x.test/a.png" onerror="window.ran = 1">',
      '<img src="https://x.test/a.png">',
    ],
    [
      'a javascript: link',
      '<a href="javascript:window.ran=1">go</a>',
      '<a target="_blank" rel="noopener noreferrer">go</a>',
    ],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['a frame', '<iframe src="https://x.test"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.test"><input name="q"><button>go</button></form>', 'go'],
    ['a style', '<p style="background:url(https://x.test)">c</p><style>p{}</style>', '<p>c</p>'],
    ['an svg', '<svg><script>1</script></svg><p>d</p>', '<p>d</p>'],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeNewsHtml(html)).toBe(expected);
  });

  it('keeps text markup and makes addresses absolute; a link can never open in place of the app', () => {
    const html = sanitizeNewsHtml(
      '<h2>标题</h2><p>正文<a href="https://x.test/a">链接</a></p><img src="/images/seed/a.svg" alt="图">',
    );
    // The link's absolute address is unchanged and gains target and rel from the sanitiser's hook.
    // The picture's relative address is resolved against apiBase(), expected here to match the
    // page's origin.
    expect(html).toBe(
      `<h2>标题</h2><p>正文<a href="https://x.test/a" target="_blank" rel="noopener noreferrer">链接</a></p><img src="${location.origin}/images/seed/a.svg" alt="图">`,
    );
  });

  it('a tapped link does nothing: neither followed nor opened in a window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const box = document.createElement('div');
    box.innerHTML = '<a href="https://x.test/a"><b>外链</b></a><a>无地址</a><p>正文</p>';
    const tap = (el: Element) => {
      // The handler reads only target and calls only preventDefault, so a plain object stands in
      // for an event and each tap gets its own spy.
      const event = { target: el, preventDefault: vi.fn() };
      ignoreBodyLinkTaps(event);
      return event.preventDefault;
    };
    // The tap lands on the bold text inside the link, so the handler has to climb to the enclosing
    // anchor.
    expect(tap(box.querySelector('b') as Element)).toHaveBeenCalled();
    const [, secondLink] = box.querySelectorAll('a');
    assert.isDefined(secondLink);
    // This anchor has no href and is still cancelled, because the handler looks for any enclosing
    // anchor.
    expect(tap(secondLink)).toHaveBeenCalled();
    // Text outside a link keeps its own behaviour (selecting, scrolling).
    expect(tap(box.querySelector('p') as Element)).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
