import { fireEvent, render, screen } from '@testing-library/react-native';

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

  it('draws nothing for text that is not a string', () => {
    const { toJSON } = renderMarkdown(undefined as unknown as string);
    expect(JSON.stringify(toJSON())).not.toContain('undefined');
  });
});
