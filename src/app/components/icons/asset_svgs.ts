/** The markup of the app's SVG icons by their asset path ("assets/icon/home_icon.svg"), for `AssetIcon`. */
export const assetSvgs: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../assets/icon/*.svg', { eager: true, query: '?raw', import: 'default' }),
  ).map(([path, svg]) => [path.replace('../../../', ''), svg]),
);
