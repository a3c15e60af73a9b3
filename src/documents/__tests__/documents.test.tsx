/*
 * Checks the legal documents as data and then as drawn pages. The first group walks the node trees
 * without rendering, comparing node counts, nesting and the contact address. The second covers the
 * label and address helpers directly, then renders small hand-made documents and the licence to
 * check order, skipped nodes and taps. Opening an address is observed through the mocked Linking
 * functions, which are put back to a known state before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import EULA from '@/documents/EULA';
import { eulaDocument } from '@/documents/eulaDocument';
import { LegalDocumentView, nodeAddress, subNumberPrefix } from '@/documents/LegalDocumentView';
import { privacyDocument } from '@/documents/privacyDocument';
import { termsDocument } from '@/documents/termsDocument';
import type { LegalDocument, LegalTextNode } from '@/documents/types';
import { AppThemeProvider } from '@/ui/theme';

// Jest's Babel transform lifts this call above the imports, so modules that ask for the device
// kind while loading already get the fixed non-tablet answer.
jest.mock('@/services/device', () => ({ isTabletDevice: () => false }));

// The system's link service below the device port (React Native's Jest stand-in).
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

/**
 * Index in depths is the nesting level, with 0 for top-level entries. The sum of tags and the sum
 * of depths both equal nodes.
 */
type Shape = { nodes: number; tags: Record<string, number>; depths: number[] };

/**
 * Counts nodes in all three list fields whatever the parent's tag, so it describes the data and
 * not what the renderer would draw.
 */
function shapeOf(document: LegalDocument): Shape {
  const shape: Shape = { nodes: 0, tags: {}, depths: [] };
  const walk = (node: LegalTextNode, depth: number) => {
    shape.nodes += 1;
    shape.tags[node.tag] = (shape.tags[node.tag] ?? 0) + 1;
    // A level's slot is undefined until its first node is met, hence the fallback to 0.
    shape.depths[depth] = (shape.depths[depth] ?? 0) + 1;
    for (const list of [node.contents, node.children, node.contents1])
      list?.forEach((n) => walk(n, depth + 1));
  };
  // Top-level entries may be null and are not counted.
  document.forEach((n) => n && walk(n, 0));
  return shape;
}

/**
 * Supplies the theme context the document view reads, fixed to the light variant.
 */
const themed = (node: React.ReactNode) => <AppThemeProvider isDark={false}>{node}</AppThemeProvider>;

// mockClear forgets earlier calls but keeps the implementation, so the resolved values are set
// again too; otherwise an answer of false set in one test would carry over to the next.
beforeEach(() => {
  canOpen.mockClear().mockResolvedValue(true);
  open.mockClear().mockResolvedValue(undefined);
});

describe('the three documents', () => {
  // The counts are exact, so adding or dropping a paragraph means updating its row. For privacy,
  // 10 + 18 + 4 + 4 + 1 gives 37 by tag, and 1 + 13 + 23 gives 37 by depth.
  it.each([
    ['privacy', privacyDocument, 37, { numbered: 10, p: 18, subnumbered: 4, link: 4, mail: 1 }, [1, 13, 23]],
    ['licence', eulaDocument, 76, { numbered: 16, p: 12, subnumbered: 48 }, [1, 20, 55]],
    ['terms', termsDocument, 21, { numbered: 3, p: 13, link: 4, mail: 1 }, [1, 16, 4]],
  ])('the %s document has its form', (_name, document, nodes, tags, depths) => {
    expect(shapeOf(document)).toEqual({ nodes, tags, depths });
    expect(document).toHaveLength(1);
    // One root section wraps the whole text, so each document draws as a single panel.
    expect(document[0]).toMatchObject({ id: '***', tag: 'numbered' });
  });

  it('gives one contact address in all three', () => {
    const mails = new Set<string>();
    const walk = (node: LegalTextNode) => {
      if (node.tag === 'mail') mails.add(node.mail ?? '');
      // The licence holds its address as a sub-numbered row labelled "**" rather than as a mail
      // node, so that label is looked for as well.
      if (node.tag === 'subnumbered' && node.id === '**') mails.add(node.text ?? '');
      [node.contents, node.children, node.contents1].forEach((l) => l?.forEach(walk));
    };
    [privacyDocument, eulaDocument, termsDocument].forEach((d) => d.forEach((n) => n && walk(n)));
    // The set drops duplicates: size 1 means that every address collected is the same string.
    expect(mails.size).toBe(1);
  });
});

