/*
 * Draws a fixed vector scene: a tilted heart card between sound-like arcs, two raised hands in
 * front of its left side, a striped orange cat at the lower right and a speech bubble holding a
 * paw print and a musical note. The props affect just the outer size; shapes, colours and
 * positions are constants in a 352 by 212 coordinate space. Gradients are declared first under ids
 * and the shapes pick them up through url(#id) fills. There is no state and no background
 * rectangle, so whatever lies behind the picture shows between the shapes.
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
 * Matches the viewBox of the drawing, so a caller can work out a size that fits without empty
 * bands. The ratio is 352 / 212, about 1.66: a width of 176 is half scale and pairs with a height
 * of 106. The component does not read this constant, and the viewBox repeats the numbers as a
 * literal string, so a change to one has to be made in the other. If they drift apart, a box sized
 * from this constant no longer has the drawing's proportions, and the artwork gets margins on two
 * opposite sides.
 */
export const naturalSize = { width: 352, height: 212 };

/**
 * Passes width and height unchanged to the Svg element; there are no defaults or checks here. The
 * viewBox with "xMidYMid meet" then scales the scene by the smaller of width / 352 and height /
 * 212 and centres it, so it is neither stretched nor cropped to fill the box. With 352 by 300 the
 * factors are 1 and about 1.42, so the scale is 1 and the spare 88 units of height split into 44
 * above and 44 below. Stroke widths and corner radii are in viewBox units and shrink or grow with
 * everything else.
 */
