/*
 * Draws a fixed beach scene: a glowing sun over a strip of sand, a striped hammock slung between
 * two palm trees, a backpack, a pair of sunglasses and two birds. The two size props reach just
 * the outer element, and the rest is constant geometry in a 200 by 160 space. Gradient definitions
 * come first and are referenced by id from the sun, trunks and backpack. The shapes run roughly
 * from back to front, because paint order alone decides what covers what. No sky is painted, so
 * the white birds and sparkle need a contrasting surface behind the picture.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { PictureProps } from '../images/types';

/**
 * Repeats the width and height of the viewBox, a 5 to 4 ratio, for callers that need the
 * proportions without rendering. A width of 150 calls for a height of 120 to fill the box exactly,
 * at a scale of 0.75. The drawing does not take its size from here, so editing these numbers alone
 * changes neither the artwork nor its framing; keep them equal to the viewBox.
 */
export const naturalSize = { width: 200, height: 160 };

/**
 * Fits the scene inside the given box at one uniform scale and centres it, so a box of other
 * proportions gets empty space and not distortion. For 100 by 100 the factors are 0.5 and 0.625;
 * the smaller wins, the scene becomes 100 by 80, and 10 remains above and below. Neither prop has
 * a default here. The PictureProps type comes from the sibling images folder, so a change to that
 * type reaches this picture as well as those stored there.
 */
