/*
 * Checks what survives of an operator's HTML and where it may be drawn. Two tables compare
 * sanitised markup as text, one for notes that must pass unaltered and one for notes that must
 * lose something. The last test loads a note into two screens and probes points on the page,
 * because inline positioning is kept and the notice's box has to hold it.
 */
import { expect, test } from 'vitest';
import { startApp } from '../../testing/test-app';
import { sanitiseNote } from './sanitise-note';

/**
 * Reads the fragment back as markup. The comparison is by string, so even the order of attributes
 * counts.
 */
function sanitised(html: string): string {
  const box = document.createElement('div');
  box.append(sanitiseNote(html) ?? '');
  return box.innerHTML;
}

test.each([
  '<p style="color: red; text-align: center">Pay <b>here</b></p>',
  '<font color="red" size="5">Old markup</font>',
  '<table border="1"><tbody><tr><td colspan="2">A table</td></tr></tbody></table>',
  '<img src="data:image/png;base64,AAAA" alt="A code" width="80">',
  '<svg viewBox="0 0 2 2"><circle r="1" fill="red"></circle></svg>',
  '<svg><image href="data:image/png;base64,AAAA"></image></svg>',
  '<svg><image xlink:href="https://operator.example/code.png"></image></svg>',
  '<a href="upi://pay?pa=name" rel="noopener noreferrer" target="_blank">Pay</a>',
])('%s stays', (note) => {
  expect(sanitised(note)).toBe(note);
});

// Links are judged as the browser parses them: a tab inside `javascript:` does not disguise it,
// and our own host is dropped on another port too. The link hook passes over a drawing's picture,
// so DOMPurify itself must drop the script address there. A removed `form` or `dialog` leaves its
// text behind.
test.each([
  ['a<script>alert(1)</script>', 'a'],
  ['<img alt="a" onerror="alert(1)">', '<img alt="a">'],
  ['<a href=" jav&#x09;ascript:alert(1)">a</a>', '<a>a</a>'],
  ['<a href="data:text/html,b">a</a>', '<a>a</a>'],
  ['<a href="intent://b#Intent;end">a</a>', '<a>a</a>'],
  ['<a href="/settings.json">a</a>', '<a>a</a>'],
  ['a<iframe src="https://spy.example"></iframe><object data="b"></object><embed src="b">', 'a'],
  ['<form action="https://spy.example">a<input type="password"><button></button></form>', 'a'],
  ['a<style>header { display: none }</style><link rel="stylesheet" href="b">', 'a'],
  ['a<base href="https://spy.example"><meta http-equiv="refresh" content="0">', 'a'],
  ['<svg onload="alert(1)"><script>alert(1)</script></svg>', '<svg></svg>'],
  ['<svg><a xlink:href="/b"><set attributeName="href" to="/b"/></a></svg>', '<svg><a></a></svg>'],
  [`<a href="${location.origin}/settings.json">a</a>`, '<a>a</a>'],
  [`<a href="${location.protocol}//${location.hostname}:1/">a</a>`, '<a>a</a>'],
  ['<svg><image href="javascript:alert(1)"/></svg>', '<svg><image></image></svg>'],
  ['<audio autoplay></audio><p role="dialog" aria-modal="true">a</p>', '<audio></audio><p>a</p>'],
  ['<dialog open>a</dialog><p popover class="ion-page" id="app">b</p>', 'a<p>b</p>'],
])('%s becomes %s', (note, safe) => {
  expect(sanitised(note)).toBe(safe);
});

test.each(['MoneydepositePage', 'FreegamepostPage'] as const)(
  'a note cannot cover %s',
  async (name) => {
    const app = await startApp();
    await app.open(name);
    const style = 'position: fixed; inset: -500px; z-index: 99999; background: red';
    await app.exchanges[0]?.reply({
      call_status: '1',
      msg: { note: `<p style="${style}">Cover</p>` },
    });

    const covered = (y: number) => document.elementFromPoint(180, y)?.matches('app-notice p');
    // Only the middle point lies inside the notice. Its `true` also proves that the note was
    // drawn, without which the other two would prove nothing.
    expect([28, 100, 400].map(covered)).toEqual([false, true, false]);
  },
);
