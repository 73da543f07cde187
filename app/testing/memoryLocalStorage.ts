// The page's localStorage kept in a Map, for running the web twins under Jest.
export function installMemoryLocalStorage(): Map<string, string> {
  const memory = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => memory.get(key) ?? null,
      setItem: (key: string, value: string) => void memory.set(key, value),
      removeItem: (key: string) => void memory.delete(key),
    },
  });
  return memory;
}
