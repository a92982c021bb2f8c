/** A colour text as the content and the store write them: "#RRGGBB", or "#RRGGBBAA". */
export const isColour = (value: unknown): value is string =>
  typeof value === 'string' && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(value);

/** A list of exactly two colour texts: a gradient from the first to the second. */
export const isColourPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length === 2 && value.every(isColour);
