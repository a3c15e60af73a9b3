// Native players ship their renderer; only the web player needs its WASM located (see setupLottie.web.ts).
export function setupLottie(): void {}