export default function EasyDaysPicture({ width, height }: PictureProps) {
  // The palms are written out twice, with the right one mirrored by translate(166 36) scale(-1 1)
  // about x 100: the crown at (12, 2) lands at (46, 38) and (154, 38). Edit both copies to keep
  // them symmetric, and check the hammock ropes, whose ends are absolute coordinates outside those
  // groups. Fronds start at the crown's origin, so rotate() swings them around it, and the
  // coconuts painted last cover the joint. The sun hides the inner 26 of the glow's 46 radius, so
  // the halo begins near 0.24 opacity, not 0.55. The lens highlights share one offset, (-2, -2),
  // and are deliberately unmirrored.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="easy_days_picture_glow" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFE08A" stopOpacity={0.55} />
          <Stop offset={1} stopColor="#FFE08A" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="easy_days_picture_sun" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFE27A" />
          <Stop offset={1} stopColor="#FFB347" />
        </LinearGradient>
        <LinearGradient id="easy_days_picture_trunk" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#D69253" />
          <Stop offset={1} stopColor="#A8652F" />
        </LinearGradient>
        <LinearGradient id="easy_days_picture_pack" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FF9E6D" />
          <Stop offset={1} stopColor="#F0704A" />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={52} r={46} fill="url(#easy_days_picture_glow)" />
      <Circle cx={100} cy={52} r={26} fill="url(#easy_days_picture_sun)" />
      <Path d="M8 152 C30 132 170 132 192 152 C150 158 50 158 8 152 Z" fill="#FFD99A" />
      <Path
        d="M30 146 C60 140 92 140 118 144"
        fill="none"
        stroke="#F2C078"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <G transform="translate(34 36)">
        <Path
          d="M-6 118 C-4 80 -2 40 8 2 L16 4 C8 40 6 80 8 118 Z"
          fill="url(#easy_days_picture_trunk)"
        />
        <Path d="M-2.4 20 L6.6 23" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M-0.8 40 L6.2 43" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M0.8 60 L5.8 63" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M2.4 80 L5.4 83" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M4 100 L5 103" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <G transform="translate(12 2)">
          <Path
            d="M0 0 C13.8 -12.9 34.5 -10.1 46 5.5 C32.2 -0.9 13.8 0.9 0 0 Z"
            fill="#4FBF6A"
            transform="rotate(200)"
          />
          <Path
            d="M0 0 C14.4 -13.4 36 -10.6 48 5.8 C33.6 -1 14.4 1 0 0 Z"
            fill="#4FBF6A"
            transform="rotate(-20)"
          />
          <Path
            d="M0 0 C12 -11.2 30 -8.8 40 4.8 C28 -0.8 12 0.8 0 0 Z"
            fill="#8BE07A"
            transform="rotate(235)"
          />
          <Path
            d="M0 0 C12.6 -11.8 31.5 -9.2 42 5 C29.4 -0.8 12.6 0.8 0 0 Z"
            fill="#8BE07A"
            transform="rotate(-55)"
          />
          <Path
            d="M0 0 C12 -11.2 30 -8.8 40 4.8 C28 -0.8 12 0.8 0 0 Z"
            fill="#8BE07A"
            transform="rotate(165)"
          />
          <Path
            d="M0 0 C13.2 -12.3 33 -9.7 44 5.3 C30.8 -0.9 13.2 0.9 0 0 Z"
            fill="#8BE07A"
            transform="rotate(15)"
          />
          <Circle cx={-3} cy={5} r={4} fill="#8A5226" />
          <Circle cx={4} cy={6} r={4} fill="#A5662F" />
        </G>
      </G>
      <G transform="translate(166 36) scale(-1 1)">
        <Path
          d="M-6 118 C-4 80 -2 40 8 2 L16 4 C8 40 6 80 8 118 Z"
          fill="url(#easy_days_picture_trunk)"
        />
        <Path d="M-2.4 20 L6.6 23" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M-0.8 40 L6.2 43" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M0.8 60 L5.8 63" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M2.4 80 L5.4 83" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <Path d="M4 100 L5 103" stroke="#8A5226" strokeWidth={1.6} strokeLinecap="round" />
        <G transform="translate(12 2)">
          <Path
            d="M0 0 C13.8 -12.9 34.5 -10.1 46 5.5 C32.2 -0.9 13.8 0.9 0 0 Z"
            fill="#4FBF6A"
            transform="rotate(200)"
          />
          <Path
            d="M0 0 C14.4 -13.4 36 -10.6 48 5.8 C33.6 -1 14.4 1 0 0 Z"
            fill="#4FBF6A"
            transform="rotate(-20)"
          />
          <Path
            d="M0 0 C12 -11.2 30 -8.8 40 4.8 C28 -0.8 12 0.8 0 0 Z"
            fill="#8BE07A"
            transform="rotate(235)"
          />
          <Path
            d="M0 0 C12.6 -11.8 31.5 -9.2 42 5 C29.4 -0.8 12.6 0.8 0 0 Z"
            fill="#8BE07A"
            transform="rotate(-55)"
          />
          <Path
            d="M0 0 C12 -11.2 30 -8.8 40 4.8 C28 -0.8 12 0.8 0 0 Z"
            fill="#8BE07A"
            transform="rotate(165)"
          />
          <Path
            d="M0 0 C13.2 -12.3 33 -9.7 44 5.3 C30.8 -0.9 13.2 0.9 0 0 Z"
            fill="#8BE07A"
            transform="rotate(15)"
          />
          <Circle cx={-3} cy={5} r={4} fill="#8A5226" />
          <Circle cx={4} cy={6} r={4} fill="#A5662F" />
        </G>
      </G>
      <Path
        d="M40 72 L58 92 M160 72 L142 92"
        stroke="#F5E6C8"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M56 90 C80 124 120 124 144 90 C120 108 80 108 56 90 Z" fill="#FF7EB6" />
      <Path d="M60 96 C84 118 116 118 140 96 C118 111 82 111 60 96 Z" fill="#FFD36E" />
      <Path d="M66 103 C88 116 112 116 134 103 C112 112 88 112 66 103 Z" fill="#5FD4C9" />
      <Path
        d="M56 90 C80 108 120 108 144 90"
        fill="none"
        stroke="#FFF4E0"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <G transform="translate(154 128) rotate(8)">
        <Ellipse cx={0} cy={22} rx={22} ry={4} fill="#0E2A20" opacity={0.25} />
        <Path
          d="M-8 -22 C-8 -30 8 -30 8 -22"
          fill="none"
          stroke="#C9563A"
          strokeWidth={3.6}
          strokeLinecap="round"
        />
        <Rect x={-18} y={-24} width={36} height={46} rx={12} fill="url(#easy_days_picture_pack)" />
        <Path d="M-18 -6 C-6 -12 6 -12 18 -6 L18 -12 C6 -18 -6 -18 -18 -12 Z" fill="#C9563A" />
        <Rect x={-11} y={2} width={22} height={15} rx={5} fill="#FFB38A" />
        <Rect x={-3} y={0} width={6} height={6} rx={1.5} fill="#5FD4C9" />
      </G>
      <G transform="translate(48 140) rotate(-8)">
        <Path d="M-7 -1 C-3 -4 3 -4 7 -1" fill="none" stroke="#2B1838" strokeWidth={2} />
        <Ellipse cx={-12} cy={1} rx={7} ry={5} fill="#2B1838" />
        <Ellipse cx={12} cy={1} rx={7} ry={5} fill="#2B1838" />
        <Ellipse cx={-14} cy={-1} rx={2.4} ry={1.4} fill="#FFFFFF" opacity={0.7} />
        <Ellipse cx={10} cy={-1} rx={2.4} ry={1.4} fill="#FFFFFF" opacity={0.7} />
      </G>
      <Path
        d="M132 22 C135 19 138 19 141 22 C144 19 147 19 150 22"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M146 34 C148 32 150 32 152 34 C154 32 156 32 158 34"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M70 11.5 C70.7 15.3 70.7 15.3 74.5 16 C70.7 16.7 70.7 16.7 70 20.5 C69.3 16.7 69.3 16.7 65.5 16 C69.3 15.3 69.3 15.3 70 11.5 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M190 96 C190.6 99.4 190.6 99.4 194 100 C190.6 100.6 190.6 100.6 190 104 C189.4 100.6 189.4 100.6 186 100 C189.4 99.4 189.4 99.4 190 96 Z"
        fill="#FFE08A"
      />
    </Svg>
  );
}