export default function TutorialClassicRules({ width, height }: PictureProps) {
  // Later siblings paint over earlier ones: palms hide the finger bases, cuffs hide where wrist
  // meets sleeve, and the cat's head covers its ear roots. Transform lists act on a point from
  // right to left. The second hand's scale(-0.62 0.62) therefore mirrors it before the 9 degree
  // turn, taking its thumb pivot (-19, 8) to about (110.9, 130.7), right of the hand's origin at x
  // 100. The back card's own 12 degrees inside the group's -6 leaves a net 6. Gradient coordinates
  // are fractions of the filled shape, so the first sleeve, y 56 to 170, stays opaque until about
  // 95.9.
  return (
    <Svg width={width} height={height} viewBox="0 0 352 212" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="tutorial_1_glow" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#8E7FE0" stopOpacity={0.45} />
          <Stop offset={1} stopColor="#8E7FE0" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="tutorial_1_card" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#FFA3CF" />
          <Stop offset={1} stopColor="#FF5C9C" />
        </LinearGradient>
        <LinearGradient id="tutorial_1_sleeveA" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FF7EB6" />
          <Stop offset={0.35} stopColor="#FF7EB6" />
          <Stop offset={1} stopColor="#FF7EB6" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="tutorial_1_sleeveB" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#5FD4C9" />
          <Stop offset={0.35} stopColor="#5FD4C9" />
          <Stop offset={1} stopColor="#5FD4C9" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="tutorial_1_fur" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFB773" />
          <Stop offset={1} stopColor="#F38C43" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={176} cy={108} rx={170} ry={104} fill="url(#tutorial_1_glow)" />
      <G transform="translate(170 98) rotate(-6)">
        <Rect
          x={-36}
          y={-50}
          width={72}
          height={100}
          rx={10}
          fill="#B4A8FF"
          opacity={0.5}
          transform="rotate(12)"
        />
        <Rect x={-36} y={-50} width={72} height={100} rx={10} fill="url(#tutorial_1_card)" />
        <Rect
          x={-31}
          y={-45}
          width={62}
          height={90}
          rx={7}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          opacity={0.5}
        />
        <Path
          d="M0 -11.9 C-2.9 -22 -18.7 -22.7 -18.7 -9.8 C-18.7 -0.4 -7.9 6.8 0 13.3 C7.9 6.8 18.7 -0.4 18.7 -9.8 C18.7 -22.7 2.9 -22 0 -11.9 Z"
          fill="#FFFFFF"
        />
        <Path
          d="M17 -27.5 C17.9 -22.9 17.9 -22.9 22.5 -22 C17.9 -21.1 17.9 -21.1 17 -16.5 C16.1 -21.1 16.1 -21.1 11.5 -22 C16.1 -22.9 16.1 -22.9 17 -27.5 Z"
          fill="#FFE08A"
        />
        <Circle cx={-11} cy={30} r={2.8} fill="#FFFFFF" opacity={0.8} />
        <Circle cx={0} cy={30} r={2.8} fill="#FFFFFF" opacity={0.8} />
        <Circle cx={11} cy={30} r={2.8} fill="#FFFFFF" opacity={0.8} />
      </G>
      <G fill="none" stroke="#B4A8FF" strokeWidth={3} strokeLinecap="round">
        <Path d="M214 34 C220 40 220 50 214 56" />
        <Path d="M222 26 C232 36 232 54 222 64" />
      </G>
      <G fill="none" stroke="#B4A8FF" strokeWidth={3} strokeLinecap="round">
        <Path d="M126 34 C120 40 120 50 126 56" />
        <Path d="M118 26 C108 36 108 54 118 64" />
      </G>
      <G transform="translate(52 92) rotate(-10) scale(0.72)">
        <Path d="M-15 24 L15 24 L17 62 L-17 62 Z" fill="#A86B4A" />
        <Path d="M-20 56 L20 56 L25 170 L-25 170 Z" fill="url(#tutorial_1_sleeveA)" />
        <Rect x={-21} y={51} width={42} height={12} rx={6} fill="#FFB3D3" />
        <G transform="translate(-16.5 -10) rotate(-7)">
          <Rect x={-5} y={-30} width={10} height={46} rx={5} fill="#A86B4A" />
        </G>
        <G transform="translate(-5.5 -10) rotate(-2)">
          <Rect x={-5} y={-34} width={10} height={50} rx={5} fill="#A86B4A" />
        </G>
        <G transform="translate(5.5 -10) rotate(3)">
          <Rect x={-5} y={-31} width={10} height={47} rx={5} fill="#A86B4A" />
        </G>
        <G transform="translate(16.5 -10) rotate(9)">
          <Rect x={-5} y={-24} width={10} height={40} rx={5} fill="#A86B4A" />
        </G>
        <Path
          d="M-22 -14 C-22 -20 22 -20 22 -14 L22 8 C22 26 12 32 0 32 C-12 32 -22 26 -22 8 Z"
          fill="#A86B4A"
        />
        <G transform="translate(-19 8) rotate(-42)">
          <Rect x={-5.5} y={-27} width={11} height={34} rx={5.5} fill="#A86B4A" />
        </G>
        <Path
          d="M-9 16 C-3 20 6 19 11 13"
          fill="none"
          stroke="#8A5136"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(100 124) rotate(9) scale(-0.62 0.62)">
        <Path d="M-15 24 L15 24 L17 62 L-17 62 Z" fill="#FFD3B5" />
        <Path d="M-20 56 L20 56 L25 150 L-25 150 Z" fill="url(#tutorial_1_sleeveB)" />
        <Rect x={-21} y={51} width={42} height={12} rx={6} fill="#9BEAE2" />
        <G transform="translate(-16.5 -10) rotate(-7)">
          <Rect x={-5} y={-30} width={10} height={46} rx={5} fill="#FFD3B5" />
        </G>
        <G transform="translate(-5.5 -10) rotate(-2)">
          <Rect x={-5} y={-34} width={10} height={50} rx={5} fill="#FFD3B5" />
        </G>
        <G transform="translate(5.5 -10) rotate(3)">
          <Rect x={-5} y={-31} width={10} height={47} rx={5} fill="#FFD3B5" />
        </G>
        <G transform="translate(16.5 -10) rotate(9)">
          <Rect x={-5} y={-24} width={10} height={40} rx={5} fill="#FFD3B5" />
        </G>
        <Path
          d="M-22 -14 C-22 -20 22 -20 22 -14 L22 8 C22 26 12 32 0 32 C-12 32 -22 26 -22 8 Z"
          fill="#FFD3B5"
        />
        <G transform="translate(-19 8) rotate(-42)">
          <Rect x={-5.5} y={-27} width={11} height={34} rx={5.5} fill="#FFD3B5" />
        </G>
        <Path
          d="M-9 16 C-3 20 6 19 11 13"
          fill="none"
          stroke="#EDAE8B"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(276 152) scale(0.62)">
        <Path d="M-47 -12 C-52 -40 -50 -60 -42 -66 C-32 -64 -18 -52 -8 -40 Z" fill="#F59A4F" />
        <Path d="M47 -12 C52 -40 50 -60 42 -66 C32 -64 18 -52 8 -40 Z" fill="#F59A4F" />
        <Path d="M-40 -24 C-43 -42 -42 -53 -38 -57 C-31 -55 -24 -47 -18 -39 Z" fill="#FF9DB8" />
        <Path d="M40 -24 C43 -42 42 -53 38 -57 C31 -55 24 -47 18 -39 Z" fill="#FF9DB8" />
        <Path
          d="M0 -44 C32 -44 54 -30 54 0 C54 28 30 42 0 42 C-30 42 -54 28 -54 0 C-54 -30 -32 -44 0 -44 Z"
          fill="url(#tutorial_1_fur)"
        />
        <Path d="M0 -44 C4 -44 4 -30 0 -24 C-4 -30 -4 -44 0 -44 Z" fill="#D9722E" />
        <Path d="M-13 -42 C-9 -42 -8 -32 -11 -28 C-15 -32 -16 -41 -13 -42 Z" fill="#D9722E" />
        <Path d="M13 -42 C9 -42 8 -32 11 -28 C15 -32 16 -41 13 -42 Z" fill="#D9722E" />
        <Path d="M-54 2 C-48 0 -42 2 -38 5 C-43 8 -49 8 -53 8 Z" fill="#D9722E" />
        <Path d="M54 2 C48 0 42 2 38 5 C43 8 49 8 53 8 Z" fill="#D9722E" />
        <Ellipse cx={-10} cy={17} rx={15} ry={11} fill="#FFE7D1" />
        <Ellipse cx={10} cy={17} rx={15} ry={11} fill="#FFE7D1" />
        <Ellipse cx={-34} cy={14} rx={9} ry={5.5} fill="#FF6F9E" opacity={0.45} />
        <Ellipse cx={34} cy={14} rx={9} ry={5.5} fill="#FF6F9E" opacity={0.45} />
        <Path
          d="M-29 -1 C-26 -9 -16 -9 -13 -1"
          fill="none"
          stroke="#2B1838"
          strokeWidth={3.6}
          strokeLinecap="round"
        />
        <Path
          d="M13 -1 C16 -9 26 -9 29 -1"
          fill="none"
          stroke="#2B1838"
          strokeWidth={3.6}
          strokeLinecap="round"
        />
        <Path d="M-9 14 C-8 30 8 30 9 14 C4 17 -4 17 -9 14 Z" fill="#7A2446" />
        <Path d="M-5 22.5 C-2 19.5 2 19.5 5 22.5 C3 26 -3 26 -5 22.5 Z" fill="#FF7FA6" />
        <Path d="M-5 7 C-5 4 5 4 5 7 C5 9 2 12 0 12 C-2 12 -5 9 -5 7 Z" fill="#FF7FA6" />
        <Path
          d="M-30 20 C-42 18 -52 19 -62 22 M-30 25 C-41 26 -50 29 -58 33"
          fill="none"
          stroke="#FFF4E8"
          strokeWidth={1.6}
          strokeLinecap="round"
          opacity={0.9}
        />
        <Path
          d="M30 20 C42 18 52 19 62 22 M30 25 C41 26 50 29 58 33"
          fill="none"
          stroke="#FFF4E8"
          strokeWidth={1.6}
          strokeLinecap="round"
          opacity={0.9}
        />
      </G>
      <Path
        d="M272 16 L330 16 C340 16 346 22 346 32 L346 52 C346 62 340 68 330 68 L300 68 L290 82 L286 68 L272 68 C262 68 256 62 256 52 L256 32 C256 22 262 16 272 16 Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <G fill="#FF7EB6">
        <Ellipse cx={284} cy={48} rx={9} ry={7.5} />
        <Ellipse cx={273} cy={36} rx={3.6} ry={4.6} transform="rotate(-20 273 36)" />
        <Ellipse cx={280.5} cy={30} rx={3.6} ry={4.8} />
        <Ellipse cx={288.5} cy={30} rx={3.6} ry={4.8} />
        <Ellipse cx={295.5} cy={36} rx={3.6} ry={4.6} transform="rotate(20 295.5 36)" />
      </G>
      <G fill="#6D5EC8">
        <Ellipse cx={318} cy={53} rx={6} ry={4.6} transform="rotate(-20 318 53)" />
        <Path d="M321.5 52 L321.5 26 C327 28 333 31 334 38 C330 35 327 34 324.5 34 L324.5 52 Z" />
      </G>
      <Path
        d="M236 114 C237 119 237 119 242 120 C237 121 237 121 236 126 C235 121 235 121 230 120 C235 119 235 119 236 114 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M150 173 C150.8 177.2 150.8 177.2 155 178 C150.8 178.8 150.8 178.8 150 183 C149.2 178.8 149.2 178.8 145 178 C149.2 177.2 149.2 177.2 150 173 Z"
        fill="#FFE08A"
      />
      <Path
        d="M20 29.5 C20.7 33.3 20.7 33.3 24.5 34 C20.7 34.7 20.7 34.7 20 38.5 C19.3 34.7 19.3 34.7 15.5 34 C19.3 33.3 19.3 33.3 20 29.5 Z"
        fill="#FFE08A"
      />
      <Path
        d="M332 107 L333.4 110.1 L336.8 110.5 L334.3 112.7 L334.9 116 L332 114.4 L329.1 116 L329.7 112.7 L327.2 110.5 L330.6 110.1 Z"
        fill="#FFD36E"
        stroke="#FFD36E"
        strokeWidth={1.25}
        strokeLinejoin="round"
      />
      <Rect
        x={-4}
        y={-1.8}
        width={8}
        height={3.5}
        rx={1.3}
        fill="#5FD4C9"
        transform="translate(222 176) rotate(30)"
      />
      <Circle cx={238} cy={82} r={2.1} fill="#FFD36E" />
      <Path
        d="M-5.6 0 C-4.2 -3.5 -1.4 -3.5 0 0 C1.4 3.5 4.2 3.5 5.6 0"
        fill="none"
        stroke="#FF9E6D"
        strokeWidth={1.8}
        strokeLinecap="round"
        transform="translate(138 20) rotate(-12)"
      />
      <Path
        d="M0 -3.6 L3.2 2.4 L-3.2 2.4 Z"
        fill="#B4A8FF"
        stroke="#B4A8FF"
        strokeWidth={1.5}
        strokeLinejoin="round"
        transform="translate(96 30) rotate(20)"
      />
      <Circle cx={334} cy={190} r={2.1} fill="#FF7EB6" />
    </Svg>
  );
}
