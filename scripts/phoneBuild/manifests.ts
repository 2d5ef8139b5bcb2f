import plist from '@expo/plist';

// Small readers of the generated native files; enough for the checks of the phone-build gate.

const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** Permissions the manifest asks for, and those it removes from the libraries' manifests. */
export function manifestPermissions(xml: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/** The `<application>` tag's attributes. */
export function applicationAttributes(xml: string): Record<string, string> {
  const tag = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
}

/** Components that other apps may start, each with whether it is the launcher. */
export function exportedComponents(xml: string): { name: string; launcher: boolean }[] {
  const found: { name: string; launcher: boolean }[] = [];
  const components = /<(activity|service|receiver|provider)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1>)/g;
  for (const [, , attributes, , body = ''] of xml.matchAll(components)) {
    if (attribute(attributes, 'android:exported') !== 'true') continue;
    found.push({
      name: attribute(attributes, 'android:name') ?? '?',
      launcher: body.includes('android.intent.category.LAUNCHER'),
    });
  }
  return found;
}

export const parsePlist = (text: string): Record<string, unknown> =>
  plist.parse(text) as Record<string, unknown>;

/** Keys of a localised `InfoPlist.strings` file. */
export function stringsKeys(text: string): Record<string, string> {
  return Object.fromEntries(
    [...text.matchAll(/^\s*"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)].map(([, k, v]) => [k, v]),
  );
}
