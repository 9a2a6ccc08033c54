export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** Keeps the calls that a vendor stand-in received, for the web build and tests to look at. */
export function createRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]) {
      calls.push({ method, args });
    },
    clear() {
      calls.length = 0;
    },
  };
}
