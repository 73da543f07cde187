export type LogWrite = (...args: unknown[]) => void;

export interface Logger {
  debug: LogWrite;
  info: LogWrite;
  warn: LogWrite;
  error: LogWrite;
}

export type LogLevel = keyof Logger;

/** Where log lines end up; the app writes them to the console. */
export type LogSink = (level: LogLevel, args: unknown[]) => void;
