/** The video service's embedded player; the lesson's video id follows it. */
export const YOUTUBE_EMBED_URL = 'https://www.youtube.com/embed/';
const EMBED_QUERY = '?rel=0&autoplay=0&showinfo=0&controls=0&fullscreen=0';

/** Ids come from content: only the service's id characters go into the page. */
export function embedAddress(youtubeId: unknown): string {
  const id = typeof youtubeId === 'string' ? youtubeId.replace(/[^A-Za-z0-9_-]/g, '') : '';
  return `${YOUTUBE_EMBED_URL}${id}${EMBED_QUERY}`;
}

/** The inline page around the embedded player, with `setPlaybackRate` posting the player's command. */
export function buildYoutubePage(youtubeId: unknown): string {
  const src = embedAddress(youtubeId).replace(/&/g, '&amp;');
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; padding: 0; height: 100%; background: #000; }
body { display: flex; align-items: center; justify-content: center; }
.frame { position: relative; width: 100%; padding-bottom: 56.25%; height: 0; }
.frame iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }
</style>
</head>
<body>
<div class="frame">
<iframe id="player" src="${src}" allow="autoplay; encrypted-media; fullscreen" allowfullscreen></iframe>
</div>
<script>
window.setPlaybackRate = function (rate) {
  var frame = document.getElementById('player');
  if (!frame || !frame.contentWindow) return;
  frame.contentWindow.postMessage(JSON.stringify({ event: 'command', func: 'setPlaybackRate', args: [rate] }), '*');
};
</script>
</body>
</html>`;
}

/** The script a phone's web view runs to change the rate; nothing happens before the page defines it. */
export function playbackRateScript(rate: number): string {
  const value = Number.isFinite(rate) ? rate : 1;
  return `if (typeof window.setPlaybackRate === 'function') { window.setPlaybackRate(${value}); } true;`;
}
