import type { RequireContext } from 'expo-router/build/types';

// Every route file under app/. The bundle holds them all, but a route module
// is evaluated only when the router first asks for it.
declare const require: NodeRequire & {
  context(dir: string, deep: boolean, filter: RegExp, mode: string): unknown;
};
const context = require.context(
  '../../app',
  true,
  /^\.\/(?!.*\+api).*\.[tj]sx?$/,
  'sync',
) as unknown as RequireContext;

function routeModule(id: string) {
  return context(id);
}

/** The route files given to the router: paths answer, module numbers do not. */
export const routeTable = Object.assign(routeModule, {
  keys: () => context.keys(),
  resolve: (id: string): string => {
    throw new Error(`routeTable cannot resolve "${id}" to a module number`);
  },
  id: context.id,
}) as unknown as RequireContext;
