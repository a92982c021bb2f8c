/**
 * Sets the keys the payload names and keeps all others, existing keys in place and new ones last.
 * A payload that changes nothing hands back the same record, so nothing is drawn or stored again.
 */
export function merge<T extends object>(state: T, payload: Partial<T> | null | undefined): T {
  if (!payload) return state;
  const changes = Object.keys(payload).some(
    (key) =>
      !Object.prototype.hasOwnProperty.call(state, key) ||
      !Object.is(
        (state as Record<string, unknown>)[key],
        (payload as Record<string, unknown>)[key],
      ),
  );
  return changes ? { ...state, ...payload } : state;
}
