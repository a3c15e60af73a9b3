/*
 * Checks how transcriptions are bracketed and labelled, and how a link preview is read from a
 * page. parseLinkPreview is tried on HTML strings alone; fetchLinkPreview is tried with stub
 * fetches that redirect, hang, fail or send too much. In those failing cases it still resolves,
 * with empty fields, so the tests look at the resolved value and at which addresses were
 * requested.
 */
import { ipaLinesOf, normalizeIPA } from '@/features/word-list/explanation/ipaLines';
import { fetchLinkPreview, parseLinkPreview } from '@/features/word-list/explanation/linkPreview';
import { requestHop as requestHopInBrowser } from '@/platform/pageFetch/driver.web';

describe('transcriptions', () => {
  // An enclosing pair of slashes is removed, the rest trimmed and put in spaced brackets. Text
  // already in brackets passes unchanged, and a lone slash is no pair, so it is kept as the text
  // itself.
  it.each([
    ['/wɜːd/', '[ wɜːd ]'],
    ['  / wɜːd /  ', '[ wɜːd ]'],
    ['wɜːd', '[ wɜːd ]'],
    ['[wɜːd]', '[wɜːd]'],
    ['/', '[ / ]'],
  ])('%j shows as %j', (input, shown) => {
    expect(normalizeIPA(input)).toBe(shown);
  });

  it('labels accents case-insensitively, keeps other keys, and reads lists, texts and anything else', () => {
    // The number 3 becomes an empty string, so the list keeps its length; an object in place of a
    // list gives a label with no values. EN-GB and en-uk both give a Br line, and neither replaces
    // the other.
    expect(
      ipaLinesOf({ 'EN-GB': '/wɜːd/', 'en-uk': ['/x/', 'y', 3], 'En-US': 'wɝːd', 'en-au': { odd: true } }),
    ).toEqual([
      { label: 'Br', value: ['[ wɜːd ]'] },
      { label: 'Br', value: ['[ x ]', '[ y ]', ''] },
      { label: 'Am', value: ['[ wɝːd ]'] },
      { label: 'en-au', value: [] },
    ]);
    expect(ipaLinesOf('not a map')).toEqual([]);
  });
});

