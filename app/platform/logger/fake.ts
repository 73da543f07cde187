import { setLogSink } from './index';
import type { LogLevel } from './types';

export type LogLine = { level: LogLevel; args: unknown[] };

export type LogCapture = {
  lines: LogLine[];
  /** The arguments of every line written at this level, in order. */
  at(level: LogLevel): unknown[][];
  /** Puts the previous sink back. */
  restore(): void;
};

/** Records every line instead of writing it; tests start silent and call this to look. */
export function captureLogs(): LogCapture {
  const lines: LogLine[] = [];
  const previous = setLogSink((level, args) => lines.push({ level, args }));
  return {
    lines,
    at: (level) => lines.filter((l) => l.level === level).map((l) => l.args),
    restore: () => setLogSink(previous),
  };
}

/** Drops every line; the test setup starts each file this way. */
export function silenceLogs(): void {
  setLogSink(() => {});
}
