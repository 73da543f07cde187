// A stand-in for AsyncStorage's native module (RNCAsyncStorage): the SQLite table behind it, and a
// switch that makes every call fail the way a full or broken store does.
type Callback = (errors?: { message: string }[], result?: [string, string | null][]) => void;

export const disk = {
  rows: new Map<string, string>(),
  isBroken: false,
  reset() {
    disk.rows.clear();
    disk.isBroken = false;
  },
};

const broken = () => [{ message: 'database or disk is full' }];

export const asyncStorageModule = {
  multiGet(keys: string[], callback: Callback) {
    if (disk.isBroken) return callback(broken());
    callback(
      undefined,
      keys.map((key) => [key, disk.rows.get(key) ?? null]),
    );
  },
  multiSet(pairs: [string, string][], callback: Callback) {
    if (disk.isBroken) return callback(broken());
    for (const [key, value] of pairs) disk.rows.set(key, value);
    callback();
  },
};
