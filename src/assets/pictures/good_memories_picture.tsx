/*
 * Draws a fixed party scene as SVG: a hanging mirror ball, two tilted glasses that nearly touch,
 * and hearts, sparkles and confetti around them. The component keeps no state, and its two props
 * set the size of the outer element without changing a shape. Gradients and a clip circle are
 * declared first under ids, and the shapes further down pick them up through url(#...) references.
 * SVG paints in document order, so the order of the elements decides what covers what.
 */
import Svg, {
  Circle,
  ClipPath,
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
 * Matches the 200 by 160 viewBox, which repeats these numbers as literals, so change both
 * together. A box in the same 5:4 ratio is filled edge to edge: 300 by 240 scales the drawing by
 * 1.5 on both axes. In another ratio, "meet" takes the smaller scale and "xMidYMid" centres the
 * result. A 100 by 100 box gives min(0.5, 0.625) = 0.5, so the picture is 100 by 80 with 10 empty
 * units above and below.
 */
export const naturalSize = { width: 200, height: 160 };

/**
 * The ball is built in layers: glow of radius 28, solid disc of radius 24, tiles, shading, then
 * the white sparkle. The tiles form an 8 by 8 grid with a step of 6.2, a 5.4 square plus a 0.8
 * gap, so the fifth column starts at 13.6 + 4 * 6.2 = 38.4. The grid spans 13.6 to 62.4 across
 * while the disc spans 14 to 62, so the clip circle has to trim the corners. That circle repeats
 * the disc's centre and radius, and moving the ball means changing them all.
 */
export default function GoodMemoriesPicture({ width, height }: PictureProps) {
  // Each glass is drawn around the centre of its foot, with negative y going up, then rotated and
  // moved into place. The two groups hold the same shapes, so a change to one belongs in the other
  // too. Rotating by 14 degrees takes the left rim corner (13, -104) to about (37.8, -97.8), and
  // adding (73, 150) puts it at (110.8, 52.2). The mirrored glass has its near corner at about
  // (115.2, 52.2), which leaves a small gap centred on x = 113, where the yellow burst lines are
  // drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="good_memories_picture_bubbly" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFE27A" />
          <Stop offset={1} stopColor="#FFB347" />
        </LinearGradient>
        <RadialGradient id="good_memories_picture_ballGlow" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#C9BFFF" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#C9BFFF" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="good_memories_picture_ballShade" cx={0.38} cy={0.34} r={0.7}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={0.7} stopColor="#3B2D8F" stopOpacity={0.15} />
          <Stop offset={1} stopColor="#2B1F70" stopOpacity={0.6} />
        </RadialGradient>
        <ClipPath id="good_memories_picture_ballClip">
          <Circle cx={38} cy={44} r={24} />
        </ClipPath>
      </Defs>
      <Path d="M38 0 L38 20" stroke="#B4D9DE" strokeWidth={1.6} />
      <Rect x={34} y={16} width={8} height={6} rx={1.5} fill="#8E9AA8" />
      <Circle cx={38} cy={44} r={28} fill="url(#good_memories_picture_ballGlow)" />
      <Circle cx={38} cy={44} r={24} fill="#6D5EC8" />
      <G clipPath="url(#good_memories_picture_ballClip)">
        <Rect x={13.6} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect
          x={19.799999999999997}
          y={19.599999999999998}
          width={5.4}
          height={5.4}
          rx={1}
          fill="#FFFFFF"
        />
        <Rect x={26} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={32.2} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={38.4} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={44.6} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={50.8} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={57} y={19.599999999999998} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={13.6} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect
          x={19.799999999999997}
          y={25.799999999999997}
          width={5.4}
          height={5.4}
          rx={1}
          fill="#A6E1F0"
        />
        <Rect x={26} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={32.2} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={38.4} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={44.6} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={50.8} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={57} y={25.799999999999997} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={13.6} y={32} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={19.799999999999997} y={32} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={26} y={32} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={32.2} y={32} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={38.4} y={32} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={44.6} y={32} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={50.8} y={32} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={57} y={32} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={13.6} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect
          x={19.799999999999997}
          y={38.199999999999996}
          width={5.4}
          height={5.4}
          rx={1}
          fill="#FFFFFF"
        />
        <Rect x={26} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={32.2} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={38.4} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={44.6} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={50.8} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={57} y={38.199999999999996} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={13.6} y={44.4} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={19.799999999999997} y={44.4} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={26} y={44.4} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={32.2} y={44.4} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={38.4} y={44.4} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={44.6} y={44.4} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={50.8} y={44.4} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={57} y={44.4} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={13.6} y={50.6} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={19.799999999999997} y={50.6} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={26} y={50.6} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={32.2} y={50.6} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={38.4} y={50.6} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={44.6} y={50.6} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={50.8} y={50.6} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={57} y={50.6} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={13.6} y={56.8} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={19.799999999999997} y={56.8} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={26} y={56.8} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={32.2} y={56.8} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={38.4} y={56.8} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={44.6} y={56.8} width={5.4} height={5.4} rx={1} fill="#A6E1F0" />
        <Rect x={50.8} y={56.8} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={57} y={56.8} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={13.6} y={63} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={19.799999999999997} y={63} width={5.4} height={5.4} rx={1} fill="#B4A8FF" />
        <Rect x={26} y={63} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Rect x={32.2} y={63} width={5.4} height={5.4} rx={1} fill="#8E7FE0" />
        <Rect x={38.4} y={63} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={44.6} y={63} width={5.4} height={5.4} rx={1} fill="#FFFFFF" />
        <Rect x={50.8} y={63} width={5.4} height={5.4} rx={1} fill="#E6E1FF" />
        <Rect x={57} y={63} width={5.4} height={5.4} rx={1} fill="#C9BFFF" />
        <Circle cx={38} cy={44} r={24} fill="url(#good_memories_picture_ballShade)" />
      </G>
      <Path
        d="M31 30 C32 35 32 35 37 36 C32 37 32 37 31 42 C30 37 30 37 25 36 C30 35 30 35 31 30 Z"
        fill="#FFFFFF"
      />
      <Circle cx={14} cy={96} r={2.4} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={70} cy={86} r={2} fill="#FFFFFF" opacity={0.5} />
      <G transform="translate(73 150) rotate(14)">
        <Ellipse cx={0} cy={0} rx={14} ry={3.6} fill="#E9FBFF" />
        <Rect x={-1.8} y={-38} width={3.6} height={38} rx={1.8} fill="#E9FBFF" />
        <Path
          d="M-13 -104 L13 -104 C13 -70 10 -46 0 -40 C-10 -46 -13 -70 -13 -104 Z"
          fill="#FFFFFF"
          opacity={0.3}
        />
        <Path
          d="M-11.4 -86 L11.4 -86 C11 -64 8 -48 0 -43 C-8 -48 -11 -64 -11.4 -86 Z"
          fill="url(#good_memories_picture_bubbly)"
        />
        <Ellipse cx={0} cy={-86} rx={11.4} ry={2.4} fill="#FFF1B8" />
        <Circle cx={-3} cy={-60} r={1.6} fill="#FFFFFF" opacity={0.8} />
        <Circle cx={3} cy={-70} r={1.3} fill="#FFFFFF" opacity={0.8} />
        <Circle cx={-1} cy={-78} r={1.1} fill="#FFFFFF" opacity={0.8} />
        <Path
          d="M-9 -100 C-9 -80 -7 -62 -3 -50"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.7}
        />
      </G>
      <G transform="translate(153 150) rotate(-14)">
        <Ellipse cx={0} cy={0} rx={14} ry={3.6} fill="#E9FBFF" />
        <Rect x={-1.8} y={-38} width={3.6} height={38} rx={1.8} fill="#E9FBFF" />
        <Path
          d="M-13 -104 L13 -104 C13 -70 10 -46 0 -40 C-10 -46 -13 -70 -13 -104 Z"
          fill="#FFFFFF"
          opacity={0.3}
        />
        <Path
          d="M-11.4 -86 L11.4 -86 C11 -64 8 -48 0 -43 C-8 -48 -11 -64 -11.4 -86 Z"
          fill="url(#good_memories_picture_bubbly)"
        />
        <Ellipse cx={0} cy={-86} rx={11.4} ry={2.4} fill="#FFF1B8" />
        <Circle cx={-3} cy={-60} r={1.6} fill="#FFFFFF" opacity={0.8} />
        <Circle cx={3} cy={-70} r={1.3} fill="#FFFFFF" opacity={0.8} />
        <Circle cx={-1} cy={-78} r={1.1} fill="#FFFFFF" opacity={0.8} />
        <Path
          d="M-9 -100 C-9 -80 -7 -62 -3 -50"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.7}
        />
      </G>
      <Path
        d="M113 30 L113 20 M104 34 L98 27 M122 34 L128 27"
        stroke="#FFE08A"
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Circle cx={108} cy={44} r={2.4} fill="#FFE27A" />
      <Circle cx={120} cy={42} r={1.8} fill="#FFE27A" />
      <Path
        d="M172 39.6 C170.4 34 161.6 33.6 161.6 40.8 C161.6 46 167.6 50 172 53.6 C176.4 50 182.4 46 182.4 40.8 C182.4 33.6 173.6 34 172 39.6 Z"
        fill="#FF7EB6"
        transform="rotate(12 172 44)"
      />
      <Path
        d="M186 75.6 C185.1 72.5 180.3 72.3 180.3 76.2 C180.3 79.1 183.6 81.3 186 83.3 C188.4 81.3 191.7 79.1 191.7 76.2 C191.7 72.3 186.9 72.5 186 75.6 Z"
        fill="#FFB3D3"
        transform="rotate(-10 186 78)"
      />
      <Path
        d="M58 119.4 C57 116 51.8 115.8 51.8 120.1 C51.8 123.2 55.4 125.6 58 127.8 C60.6 125.6 64.2 123.2 64.2 120.1 C64.2 115.8 59 116 58 119.4 Z"
        fill="#FF7EB6"
        transform="rotate(-14 58 122)"
      />
      <Rect
        x={-4}
        y={-1.8}
        width={8}
        height={3.5}
        rx={1.3}
        fill="#FFD36E"
        transform="translate(154 16) rotate(30)"
      />
      <Circle cx={82} cy={16} r={2.1} fill="#5FD4C9" />
      <Path
        d="M-5.6 0 C-4.2 -3.5 -1.4 -3.5 0 0 C1.4 3.5 4.2 3.5 5.6 0"
        fill="none"
        stroke="#B4A8FF"
        strokeWidth={1.8}
        strokeLinecap="round"
        transform="translate(178 120) rotate(-20)"
      />
      <Path
        d="M0 -3.6 L3.2 2.4 L-3.2 2.4 Z"
        fill="#FFD36E"
        stroke="#FFD36E"
        strokeWidth={1.5}
        strokeLinejoin="round"
        transform="translate(22 130) rotate(12)"
      />
      <Path
        d="M150 95.5 C150.7 99.3 150.7 99.3 154.5 100 C150.7 100.7 150.7 100.7 150 104.5 C149.3 100.7 149.3 100.7 145.5 100 C149.3 99.3 149.3 99.3 150 95.5 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
