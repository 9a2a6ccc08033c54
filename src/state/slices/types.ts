// What the slices read of an action: its type, its payload and, in `meta`, the local id of a chat send
// or the ticket a draft was typed for.
export interface SliceAction {
  type: string;
  payload?: any;
  meta?: { localId?: string; ticketId?: unknown };
}

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
