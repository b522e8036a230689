// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PATHS, headersFor, metaPolicy } from '../hosting/headers.mjs';

type Headers = Record<string, string>;
const read = (name: string) => readFileSync(new URL(`../hosting/${name}`, import.meta.url), 'utf8');
const glob = (pattern: string) =>
  new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);

/** Sets a header once; a second value for it on one path is a fault of the file (the hosts would send both). */
function set(headers: Headers, name: string, value: string, path: string) {
  if (name in headers) throw new Error(`${name} is set twice for ${path}`);
  headers[name] = value;
}

/** Netlify's and Cloudflare's `_headers`: every rule whose path pattern matches adds its headers. */
function fromHeadersFile(text: string) {
  const rules: { pattern: RegExp; headers: [string, string][] }[] = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    // An unindented line opens a rule and the indented ones after it belong to that rule, so a
    // header line before the first pattern throws.
    if (!/^\s/.test(line)) rules.push({ pattern: glob(line.trim()), headers: [] });
    else {
      // The name stops at the first colon, so a value may hold colons of its own.
      const [, name, value] = /^\s+([\w-]+):\s*(.*)$/.exec(line)!;
      rules.at(-1)!.headers.push([name, value]);
    }
  }
  return (path: string) => {
    const headers: Headers = {};
    for (const rule of rules.filter(({ pattern }) => pattern.test(path)))
      for (const [name, value] of rule.headers) set(headers, name, value, path);
    return headers;
  };
}

/** nginx: the server's add_header lines, their variables looked up in the maps as nginx does (exact keys first). */
function fromNginx(text: string) {
  const maps = new Map<
    string,
    { exact: Map<string, string>; regexes: [RegExp, string][]; fallback: string }
  >();
  // A map's body ends at the first `}`, so a regex key with a `{2}` in it would cut the map short.
  for (const [, variable, body] of text.matchAll(/map \$uri \$(\w+) \{([^}]*)\}/g)) {
    const map = { exact: new Map<string, string>(), regexes: [] as [RegExp, string][], fallback: '' };
    for (const [, key, value] of body.matchAll(/^\s*(\S+)\s+"([^"]*)";/gm)) {
      if (key === 'default') map.fallback = value;
      else if (key.startsWith('~')) map.regexes.push([new RegExp(key.slice(1)), value]);
      else map.exact.set(key, value);
    }
    maps.set(variable, map);
  }
  // Either the quoted literal or the variable is captured, never both; an add_header without
  // `always` is not read at all.
  const lines = [...text.matchAll(/^\s*add_header ([\w-]+) (?:"([^"]*)"|\$(\w+)) always;/gm)];
  return (path: string) => {
    const headers: Headers = {};
    for (const [, name, literal, variable] of lines) {
      const map = variable ? maps.get(variable)! : undefined;
      // `??` keeps an exact key's empty value, where `||` would go on to the regexes; among those
      // the first match in file order wins.
      const value = map
        ? (map.exact.get(path) ?? map.regexes.find(([regex]) => regex.test(path))?.[1] ?? map.fallback)
        : literal;
      // nginx leaves out a header whose value is empty, so an empty map value means none on that
      // path.
      if (value) set(headers, name, value, path);
    }
    return headers;
  };
}

/** Caddy: each `header` line with no matcher, or with a named matcher whose paths match. */
function fromCaddy(text: string) {
  const matchers = new Map<string, RegExp[]>();
  for (const [, name, paths] of text.matchAll(/^\s*@(\w+) path (.+)$/gm))
    matchers.set(name, paths.trim().split(/\s+/).map(glob));
  // Matchers are gathered before this, so a header line may stand above the matcher it names.
  const lines = [...text.matchAll(/^\s*header (?:@(\w+) )?([\w-]+) "([^"]*)"$/gm)];
  return (path: string) => {
    const headers: Headers = {};
    for (const [, matcher, name, value] of lines)
      if (!matcher || matchers.get(matcher)!.some((pattern) => pattern.test(path)))
        set(headers, name, value, path);
    return headers;
  };
}

describe('the host files', () => {
  it.each([
    ['_headers', fromHeadersFile],
    ['nginx.conf', fromNginx],
    ['Caddyfile', fromCaddy],
  ])('%s sends what the app needs on every kind of path', (file, parse) => {
    // The file is parsed once, then asked per path; the path sits on both sides so that a failure
    // shows it.
    const served = parse(read(file));
    for (const path of SAMPLE_PATHS)
      expect({ path, headers: served(path) }).toEqual({ path, headers: headersFor(path) });
  });

  it("sends index.html's own policy, with what only a header can set", () => {
    expect(metaPolicy).toMatch(/^default-src 'self'; script-src 'self';/);
    const policy = headersFor('/index.html')['Content-Security-Policy'];
    expect(policy).toBe(`${metaPolicy}; frame-ancestors 'none'`);
  });
});
