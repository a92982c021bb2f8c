import { palette } from './palette';

/** The description of a pair that the gradient tween works on. */
export function getGradient(pair: readonly [string, string] | readonly string[]): string {
  return `linear-gradient(0deg, ${pair[0]} 0%, ${pair[1]} 100%)`;
}

function dropThrough(text: string, marker: string, replacement: string): string {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : replacement + text.slice(at + marker.length);
}

const dropLastParen = (text: string) => (text.endsWith(')') ? text.slice(0, -1) : text);
const keepThroughParen = (text: string) => {
  const at = text.indexOf(')');
  return at < 0 ? text : text.slice(0, at + 1);
};

/** The colours of a description, in order; the default pair when there is no text. */
export function convertGradient(description: unknown): string[] {
  if (typeof description !== 'string') return [...palette.defaultBackground];
  if (description.includes('rgba')) {
    const rest = dropLastParen(dropThrough(description, 'g, rgba(', 'rgba('));
    return rest
      .split(', rgba')
      .map((piece) => 'rgba' + keepThroughParen(piece).replace('rgba', ''));
  }
  const rest = dropLastParen(dropThrough(description, 'g, #', '#'));
  return rest.split('%, ').map((piece) => keepThroughParen(piece).split(' ')[0]);
}

type Rgba = [number, number, number, number];

/** "#RRGGBB", "#RRGGBBAA" or "rgba(r, g, b, a)" as numbers; black when unreadable. */
export function parseColour(colour: unknown): Rgba {
  if (typeof colour !== 'string') return [0, 0, 0, 1];
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  if (hex) {
    const n = parseInt(hex[1], 16);
    const alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
  }
  const rgba = /^rgba?\(([^)]*)\)$/i.exec(colour.trim());
  if (rgba) {
    const [r = 0, g = 0, b = 0, a = 1] = rgba[1].split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  return [0, 0, 0, 1];
}

const rgbaText = ([r, g, b, a]: Rgba) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;

/** The description halfway (t from 0 to 1) between two pairs, as the tween reports it. */
export function tweenDescription(from: Rgba[], to: Rgba[], t: number): string {
  const mix = (i: number): Rgba =>
    from[i].map((value, k) => value + (to[i][k] - value) * t) as Rgba;
  return `linear-gradient(0deg, ${rgbaText(mix(0))} 0%, ${rgbaText(mix(1))} 100%)`;
}