describe('link previews', () => {
  // The path matters to the icon rows: normal URL resolution of favicon.ico would give
  // /words/favicon.ico, whereas the rows expect it directly under the origin.
  const page = 'https://learn.example.org/words/dance?x=1';

  // An og:image is returned as written, even when relative, while an icon is made absolute with
  // the origin of the page. Attribute order counts too: a meta tag is read only with its name or
  // property ahead of its content.
  it.each([
    [
      'title, description and og:image',
      '<head><title>Dance</title><meta name="description" content="All about dance"><meta property="og:image" content="/pic.png"></head>',
      { title: 'Dance', description: 'All about dance', image: '/pic.png' },
    ],
    [
      'content before name gives no description; single quotes are read',
      "<meta content='x' name='description'><META NAME='Description' CONTENT='y'>",
      { title: '', description: 'y', image: '' },
    ],
    [
      'a title with attributes or across lines is not read',
      '<title lang="en">A</title><title>B\nC</title>',
      { title: '', description: '', image: '' },
    ],
    [
      'a relative icon without a slash joins the origin, not the path',
      '<link rel="icon" href="favicon.ico">',
      { title: '', description: '', image: 'https://learn.example.org/favicon.ico' },
    ],
    [
      'a shortcut icon with a leading slash',
      '<link rel="shortcut icon" href="/i.png">',
      { title: '', description: '', image: 'https://learn.example.org/i.png' },
    ],
    [
      'an absolute icon stays; entities stay as written',
      '<title>Tom &amp; Jerry</title><link rel="icon" href="https://cdn.example.org/i.png">',
      { title: 'Tom &amp; Jerry', description: '', image: 'https://cdn.example.org/i.png' },
    ],
    [
      'an icon whose rel is not exactly icon is ignored',
      '<link rel="apple-touch-icon" href="/a.png">',
      { title: '', description: '', image: '' },
    ],
    [
      'og:title is not the title; the first usable og:image is',
      '<meta property="og:title" content="Not this"><meta content="/a.png" property="og:image"><meta property="OG:IMAGE" content="/b.png">',
      { title: '', description: '', image: '/b.png' },
    ],
    [
      'the first title written on one line, with entities and description as written',
      '<title>\n</title><title>Caf&eacute; &lt;1&gt;</title><meta name="description" content="Fish &amp; chips">',
      { title: 'Caf&eacute; &lt;1&gt;', description: 'Fish &amp; chips', image: '' },
    ],
    [
      'a value holding the other quote, or unquoted, is not read',
      `<meta name="description" content="it's"><meta name=description content=plain><meta name='description' content='ok'>`,
      { title: '', description: 'ok', image: '' },
    ],
  ])('%s', (_name, html, expected) => {
    expect(parseLinkPreview(html, page)).toEqual(expected);
  });

  const SIZE = 64 * 1024;
  // Rounds the number of repeats up and cuts back to exactly 64 KB before adding the tail. For the
  // six characters of "<meta " that is 10923 repeats, 65538 characters, cut to 65536.
  const fill = (unit: string, tail = '') => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE) + tail;
  // Each row repeats an opening that is not completed. A backtracking pattern can rescan the
  // remaining text from every such opening, which makes the time grow with the square of the
  // length.
  it.each([
    ['"<meta " repeated', fill('<meta ')],
    ['meta names without an end', fill('<meta name="description" ')],
    ['an attribute never closed', `<meta name="description" content="${fill('x')}`],
    ['nested quotes', fill(`<meta property="og:image" content='"`)],
    ['links without hrefs', fill('<link rel="icon" rel=\'icon\' ')],
    ['titles never closed', fill('<title>')],
  ])('reads a hostile head of 64 KB (%s) in well under a second', (_name, html) => {
    const started = Date.now();
    // The limit covers two parses: the bare text, and the same text inside a head that does close
    // and has a complete title after it.
    parseLinkPreview(html, page);
    parseLinkPreview(`<head>${html}<title>T</title></head>`, page);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // Builds a new Response for each call, because a body can be read only once.
  const ok = (body: string) => jest.fn(async () => new Response(body, { status: 200 }));

  it('reads only https pages', async () => {
    const fetchImpl = ok('<title>T</title>');
    await expect(fetchLinkPreview('http://plain.example.org', { fetchImpl })).resolves.toEqual({
      title: '',
      description: '',
      image: '',
    });
    // The empty preview alone could also come from a failed request; this shows that the http
    // address was turned down before any request. The same stub then serves the https page.
    expect(fetchImpl).not.toHaveBeenCalled();
    await expect(fetchLinkPreview('https://safe.example.org', { fetchImpl })).resolves.toMatchObject({
      title: 'T',
    });
  });

  it('gives up after the timeout and on a failure, never rejecting', async () => {
    // This promise does not settle and the stub ignores any abort signal, so only the 20 ms timer
    // can end the wait.
    const hanging = jest.fn(() => new Promise<Response>(() => undefined));
    await expect(fetchLinkPreview(page, { fetchImpl: hanging, timeoutMs: 20 })).resolves.toEqual({
      title: '',
      description: '',
      image: '',
    });
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(fetchLinkPreview(page, { fetchImpl: failing })).resolves.toMatchObject({ title: '' });
  });

  const redirect = (location: string, status = 302) => new Response(null, { status, headers: { location } });
  // Follows redirects by itself, as fetch does, unless asked for them one at a time.
  function pages(answers: Record<string, () => Response>) {
    // Records every address visited, including the hops the stub follows by itself, so a request
    // to an http address can't go unnoticed.
    const requested: string[] = [];
    const fetchImpl = jest.fn(async (url: string, init?: { redirect?: string }) => {
      // With redirect set to manual the first answer goes back to the caller even if it is a
      // redirect. Otherwise the loop resolves the location against the current address and goes on
      // until an answer has none; an unlisted address gives a 404 and so ends it.
      for (let at = url; ;) {
        requested.push(at);
        const answer = answers[at]?.() ?? new Response('', { status: 404 });
        const location = answer.headers.get('location');
        if (init?.redirect === 'manual' || !location) return answer;
        at = new URL(location, at).href;
      }
    });
    return { fetchImpl, requested };
  }

  it.each([
    ['a plain http address', 'http://learn.example.org/words/dance'],
    ['a protocol-relative address, then to http', '//cdn.example.org/x'],
  ])('stops at a redirect to %s without requesting it', async (_name, location) => {
    // The http addresses do answer with a title, so following such a redirect would show both in
    // the preview and in the requested list. In the second row //cdn.example.org/x takes on https
    // from the page and may be requested; only its next hop leads to http.
    const { fetchImpl, requested } = pages({
      [page]: () => redirect(location),
      'https://cdn.example.org/x': () => redirect('http://cdn.example.org/x', 301),
      'http://learn.example.org/words/dance': () => new Response('<title>Plain</title>'),
      'http://cdn.example.org/x': () => new Response('<title>Plain</title>'),
    });
    await expect(fetchLinkPreview(page, { fetchImpl })).resolves.toEqual({
      title: '',
      description: '',
      image: '',
    });
    expect(requested.filter((url) => url.startsWith('http:'))).toEqual([]);
  });

  it('follows https redirects, relative ones included, and reads the page where they end', async () => {
    const { fetchImpl, requested } = pages({
      [page]: () => redirect('/moved', 301),
      'https://learn.example.org/moved': () => redirect('final?y=2', 307),
      'https://learn.example.org/final?y=2': () =>
        new Response('<title>Moved</title><link rel="icon" href="i.png">'),
    });
    await expect(fetchLinkPreview(page, { fetchImpl })).resolves.toEqual({
      title: 'Moved',
      description: '',
      image: 'https://learn.example.org/i.png',
    });
    expect(requested).toHaveLength(3);
  });

  it('gives up after five redirects', async () => {
    let hop = 0;
    // Each answer points to a new address, so the stop comes from the number of redirects and not
    // from meeting an address again. Six calls are the first request plus five followed redirects.
    const fetchImpl = jest.fn(async () => redirect(`https://learn.example.org/hop${(hop += 1)}`));
    await expect(fetchLinkPreview(page, { fetchImpl })).resolves.toMatchObject({ title: '' });
    expect(fetchImpl).toHaveBeenCalledTimes(6);
  });

  it('in the browser, a redirect it cannot see into gives no preview', async () => {
    // Under manual redirects a browser hides the status and the location, leaving status 0. The
    // Response constructor rejects that status, so a plain object stands in for the answer.
    const opaque = { type: 'opaqueredirect', status: 0, ok: false, url: '' } as Response;
    const fetchImpl = jest.fn(async () => opaque);
    await expect(requestHopInBrowser(page, undefined, fetchImpl)).resolves.toEqual({ kind: 'refused' });
    expect(fetchImpl).toHaveBeenCalledWith(page, { redirect: 'manual', signal: undefined });
  });

  it('reads no more than the size cap', async () => {
    // The title begins after 4096 characters and the cap is 1024 bytes, so it lies beyond the part
    // that is read. The request itself succeeds, which leaves the cap as the reason for the empty
    // title.
    const body = `${'x'.repeat(4096)}<title>late</title>`;
    await expect(fetchLinkPreview(page, { fetchImpl: ok(body), maxBytes: 1024 })).resolves.toMatchObject({
      title: '',
    });
  });
});
