/*
 * Draws a fixed vector scene of three raised hands with different numbers of fingers up, plus a
 * small heart card at the upper left and scattered confetti. The left hand is fully open, the
 * middle one has one finger folded, and the right one has two fingers and the thumb folded. A
 * dashed outline and a curved arrow beside the middle hand show its finger going down. The size
 * props go to the outer element, while the geometry stays in a 352 by 212 space and takes its
 * gradient fills from definitions at the top. Nothing is stateful or animated.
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
 * The size at which one viewBox unit equals one layout unit, and the source of the picture's
 * proportions for code that needs them before rendering. Scaling both numbers by the same factor
 * keeps the box filled exactly: 264 by 159 is a factor of 0.75. The viewBox string in the
 * component holds its own copy of 352 and 212, so the two must be edited together. Changing the
 * viewBox alone also shifts the framing, because the shapes are placed by absolute coordinates
 * inside it and would not move to suit.
 */
export const naturalSize = { width: 352, height: 212 };

/**
 * Depends on its two props alone, so equal props give an equal picture. They set the box, not the
 * shape of the artwork: the scene takes the smaller of the two possible scales and sits in the
 * middle. For a box of 176 by 212 the factors are 0.5 and 1, so it is drawn at 0.5, which makes it
 * 106 high with 53 left free above and below. The gradient ids carry a tutorial_2_ prefix because
 * ids are shared across a whole web page when SVG is rendered inline there; without distinct
 * names, two pictures could pick up each other's fills.
 */
