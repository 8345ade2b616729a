type Version = [number, number, number];

// The first run of one to three dot-separated numbers: "v1.3" -> 1.3.0, and
// anything after it (a pre-release or build suffix) is ignored.
const VERSION_RUN = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/;

export function parseLooseVersion(text: string): Version | null {
  const match = VERSION_RUN.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** True when `current` is lower than `minimum`; false when either holds no version. */
export function isVersionOutdated(current: string, minimum: string): boolean {
  const a = parseLooseVersion(current);
  const b = parseLooseVersion(minimum);
  if (!a || !b) return false;
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
