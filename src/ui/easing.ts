/**
 * The app's curves, each described once. Animated (React Native's Easing), reanimated (whose
 * Easing has the same calls, made as worklets) and the web's CSS each build their own from
 * these, so the three engines draw one and the same curve.
 */
export type Curve =
  | { readonly bezier: readonly [number, number, number, number] }
  | { readonly inOutEase: true }
  | { readonly outQuad: true }
  | { readonly elastic: number };

export const curves = {
  /** The animation facility's standard curve: moves, fades, the modal box, the cards' fades. */
  standard: { inOutEase: true },
  /** cubic-bezier(0.25, 0.1, 0.25, 1): the backdrop, the start button's swing, the forfeit pill. */
  soft: { bezier: [0.25, 0.1, 0.25, 1] },
  /** The background particles' drift and first entry. */
  drift: { outQuad: true },
  entry: { elastic: 1 },
} as const satisfies Record<string, Curve>;

/** What both engines' Easing offers, as far as the curves need it (`B`: what bezier makes). */
type EasingKit<F, B> = {
  bezier(x1: number, y1: number, x2: number, y2: number): B;
  inOut(easing: F): F;
  out(easing: F): F;
  ease: F;
  quad: F;
  elastic(bounciness?: number): F;
};

/** The curve in the engine whose Easing is given. */
export function makeEasing<F, B = F>(kit: EasingKit<F, B>, curve: Curve): F | B {
  if ('bezier' in curve) return kit.bezier(...curve.bezier);
  if ('inOutEase' in curve) return kit.inOut(kit.ease);
  if ('outQuad' in curve) return kit.out(kit.quad);
  return kit.elastic(curve.elastic);
}
