/** Route file paths without "./" and without extension, for example "(drawer)/(tabs)/home/index". */
export function routeFilePaths(keys: string[]): string[] {
  const seen = new Set<string>();
  for (const key of keys) {
    const path = key.replace(/^\.\//, '').replace(/\.(web\.)?[tj]sx?$/, '');
    seen.add(path);
  }
  return [...seen].sort();
}
