/*
 * Draws a logo: a glowing round badge with two fanned cards, sparkles around it and a word in
 * thick strokes underneath. The component passes its size to the root Svg, and the viewBox scales
 * everything inside. Most shapes are literal coordinates, while the sparkles get their path
 * strings from a small helper called during render. Gradients are declared in Defs and found by
 * id, so an id and its url(#...) must change together. Later elements cover earlier ones, which
 * makes their order the layering.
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

import type { PictureProps } from './types';

/**
 * The drawing's own size, giving an aspect ratio of about 1.15. The viewBox below repeats 220 and
 * 192 as literals, so change both together or a layout based on this size will no longer fit the
 * picture.
 */
export const naturalSize = { width: 220, height: 192 };

/** A four-pointed sparkle of radius `size` around (x, y). */
const sparkle = (x: number, y: number, size: number) => {
  // Sets how far the curves' control points stay from the centre. Each of the four curves uses the
  // same control point twice, which pulls its side inwards and leaves sharp tips; a larger share
  // of the size would make the shape fatter. For sparkle(9, -18, 3.6), k is 0.6: the path starts
  // at the top tip (9, -21.6), bends towards (9.6, -18.6) and ends at the right tip (12.6, -18). A
  // size of 0 collapses every point onto the centre.
  const k = size / 6;
  return (
    `M${x} ${y - size} C${x + k} ${y - k} ${x + k} ${y - k} ${x + size} ${y} ` +
    `C${x + k} ${y + k} ${x + k} ${y + k} ${x} ${y + size} ` +
    `C${x - k} ${y + k} ${x - k} ${y + k} ${x - size} ${y} ` +
    `C${x - k} ${y - k} ${x - k} ${y - k} ${x} ${y - size} Z`
  );
};

// The maker's mark: two cards fanned on a violet badge, the name in rounded strokes below.
export default function Tavorin({ width, height }: PictureProps) {
  // Each card is drawn around its own origin, then rotated and moved, with a dark offset copy
  // beneath it as a shadow. The teal card comes first so the pink one overlaps it, and its heart
  // is shifted 4 units right, away from the overlap. Letters stand on y 0 of a group moved to (22,
  // 178). The dot of the "i" sits outside that group to escape its 6-unit stroke, so its position
  // is worked out by hand: 22 + 144 = 166 and 178 - 31 = 147. Move the group and the dot must
  // follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 192" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="Tavorin_glow" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#A88BFF" stopOpacity={0.5} />
          <Stop offset={0.5} stopColor="#6D5EC8" stopOpacity={0.25} />
          <Stop offset={1} stopColor="#6D5EC8" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="Tavorin_badge" x1={0.2} y1={0} x2={0.8} y2={1}>
          <Stop offset={0} stopColor="#9C8CF2" />
          <Stop offset={0.55} stopColor="#6D5EC8" />
          <Stop offset={1} stopColor="#4A2C70" />
        </LinearGradient>
        <LinearGradient id="Tavorin_card" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#FFA3CF" />
          <Stop offset={1} stopColor="#FF5C9C" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={110} cy={76} rx={92} ry={74} fill="url(#Tavorin_glow)" />
      <Ellipse cx={110} cy={134} rx={42} ry={6} fill="#12061F" opacity={0.4} />
      <Circle
        cx={110}
        cy={76}
        r={50}
        fill="url(#Tavorin_badge)"
        stroke="#C4B9FF"
        strokeWidth={2.5}
      />
      <Path
        d="M72 58 C80 40 98 31 116 32"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.35}
      />
      <G transform="translate(123 80) rotate(15)">
        <Rect x={-19} y={-26} width={38} height={52} rx={7} fill="#12061F" opacity={0.25} />
        <Rect
          x={-20}
          y={-28}
          width={38}
          height={52}
          rx={7}
          fill="#3FBFB3"
          stroke="#A6F0E8"
          strokeWidth={2}
        />
        <Path
          d="M-1 -6 C-2.8 -12.4 -12.8 -12.8 -12.8 -4.6 C-12.8 1.4 -6 6 -1 10 C4 6 10.8 1.4 10.8 -4.6 C10.8 -12.8 0.8 -12.4 -1 -6 Z"
          fill="#FFFFFF"
          transform="translate(4 0)"
        />
      </G>
      <G transform="translate(98 78) rotate(-11)">
        <Rect x={-18} y={-24} width={38} height={52} rx={7} fill="#12061F" opacity={0.3} />
        <Rect
          x={-20}
          y={-27}
          width={38}
          height={52}
          rx={7}
          fill="url(#Tavorin_card)"
          stroke="#FFD6E8"
          strokeWidth={2}
        />
        <G stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" fill="none">
          <Path d="M-10 -11 H8" />
          <Path d="M-1 -11 V13" />
        </G>
        <Path d={sparkle(9, -18, 3.6)} fill="#FFD36E" />
      </G>
      <Path d={sparkle(168, 34, 7)} fill="#FFE08A" />
      <Path d={sparkle(50, 104, 5)} fill="#FFFFFF" />
      <Path d={sparkle(176, 112, 4)} fill="#FFFFFF" opacity={0.85} />
      <Circle cx={44} cy={40} r={2.2} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={186} cy={72} r={1.8} fill="#FF9DC8" />
      <Circle cx={62} cy={16} r={1.4} fill="#FFFFFF" opacity={0.7} />
      <G
        transform="translate(22 178)"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Path d="M4 -31 V-6 C4 -2 6.5 0 11 0" />
        <Path d="M0 -21 H11" />
        <Circle cx={34} cy={-11} r={11} />
        <Path d="M45 -22 V0" />
        <Path d="M57 -22 L67 0 L77 -22" />
        <Circle cx={100} cy={-11} r={11} />
        <Path d="M123 0 V-22" />
        <Path d="M123 -12 C123 -18.5 127.5 -22 134 -22" />
        <Path d="M144 -22 V0" />
        <Path d="M156 0 V-22" />
        <Path d="M156 -12 C156 -18.5 160.5 -22 166 -22 C171.5 -22 176 -18.5 176 -12 V0" />
      </G>
      <Circle cx={166} cy={147} r={3.8} fill="#FFFFFF" />
    </Svg>
  );
}
