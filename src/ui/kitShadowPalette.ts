// The only palette value the widget kit's shadow helper reads. The browser build points the helper's
// whole-palette import here (metro.config.js): that import kept all 250 MD2 shades (23 KiB) in the first
// load.
export const black = '#000000';
