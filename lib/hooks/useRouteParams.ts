import { useLocalSearchParams } from 'expo-router';

/**
 * A route parameter as one text. A key given twice in a link ("?amount=1&amount=2")
 * arrives as a list: which of its values the sender meant is unknowable, so the
 * parameter counts as absent rather than as either value. Anything that is not
 * text is absent too.
 */
export function singleRouteParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A parameter that is a list by design (several choices of one kind): every
 * text it holds, in order; a single text is a list of one. Anything else is
 * an empty list.
 */
export function routeParamList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return [];
}

export type RouteParams<K extends string> = { [P in K]: string | undefined };

/** The named parameters of the focused route, each read with `singleRouteParam`. */
export function readRouteParams<K extends string>(raw: Readonly<Record<string, unknown>> | null | undefined, names: readonly K[]): RouteParams<K> {
  const result = {} as RouteParams<K>;
  for (const name of names) {
    result[name] = raw && Object.prototype.hasOwnProperty.call(raw, name) ? singleRouteParam(raw[name]) : undefined;
  }
  return result;
}

/**
 * How every screen reads its route parameters: each named parameter as one
 * text, or undefined when it is missing, repeated or not text.
 */
export function useRouteParams<K extends string>(...names: K[]): RouteParams<K> {
  const raw = useLocalSearchParams() as Record<string, unknown>;
  return readRouteParams(raw, names);
}

/** A parameter that is a list by design, read with `routeParamList`. */
export function useRouteParamList(name: string): string[] {
  const raw = useLocalSearchParams() as Record<string, unknown>;
  return routeParamList(raw[name]);
}
