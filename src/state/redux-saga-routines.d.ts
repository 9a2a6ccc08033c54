// The package ships no types, and the community ones pull in an old redux.
declare module 'redux-saga-routines' {
  export type RoutineAction<P = unknown> = {
    type: string;
    payload?: P;
    error?: boolean;
    meta?: unknown;
  };

  // Leaving the argument out gives an action without a `payload` key.
  export type ActionMaker = <P = unknown>(payload?: P) => RoutineAction<P>;

  export interface Routine {
    /**
     * Calling the routine itself builds the same action as its `trigger`.
     */
    (payload?: unknown): RoutineAction;
    trigger: ActionMaker;
    request: ActionMaker;
    success: ActionMaker;
    failure: ActionMaker;
    fulfill: ActionMaker;
    /**
     * These strings are full action types, prefix and stage joined by a slash, such as
     * 'FETCH_ORDERS/TRIGGER'.
     */
    TRIGGER: string;
    REQUEST: string;
    SUCCESS: string;
    FAILURE: string;
    FULFILL: string;
    _STAGES: string[];
    _PREFIX: string;
  }

  export function createRoutine(typePrefix: string): Routine;
  export const defaultRoutineStages: string[];
}
