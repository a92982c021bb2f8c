const shown = new Set<string>();

/** Writes a console line the first time it comes up; a reader that runs on every draw says it once. */
export function warnOnce(line: string) {
  if (shown.has(line)) return;
  shown.add(line);
  console.log(line);
}

/** A value as a console line shows it: its JSON, cut short; a long text is cut before it is written. */
export function describeValue(value: unknown): string {
  try {
    const text =
      typeof value === 'string' ? JSON.stringify(value.slice(0, 80)) : JSON.stringify(value);
    return text?.slice(0, 80) ?? String(value);
  } catch {
    return String(value);
  }
}
