// Finds the icon names the app's source asks for, so its glyph map holds exactly those.
import fs from 'node:fs';
import path from 'node:path';

/** Icons the UI kit draws by itself inside the components the app uses (the app bar's back). */
export const KIT_ICONS = ['arrow-left'];

const NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const LITERAL = /'([^'\n]*)'|"([^"\n]*)"/g;
// A literal compared against (`kind === 'previous' ? …`) is a condition, not an icon.
const COMPARED = /(['"])[^'"\n]*\1\s*[!=]==?|[!=]==?\s*(['"])[^'"\n]*\2/g;
// An `icon` prop or field anywhere, and `name`/`source` on the icon components themselves.
const SITES = [/(?<![\w.$])icon\s*[=:]\s*/g, /<(?:AppIcon|Icon)\b[^>]*?\b(?:name|source)=/g];

/**
 * The text of the value starting at `from`. A JSX attribute's is one string or one `{…}` block;
 * a field's runs to the `,` `;` or line end that closes it.
 */
function valueAt(source: string, from: number, attribute: boolean): string {
  const first = source[from];
  if (attribute && (first === '"' || first === "'")) {
    return source.slice(from, source.indexOf(first, from + 1) + 1);
  }
  let depth = 0;
  for (let at = from; at < source.length; at += 1) {
    const char = source[at]!;
    if (char === "'" || char === '"') {
      at = source.indexOf(char, at + 1);
      if (at < 0) break;
    } else if ('{(['.includes(char)) {
      depth += 1;
    } else if ('})]'.includes(char)) {
      if (depth === 0) return source.slice(from, at);
      depth -= 1;
      if (depth === 0 && attribute) return source.slice(from, at + 1);
    } else if (depth === 0 && ',;\n'.includes(char)) {
      return source.slice(from, at);
    }
  }
  return source.slice(from);
}

/** Every icon-like name written as a literal where one file hands an icon its name. */
export function iconNamesIn(source: string): string[] {
  const names = new Set<string>();
  for (const site of SITES) {
    for (const match of source.matchAll(site)) {
      const attribute = match[0].trimEnd().endsWith('=');
      const value = valueAt(source, match.index + match[0].length, attribute).replace(COMPARED, '');
      for (const literal of value.matchAll(LITERAL)) {
        const text = literal[1] ?? literal[2] ?? '';
        if (NAME.test(text)) names.add(text);
      }
    }
  }
  return [...names];
}

/** The app's own source files: no tests, no dependencies, no build output. */
export function appSourceFiles(root: string): string[] {
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !/(?:^|[\\/])(?:node_modules|dist|scripts|test|\.expo)(?:[\\/]|$)/.test(
          path.relative(root, entry.parentPath),
        ),
    )
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every icon name the app uses, sorted, with the kit's own. */
export function collectIconNames(root: string): string[] {
  const names = new Set(KIT_ICONS);
  for (const file of appSourceFiles(root)) {
    for (const name of iconNamesIn(fs.readFileSync(file, 'utf8'))) names.add(name);
  }
  return [...names].sort();
}
