// Predicates that tell a loaded record of the server from an empty or placeholder value.
// A key counts as present whatever its value, JSON null included.

type Maybe<T> = T | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function hasKeys(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

function hasTruthyId(value: unknown): boolean {
  return isRecord(value) && Boolean(value.id);
}

/** A loaded client record, not the empty placeholder. */
export function isUser<T>(value: Maybe<T>): value is T & { id: unknown } {
  return hasKeys(value) && 'id' in value;
}

/** A loaded property or billing address. */
export function isProperty<T>(value: Maybe<T>): value is T & { id: unknown } {
  return hasKeys(value) && 'id' in value;
}

/** A receipt rather than an invoice. */
export function isReceipt<T>(document: Maybe<T>): document is T & { last4: unknown } {
  return hasKeys(document) && 'last4' in document;
}

export function isOrder<T>(value: Maybe<T>): value is T & { id: NonNullable<unknown> } {
  return hasTruthyId(value);
}

export function isQuote<T>(value: Maybe<T>): value is T & { id: NonNullable<unknown> } {
  return hasTruthyId(value);
}

export function isZendeskTicket<T>(value: Maybe<T>): value is T & { id: NonNullable<unknown> } {
  return hasTruthyId(value);
}

/** The option leads to a further question. */
export function isQNode<T extends { next?: unknown }>(
  option: Maybe<T>,
): option is T & { next: NonNullable<T['next']> } {
  return isRecord(option) && option.next !== undefined && option.next !== null;
}

/** The option ends the question tree; exactly one of `isQNode` and `isQLeaf` holds. */
export function isQLeaf<T extends { next?: unknown }>(option: Maybe<T>): boolean {
  return !isQNode(option);
}
