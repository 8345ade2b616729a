import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ENV_KEYS } from './env';

const ROOT = join(__dirname, '..', '..');

/** The settings table of the README: setting name to the development default it states. */
function readmeSettings(): Record<string, string> {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Build settings'), readme.indexOf('\n## ', readme.indexOf('## Build settings') + 1));
  const rows: Record<string, string> = {};
  for (const line of section.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    const name = /^`([A-Z0-9_]+)`$/.exec(cells[1] ?? '')?.[1];
    if (name) rows[name] = cells[2] === 'empty' ? '' : cells[2].replace(/^`|`$/g, '');
  }
  return rows;
}

function buildSettings(): Record<string, string> {
  const saved = { ...process.env };
  for (const key of [...ENV_KEYS, 'APP_ENV']) delete process.env[key];
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(ROOT, 'app.config.js'))();
    return config.extra;
  } finally {
    process.env = saved;
  }
}

// A newcomer sets up a build from this table: a setting missing from it, or a default it misstates,
// sends them to the wrong service.
test("the README's settings table states every build setting with its development default", () => {
  expect(readmeSettings()).toEqual(buildSettings());
});

test('the build configuration hands the app every setting it reads, and the app reads every one it hands', () => {
  expect(Object.keys(buildSettings()).sort()).toEqual([...ENV_KEYS].sort());
});
