// Which theme a screen shows, read from its pixels: the tests that claim the dark theme check it here.
import assert from 'node:assert/strict';
import sharp from 'sharp';

/** Mean relative luminance (0 black … 1 white) of a PNG. */
async function luminanceOf(png) {
  const { channels } = await sharp(png).stats();
  const [r, g, b] = channels.map((channel) => channel.mean / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// The seasonal background shows through both themes, so the whole page tells little; the header
// bar and the surfaces do: light ones measure 0.78–0.9, dark ones 0.27–0.41 (with their blue and
// white texts and icons).
const DARK_BELOW = 0.5;
const HEADER_HEIGHT = 48;

/**
 * The dark theme is drawn: on `surface` (a sheet, a prompt, a row) when given, else on the header
 * bar at the top of the window.
 */
export async function assertDarkLook(page, what, surface) {
  const png = surface
    ? await surface.screenshot()
    : await page.screenshot({
        clip: { x: 0, y: 0, width: page.viewportSize().width, height: HEADER_HEIGHT },
      });
  const luminance = await luminanceOf(png);
  assert.ok(luminance < DARK_BELOW, `${what} looks dark (mean luminance ${luminance.toFixed(2)})`);
}
