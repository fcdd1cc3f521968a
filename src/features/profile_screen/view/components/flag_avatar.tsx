import './flag_avatar.css';

/** The flag drawings, found by the file name of the asset path a language names. */
const flagUrls: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/src/assets/images/*.svg', { eager: true, query: '?url', import: 'default' }),
  ).map(([path, url]) => [path.replace(/^.*\//, '').replace(/\.svg$/, ''), url]),
);

/** The drawing of a flag asset path such as "assets/images/germany.png"; undefined for an unknown one. */
export function flagImageUrl(asset: string | undefined): string | undefined {
  if (asset === undefined) return undefined;
  const name = asset.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '');
  return flagUrls[name];
}

/** A flag clipped to a circle of `radius`; an empty circle for an unknown flag. */
export function FlagAvatar({ asset, radius }: { asset: string | undefined; radius: number }) {
  const url = flagImageUrl(asset);
  return (
    <span className="flag-avatar" style={{ width: radius * 2, height: radius * 2 }} data-flag={asset}>
      {url !== undefined && <img src={url} alt="" />}
    </span>
  );
}
