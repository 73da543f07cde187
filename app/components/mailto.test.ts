/*
 * Compares whole links with literal strings, so the escaping, the field order and the separators
 * are all pinned at once. Each row holds a title, the arguments and the expected link.
 */
import { buildMailto, type MailCopies } from './mailto';

describe('buildMailto', () => {
  // The tuple type lets a row stop after the address or skip a middle argument with undefined. In
  // the line break row, a lone \n and an existing \r\n both end as one %0D%0A, so nothing is
  // doubled.
  it.each<[string, [string, string?, string?, MailCopies?], string]>([
    ['the address alone, without "?"', ['dev@quipola.app'], 'mailto:dev@quipola.app'],
    ['empty texts, left out', ['dev@quipola.app', '', '', { cc: '' }], 'mailto:dev@quipola.app'],
    [
      'the contact row',
      ['dev@quipola.app', 'Hello Developers!', ''],
      'mailto:dev@quipola.app?subject=Hello%20Developers!',
    ],
    [
      'spaces as %20 and the delimiters "&", "?", "#", "%", "=" escaped',
      ['a@b.c', 'Tom & Jerry? #1 = 100%'],
      'mailto:a@b.c?subject=Tom%20%26%20Jerry%3F%20%231%20%3D%20100%25',
    ],
    ['a "+" kept apart from a space', ['a@b.c', '1+1 2'], 'mailto:a@b.c?subject=1%2B1%202'],
    [
      'non-ASCII as UTF-8 bytes',
      ['a@b.c', 'Grüße – 😀'],
      'mailto:a@b.c?subject=Gr%C3%BC%C3%9Fe%20%E2%80%93%20%F0%9F%98%80',
    ],
    [
      'line breaks of the body as CRLF',
      ['a@b.c', undefined, 'one\ntwo\r\nthree'],
      'mailto:a@b.c?body=one%0D%0Atwo%0D%0Athree',
    ],
    [
      'all four fields in the order subject, body, cc, bcc',
      ['a@b.c', 'S', 'B', { bcc: 'x@y.z', cc: 'c@d.e' }],
      'mailto:a@b.c?subject=S&body=B&cc=c%40d.e&bcc=x%40y.z',
    ],
    [
      'a copy without subject or body',
      ['a@b.c', undefined, undefined, { cc: 'c@d.e' }],
      'mailto:a@b.c?cc=c%40d.e',
    ],
  ])('%s', (_case, args, link) => {
    // Spreading the row's arguments keeps omitted ones truly absent, so the defaults apply.
    expect(buildMailto(...args)).toBe(link);
  });
});