describe('drawing a document', () => {
  it.each([
    ['1', '1.   '],
    ['9', '9.   '],
    ['10', '10. '],
    ['**', '**. '],
  ])('numbers a sub-numbered item labelled %p as %p', (id, prefix) => {
    expect(subNumberPrefix(id)).toBe(prefix);
  });

  // The sample also holds three things the renderer must pass over: an unknown tag, a list
  // attached to a paragraph, and a null entry at the top level.
  it('draws a title, then its contents, children and closing paragraphs in that order', () => {
    const document: LegalDocument = [
      {
        id: '5.',
        tag: 'numbered',
        text: 'Section',
        contents: [{ id: 'a', tag: 'p', text: 'opening' }],
        children: [
          { id: '1', tag: 'subnumbered', text: 'item' },
          { id: 'x', tag: 'unknown', text: 'never drawn' },
          {
            id: 'b',
            tag: 'p',
            text: 'child paragraph',
            contents: [{ id: 'c', tag: 'p', text: 'ignored list' }],
          },
        ],
        contents1: [{ id: 'd', tag: 'p', text: 'closing' }],
      },
      null,
    ];
    render(themed(<LegalDocumentView document={document} layout={{ grouped: true, mailFullWidth: true }} />));
    // Positions in the serialised tree stand in for reading order, as earlier siblings are written
    // out first.
    const drawn = JSON.stringify(screen.toJSON());
    const order = ['5. Section', 'opening', 'item', 'child paragraph', 'closing'].map((t) =>
      drawn.indexOf(t),
    );
    // indexOf gives -1 for missing text, and a missing first item would still look sorted, so
    // presence is checked before order.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorts a copy because sort works in place and would make the comparison trivially true. The
    // comparator keeps the order numeric; the default compares as strings, putting 100 before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.queryByText('never drawn')).toBeNull();
    expect(screen.queryByText('ignored list')).toBeNull();
  });

  it.each([
    [{ id: 'm', tag: 'mail', text: 'write', mail: 'a@b.test' }, 'mailto:a@b.test'],
    [
      { id: 'l', tag: 'link', text: 'read', link: 'https://example.test/terms' },
      'https://example.test/terms',
    ],
    [{ id: 'l', tag: 'link', text: 'read' }, ''],
  ])('a row %p opens %p', (node, address) => {
    expect(nodeAddress(node as LegalTextNode)).toBe(address);
  });

  // Both rows are tapped, yet only the mail row has an address to open.
  it('opens the mail app from the mail row and does nothing for a link without an address', async () => {
    const document: LegalDocument = [
      {
        id: '***',
        tag: 'numbered',
        text: 'Doc',
        contents: [
          { id: 'l', tag: 'link', text: 'nowhere' },
          { id: 'm', tag: 'mail', text: 'mail us', mail: 'help@talvora.test' },
        ],
      },
    ];
    render(
      themed(<LegalDocumentView document={document} layout={{ grouped: false, mailFullWidth: false }} />),
    );
    fireEvent.press(screen.getByText('nowhere'));
    fireEvent.press(screen.getByText('mail us'));
    // The press handler does not hand back its promise, so the test has to wait for the
    // asynchronous opening to arrive.
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:help@talvora.test'));
    // The single check belongs to the mail row; the link row returned before reaching the link
    // service.
    expect(canOpen).toHaveBeenCalledTimes(1);
  });

  it('stays silent when nothing can open an address', async () => {
    canOpen.mockResolvedValue(false);
    render(themed(<EULA />));
    // The title is the root's label and text joined by one blank.
    expect(screen.getByText('*** Talvora')).toBeTruthy();
    // The licence's contact rows are plain text without a tap action.
    expect(screen.getByText('**.', { exact: false })).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});
