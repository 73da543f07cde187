// Puts native-module stand-ins under React Native's module registry, so a library's own JS runs over them in Jest.
type StandIn = (name: string) => object | undefined;

export function registryWith(standIn: StandIn) {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    get: (name: string) => standIn(name) ?? actual.get(name),
    getEnforcing: (name: string) => standIn(name) ?? actual.getEnforcing(name),
  };
}

/** A stand-in for one module name. */
export const only =
  (moduleName: string, module: object): StandIn =>
  (name) =>
    name === moduleName ? module : undefined;