export default function TutorialFingerRules({ width, height }: PictureProps) {
  // Raised fingers are painted before the palm so it hides their bases, but folded ones come after
  // it and need an outline, since they share the palm's colour. The dashed finger and arrow sit in
  // a second group that repeats the middle hand's translate(176 104) scale(1.08); move both groups
  // together or the hint drifts off the hand. The dashed outline marks where the raised finger
  // would be: in the open hand it has offset (16.5, -10), x -5 and y -24, which gives x 11.5 and y
  // -34 here, turned 9 degrees about that same point.
  return (
    <Svg width={width} height={height} viewBox="0 0 352 212" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="tutorial_2_glow" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#5FD4C9" stopOpacity={0.32} />
          <Stop offset={1} stopColor="#5FD4C9" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="tutorial_2_card" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#C2B5FF" />
          <Stop offset={1} stopColor="#6D5EC8" />
        </LinearGradient>
        <LinearGradient id="tutorial_2_sleeveA" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFB84D" />
          <Stop offset={0.35} stopColor="#FFB84D" />
          <Stop offset={1} stopColor="#FFB84D" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="tutorial_2_sleeveB" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#6D5EC8" />
          <Stop offset={0.35} stopColor="#6D5EC8" />
          <Stop offset={1} stopColor="#6D5EC8" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="tutorial_2_sleeveC" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FF7EB6" />
          <Stop offset={0.35} stopColor="#FF7EB6" />
          <Stop offset={1} stopColor="#FF7EB6" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={176} cy={112} rx={170} ry={100} fill="url(#tutorial_2_glow)" />
      <G transform="translate(46 42) rotate(-14)">
        <Rect x={-18} y={-25} width={36} height={50} rx={6} fill="url(#tutorial_2_card)" />
        <Path
          d="M0 -5 C-1.4 -10 -9.4 -10.4 -9.4 -3.9 C-9.4 0.8 -4 4.4 0 7.6 C4 4.4 9.4 0.8 9.4 -3.9 C9.4 -10.4 1.4 -10 0 -5 Z"
          fill="#FFFFFF"
        />
      </G>
      <G transform="translate(78 112) rotate(-8) scale(0.7)">
        <Path d="M-15 24 L15 24 L17 62 L-17 62 Z" fill="#E7A77C" />
        <Path d="M-20 56 L20 56 L25 160 L-25 160 Z" fill="url(#tutorial_2_sleeveA)" />
        <Rect x={-21} y={51} width={42} height={12} rx={6} fill="#FFD494" />
        <G transform="translate(-16.5 -10) rotate(-7)">
          <Rect x={-5} y={-30} width={10} height={46} rx={5} fill="#E7A77C" />
        </G>
        <G transform="translate(-5.5 -10) rotate(-2)">
          <Rect x={-5} y={-34} width={10} height={50} rx={5} fill="#E7A77C" />
        </G>
        <G transform="translate(5.5 -10) rotate(3)">
          <Rect x={-5} y={-31} width={10} height={47} rx={5} fill="#E7A77C" />
        </G>
        <G transform="translate(16.5 -10) rotate(9)">
          <Rect x={-5} y={-24} width={10} height={40} rx={5} fill="#E7A77C" />
        </G>
        <Path
          d="M-22 -14 C-22 -20 22 -20 22 -14 L22 8 C22 26 12 32 0 32 C-12 32 -22 26 -22 8 Z"
          fill="#E7A77C"
        />
        <G transform="translate(-19 8) rotate(-42)">
          <Rect x={-5.5} y={-27} width={11} height={34} rx={5.5} fill="#E7A77C" />
        </G>
        <Path
          d="M-9 16 C-3 20 6 19 11 13"
          fill="none"
          stroke="#C98458"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(274 112) rotate(8) scale(-0.7 0.7)">
        <Path d="M-15 24 L15 24 L17 62 L-17 62 Z" fill="#7A4A33" />
        <Path d="M-20 56 L20 56 L25 160 L-25 160 Z" fill="url(#tutorial_2_sleeveC)" />
        <Rect x={-21} y={51} width={42} height={12} rx={6} fill="#FFB3D3" />
        <G transform="translate(-16.5 -10) rotate(-7)">
          <Rect x={-5} y={-30} width={10} height={46} rx={5} fill="#7A4A33" />
        </G>
        <G transform="translate(-5.5 -10) rotate(-2)">
          <Rect x={-5} y={-34} width={10} height={50} rx={5} fill="#7A4A33" />
        </G>
        <Path
          d="M-22 -14 C-22 -20 22 -20 22 -14 L22 8 C22 26 12 32 0 32 C-12 32 -22 26 -22 8 Z"
          fill="#7A4A33"
        />
        <G transform="translate(5.1 -12)">
          <Rect
            x={-5}
            y={-4}
            width={10}
            height={27}
            rx={5}
            fill="#7A4A33"
            stroke="#5F3523"
            strokeWidth={1.4}
          />
        </G>
        <G transform="translate(15.2 -12)">
          <Rect
            x={-5}
            y={-4}
            width={10}
            height={27}
            rx={5}
            fill="#7A4A33"
            stroke="#5F3523"
            strokeWidth={1.4}
          />
        </G>
        <G transform="translate(-18 12) rotate(62)">
          <Rect
            x={-5.5}
            y={-27}
            width={11}
            height={33}
            rx={5.5}
            fill="#7A4A33"
            stroke="#5F3523"
            strokeWidth={1.4}
          />
        </G>
        <Path
          d="M-9 16 C-3 20 6 19 11 13"
          fill="none"
          stroke="#5F3523"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(176 104) scale(1.08)">
        <Path d="M-15 24 L15 24 L17 62 L-17 62 Z" fill="#FFD3B5" />
        <Path d="M-20 56 L20 56 L25 110 L-25 110 Z" fill="url(#tutorial_2_sleeveB)" />
        <Rect x={-21} y={51} width={42} height={12} rx={6} fill="#B4A8FF" />
        <G transform="translate(-16.5 -10) rotate(-7)">
          <Rect x={-5} y={-30} width={10} height={46} rx={5} fill="#FFD3B5" />
        </G>
        <G transform="translate(-5.5 -10) rotate(-2)">
          <Rect x={-5} y={-34} width={10} height={50} rx={5} fill="#FFD3B5" />
        </G>
        <G transform="translate(5.5 -10) rotate(3)">
          <Rect x={-5} y={-31} width={10} height={47} rx={5} fill="#FFD3B5" />
        </G>
        <Path
          d="M-22 -14 C-22 -20 22 -20 22 -14 L22 8 C22 26 12 32 0 32 C-12 32 -22 26 -22 8 Z"
          fill="#FFD3B5"
        />
        <G transform="translate(15.2 -12)">
          <Rect
            x={-5}
            y={-4}
            width={10}
            height={27}
            rx={5}
            fill="#FFD3B5"
            stroke="#EDAE8B"
            strokeWidth={1.4}
          />
        </G>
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
      <G transform="translate(176 104) scale(1.08)">
        <Rect
          x={11.5}
          y={-34}
          width={10}
          height={17}
          rx={5}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeDasharray="3 2.6"
          opacity={0.85}
          transform="rotate(9 16.5 -10)"
        />
        <Path
          d="M27 -40 C42 -36 46 -18 38 -2"
          fill="none"
          stroke="#FF7EB6"
          strokeWidth={3.4}
          strokeLinecap="round"
        />
        <Path
          d="M30.5 -6 L37.5 1 L45 -7"
          fill="none"
          stroke="#FF7EB6"
          strokeWidth={3.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Path
        d="M130 34 C131 39 131 39 136 40 C131 41 131 41 130 46 C129 41 129 41 124 40 C129 39 129 39 130 34 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M300 29 C300.8 33.2 300.8 33.2 305 34 C300.8 34.8 300.8 34.8 300 39 C299.2 34.8 299.2 34.8 295 34 C299.2 33.2 299.2 33.2 300 29 Z"
        fill="#FFE08A"
      />
      <Path
        d="M236 145.5 C236.7 149.3 236.7 149.3 240.5 150 C236.7 150.7 236.7 150.7 236 154.5 C235.3 150.7 235.3 150.7 231.5 150 C235.3 149.3 235.3 149.3 236 145.5 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M330 145 L331.4 148.1 L334.8 148.5 L332.3 150.7 L332.9 154 L330 152.4 L327.1 154 L327.7 150.7 L325.2 148.5 L328.6 148.1 Z"
        fill="#FFD36E"
        stroke="#FFD36E"
        strokeWidth={1.25}
        strokeLinejoin="round"
      />
      <Circle cx={112} cy={176} r={2.1} fill="#FF7EB6" />
      <Rect
        x={-4}
        y={-1.8}
        width={8}
        height={3.5}
        rx={1.3}
        fill="#5FD4C9"
        transform="translate(246 24) rotate(-30)"
      />
      <Path
        d="M-5.6 0 C-4.2 -3.5 -1.4 -3.5 0 0 C1.4 3.5 4.2 3.5 5.6 0"
        fill="none"
        stroke="#B4A8FF"
        strokeWidth={1.8}
        strokeLinecap="round"
        transform="translate(20 150) rotate(20)"
      />
      <Path
        d="M0 -3.6 L3.2 2.4 L-3.2 2.4 Z"
        fill="#FF9E6D"
        stroke="#FF9E6D"
        strokeWidth={1.5}
        strokeLinejoin="round"
        transform="translate(340 70) rotate(14)"
      />
    </Svg>
  );
}
