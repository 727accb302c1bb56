import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The web build hands these libraries the subset instead of 'react-native' (metro.config.js): an
// upgrade that starts using another export must find it there, or the page breaks where it is used.
const SUBSET = path.join(__dirname, 'react_native_subset.js');
const NODE_MODULES = path.join(__dirname, '..', 'node_modules');

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return scripts(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** The members read off each whole-module require of 'react-native' in the library's scripts. */
function membersUsed(library: string): Set<string> {
  const used = new Set<string>();
  for (const file of scripts(path.join(NODE_MODULES, library, 'dist'))) {
    const code = readFileSync(file, 'utf8');
    for (const [, binding] of code.matchAll(/var (\w+)\s*=\s*require\(["']react-native["']\)/g)) {
      for (const [, member] of code.matchAll(new RegExp(`\\b${binding}\\.([A-Za-z]\\w*)`, 'g'))) {
        used.add(member);
      }
    }
  }
  return used;
}

describe('the react-native subset of the web build', () => {
  const offered = new Set(
    [...readFileSync(SUBSET, 'utf8').matchAll(/^\s+get (\w+)\(\)/gm)].map(([, name]) => name),
  );

  it.each(['recyclerlistview', '@react-native-community/slider'])(
    'offers every export %s reads',
    (library) => {
      const used = membersUsed(library);
      expect(used.size).toBeGreaterThan(0);
      expect([...used].filter((name) => !offered.has(name))).toEqual([]);
    },
  );
});
