import { ipaLinesOf, normalizeIPA } from '@/features/word-list/explanation/ipaLines';
import { fetchLinkPreview, parseLinkPreview } from '@/features/word-list/explanation/linkPreview';

describe('transcriptions', () => {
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
  const page = 'https://learn.example.org/words/dance?x=1';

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
  ])('%s', (_name, html, expected) => {
    expect(parseLinkPreview(html, page)).toEqual(expected);
  });

  const ok = (body: string) => jest.fn(async () => new Response(body, { status: 200 }));

  it('reads only https pages', async () => {
    const fetchImpl = ok('<title>T</title>');
    await expect(fetchLinkPreview('http://plain.example.org', { fetchImpl })).resolves.toEqual({
      title: '',
      description: '',
      image: '',
    });
    expect(fetchImpl).not.toHaveBeenCalled();
    await expect(fetchLinkPreview('https://safe.example.org', { fetchImpl })).resolves.toMatchObject({
      title: 'T',
    });
  });

  it('gives up after the timeout and on a failure, never rejecting', async () => {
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

  it('reads no more than the size cap', async () => {
    const body = `${'x'.repeat(4096)}<title>late</title>`;
    await expect(fetchLinkPreview(page, { fetchImpl: ok(body), maxBytes: 1024 })).resolves.toMatchObject({
      title: '',
    });
  });
});
