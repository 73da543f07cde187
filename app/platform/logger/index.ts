// One log for the whole app: lines go to the console only, at the level they are written with.
import type { Logger, LogLevel, LogSink, LogWrite } from './types';

// Looked up at each call, so a console replaced later (devtools, a test's spy) still gets the line.
const CONSOLE: Record<LogLevel, LogWrite> = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

export const consoleSink: LogSink = (level, args) => CONSOLE[level](...args);

let sink: LogSink = consoleSink;

/** Replaces where lines go and returns the previous sink, so a caller can put it back. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const LEVELS = Object.keys(CONSOLE) as LogLevel[];

// Each method reads the sink at call time, so a logger passed along early still follows a later swap.
export const logger = Object.fromEntries(
  LEVELS.map((level) => [level, (...args: unknown[]) => sink(level, args)]),
) as unknown as Logger;
