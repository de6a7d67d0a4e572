import type { Plugin } from 'vite';

type BuiltAsset = { fileName: string; originalFileNames: readonly string[] };

/**
 * The built files of `fonts` (source paths, matched by their ends). Throws for a font no asset comes
 * from, so the list cannot go stale silently.
 */
export function fontFiles(assets: readonly BuiltAsset[], fonts: readonly string[]): string[] {
  return fonts.map(font => {
    const built = assets.find(asset => asset.originalFileNames.some(name => name.endsWith(font)));
    if (!built) throw new Error(`No asset of the build comes from ${font}`);
    return built.fileName;
  });
}

/**
 * Preloads from index.html the font files the first screen draws with: they download beside the
 * scripts instead of after them, when the script that registers the faces has run.
 */
export function firstScreenFontPreloadPlugin(fonts: readonly string[]): Plugin {
  return {
    name: 'kova-first-screen-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const assets = Object.values(bundle).flatMap(output => (output.type === 'asset' ? [output] : []));
        // Fonts are fetched without credentials, so the preload says so too, or it goes unused.
        return fontFiles(assets, fonts).map(file => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
