/** A deep copy through JSON text: catalogue entries hold only plain data, so nothing is lost. */
export function copyObject<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
