/** The class names that a stylesheet's selectors name, at-rule preludes, strings and attribute values aside. */
export function selectorClasses(css: string): Set<string> {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(["'])(?:\\.|(?!\1).)*\1/g, '""');
  const classes = new Set<string>();
  let start = 0;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === '{') {
      const prelude = text.slice(start, index).trim();
      if (!prelude.startsWith('@')) {
        for (const match of prelude.replace(/\[[^\]]*\]/g, '').matchAll(/\.(-?[_a-zA-Z][\w-]*)/g))
          classes.add(match[1]);
      }
    }
    if (char === '{' || char === '}' || char === ';') start = index + 1;
  }
  return classes;
}

/** Each class that the selectors of more than one stylesheet name, with those stylesheets. */
export function sharedClasses(sheets: readonly { path: string; css: string }[]): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const { path, css } of sheets)
    for (const name of selectorClasses(css)) owners.set(name, [...(owners.get(name) ?? []), path]);
  return Object.fromEntries([...owners].filter(([, paths]) => paths.length > 1));
}
