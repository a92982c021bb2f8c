/*
 * Draws a fixed SVG scene of a closed book with a heart-shaped padlock, a key with a heart-shaped
 * bow, a pair of lips, and small hearts and sparkles. The width and height props scale the drawing
 * as a whole, and there is no state. Three gradients are declared first and used by id. The book,
 * key and lips are each drawn around a local origin and placed by a group transform.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../images/types';

/**
 * The viewBox below uses the same 200 by 160, and the two must stay in step for a box of this
 * ratio to be filled without margins.
 */
export const naturalSize = { width: 200, height: 160 };

/**
 * Transforms in a list reach a point from right to left: scale, then rotate, then translate. The
 * translation is therefore in viewBox units and unaffected by the scale, while stroke widths do
 * shrink or grow: the shackle's 5 becomes 4.6 under the book's 0.92. The gold gradient fills the
 * lock and strokes the key's bow. Its 0 to 1 coordinates are relative to the box of the shape
 * using it, so each gets the full light-to-dark run.
 */
export default function SexualKnowledgePicture({ width, height }: PictureProps) {
  // The page block is painted before the cover and sits lower and further right, so a strip 8 wide
  // on the right and 4 high at the bottom stays visible as paper. The shackle comes before the
  // heart of the lock so that its ends are hidden. They stop at y = -14, their round caps reach
  // -11.5, and the heart's lobes peak at about -12.6, an overlap of roughly one unit. Raising the
  // shackle or lowering the heart by more than that would part them.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="sexual_knowledge_picture_cover" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#FF6FA8" />
          <Stop offset={1} stopColor="#C92F7A" />
        </LinearGradient>
        <LinearGradient id="sexual_knowledge_picture_gold" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFE9A0" />
          <Stop offset={1} stopColor="#F5A623" />
        </LinearGradient>
        <LinearGradient id="sexual_knowledge_picture_lips" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FF5C8E" />
          <Stop offset={1} stopColor="#E0245E" />
        </LinearGradient>
      </Defs>
      <G transform="translate(100 88) rotate(-7) scale(0.92)">
        <Ellipse cx={4} cy={58} rx={52} ry={6} fill="#12041F" opacity={0.35} />
        <Rect x={-40} y={-52} width={88} height={106} rx={8} fill="#FFF3DE" />
        <Path d="M40 -44 L40 46 M44 -40 L44 42" stroke="#E8C9A4" strokeWidth={1.4} />
        <Rect
          x={-46}
          y={-56}
          width={86}
          height={106}
          rx={8}
          fill="url(#sexual_knowledge_picture_cover)"
        />
        <Rect x={-46} y={-56} width={14} height={106} rx={6} fill="#9E1E5E" opacity={0.55} />
        <Rect
          x={-26}
          y={-46}
          width={58}
          height={86}
          rx={5}
          fill="none"
          stroke="#FFD6E8"
          strokeWidth={1.6}
          opacity={0.6}
        />
        <Rect x={10} y={-6} width={40} height={14} rx={3} fill="#7A1747" />
        <Path
          d="M-1 -14 L-1 -22 C-1 -33 17 -33 17 -22 L17 -14"
          fill="none"
          stroke="#F5C451"
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Path
          d="M8 -5.5 C5.3 -15 -9.7 -15.7 -9.7 -3.4 C-9.7 5.4 0.5 12.2 8 18.3 C15.5 12.2 25.7 5.4 25.7 -3.4 C25.7 -15.7 10.7 -15 8 -5.5 Z"
          fill="url(#sexual_knowledge_picture_gold)"
        />
        <Circle cx={8} cy={-1} r={3.6} fill="#6A1440" />
        <Path d="M6.4 0 L5.2 9 L10.8 9 L9.6 0 Z" fill="#6A1440" />
        <Path
          d="M-4 -6 C-4 -10 -1 -12 2 -12"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.7}
        />
      </G>
      <G transform="translate(163 47) rotate(38) scale(0.95)">
        <Path
          d="M0 -25.7 C-2.1 -33 -13.5 -33.5 -13.5 -24.2 C-13.5 -17.4 -5.7 -12.2 0 -7.5 C5.7 -12.2 13.5 -17.4 13.5 -24.2 C13.5 -33.5 2.1 -33 0 -25.7 Z"
          fill="none"
          stroke="url(#sexual_knowledge_picture_gold)"
          strokeWidth={5.5}
          strokeLinejoin="round"
        />
        <Rect x={-3} y={-8} width={6} height={44} rx={3} fill="#F5B83A" />
        <Path d="M3 22 L12 22 L12 28 L3 28 Z M3 32 L9 32 L9 37 L3 37 Z" fill="#F5B83A" />
      </G>
      <G transform="translate(38 38) rotate(-14) scale(1.05)">
        <Path
          d="M-24 2 C-16 -6 -10 -12 -4 -10 C-2 -9 -1 -8 0 -6 C1 -8 2 -9 4 -10 C10 -12 16 -6 24 2 C10 4 -10 4 -24 2 Z"
          fill="#E0245E"
        />
        <Path
          d="M-24 2 C-10 5 10 5 24 2 C18 14 8 20 0 20 C-8 20 -18 14 -24 2 Z"
          fill="url(#sexual_knowledge_picture_lips)"
        />
        <Path
          d="M-22 2.5 C-10 5.5 10 5.5 22 2.5"
          fill="none"
          stroke="#8E1240"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Ellipse cx={-7} cy={12} rx={5} ry={2.2} fill="#FFFFFF" opacity={0.6} />
      </G>
      <Path
        d="M176 114.5 C174.7 110 167.7 109.7 167.7 115.4 C167.7 119.6 172.5 122.8 176 125.7 C179.5 122.8 184.3 119.6 184.3 115.4 C184.3 109.7 177.3 110 176 114.5 Z"
        fill="#FF7EB6"
      />
      <Path
        d="M24 109.4 C23 106 17.8 105.8 17.8 110.1 C17.8 113.2 21.4 115.6 24 117.8 C26.6 115.6 30.2 113.2 30.2 110.1 C30.2 105.8 25 106 24 109.4 Z"
        fill="#B4A8FF"
      />
      <Path
        d="M76 10 C77 15 77 15 82 16 C77 17 77 17 76 22 C75 17 75 17 70 16 C75 15 75 15 76 10 Z"
        fill="#FFE08A"
      />
      <Path
        d="M186 87.5 C186.7 91.3 186.7 91.3 190.5 92 C186.7 92.7 186.7 92.7 186 96.5 C185.3 92.7 185.3 92.7 181.5 92 C185.3 91.3 185.3 91.3 186 87.5 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M16 72 C16.6 75.4 16.6 75.4 20 76 C16.6 76.6 16.6 76.6 16 80 C15.4 76.6 15.4 76.6 12 76 C15.4 75.4 15.4 75.4 16 72 Z"
        fill="#FFFFFF"
      />
      <Circle cx={128} cy={14} r={2.4} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={36} cy={142} r={2} fill="#FFE08A" />
    </Svg>
  );
}
