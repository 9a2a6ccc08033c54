// What the slices read of an action: its type, its payload and, for chat sends, the local id in `meta`.
export interface SliceAction {
  type: string;
  payload?: any;
  meta?: { localId?: string };
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
