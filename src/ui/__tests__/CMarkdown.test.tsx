/*
 * Renders Markdown through the component and checks what is drawn and what a tap opens. Links go
 * to the mocked openUrl, so no test leaves the app. Pictures follow two paths: one from the app's
 * own media is loaded, while others become links that fetch nothing until tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openUrl } from '@/services/links';
import { CMarkdown } from '@/ui/markdown/CMarkdown';
import { AppThemeProvider } from '@/ui/theme';

jest.mock('@/services/links', () => ({ openUrl: jest.fn(async () => undefined) }));

function renderMarkdown(text: string, props: Partial<React.ComponentProps<typeof CMarkdown>> = {}) {
  return render(
    <AppThemeProvider isDark={false}>
      <CMarkdown {...props}>{text}</CMarkdown>
    </AppThemeProvider>,
  );
}

// Puts back the real Image.getSize after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('CMarkdown', () => {
  it('draws headings, emphasis and list items as text', () => {
    renderMarkdown('# Title\n\nSome **bold** words\n\n- one\n- two');
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('sends a tapped link through the checked opener, not straight to the device', () => {
    renderMarkdown('[site](https://example.com/a)');
    fireEvent.press(screen.getByText('site'));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/a');
  });

  // The alt text becomes the link's label; with none given, the address itself is shown, so there
  // is still something to tap.
  it.each([
    ['a tracking pixel', '![pixel](https://tracker.example/p.gif?u=learner)', 'pixel'],
    ['a picture in the address', '![dot](data:image/png;base64,iVBORw0KGgo=)', 'dot'],
    ['a picture without alt text', '![](https://tracker.example/q.gif)', 'https://tracker.example/q.gif'],
  ])('draws %s as a link of its alt text, fetching nothing', (_name, text, label) => {
    const { UNSAFE_root } = renderMarkdown(text);
    // Searches the whole tree for a source with a uri, whichever component holds it, since any
    // such prop could start a download.
    expect(UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(openUrl).toHaveBeenLastCalledWith(expect.stringMatching(/^(https|data):/));
  });

  it("loads a picture from the app's own media", () => {
    // The picture measures itself once loaded; the test renderer has no image loader.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const src = 'http://127.0.0.1:8081/media/quiz/ship.png';
    const { UNSAFE_root } = renderMarkdown(`![ship](${src})`);
    // More than one node may carry the same source, as a component passes it down to its host
    // element, so the count only has to be above zero.
    expect(UNSAFE_root.findAll((node) => node.props.source?.uri === src).length).toBeGreaterThan(0);
    expect(screen.queryByRole('link', { name: 'ship' })).toBeNull();
  });

  it('draws nothing for text that is not a string', () => {
    const { toJSON } = renderMarkdown(undefined as unknown as string);
    // The cast lets a missing text past the type check; it must not be turned into the word
    // "undefined" on screen.
    expect(JSON.stringify(toJSON())).not.toContain('undefined');
  });
});
