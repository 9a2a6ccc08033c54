/** One conversion that a tag recorded. */
export interface RecordedConversion {
  network: 'linkedin' | 'pinterest';
  name: string;
  at: number;
}

const log: RecordedConversion[] = [];

// Kept on the device: the advertising networks' own scripts are never loaded into the app.
export function recordConversion(network: RecordedConversion['network'], name: string): void {
  log.push({ network, name, at: Date.now() });
}

export function recordedConversions(): readonly RecordedConversion[] {
  return log;
}

export function clearRecordedConversions(): void {
  log.length = 0;
}
