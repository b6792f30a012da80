// The phone build finds its faces among the app's own font files; nothing to register here.
export function registerFontFaces(): void {}
