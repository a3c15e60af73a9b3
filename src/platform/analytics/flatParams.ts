/**
 * Event parameters as Google Analytics takes them: texts, numbers and booleans stay; a record or list
 * travels as its JSON text (the service drops nested values); undefined is left out.
 */
export function flatParams(
  params: Record<string, unknown> | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const flat: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      flat[key] = value;
    else {
      try {
        flat[key] = JSON.stringify(value) ?? String(value);
      } catch {
        flat[key] = String(value);
      }
    }
  }
  return flat;
}
