/*
 * Draws a fixed SVG scene of two tilted photo prints, a red balloon on a string, a graduation cap
 * and a few stars. The component is a pure function of its width and height, which scale the whole
 * drawing. Gradients and clip rectangles are declared first and used by id further down. Overlaps
 * depend on element order: string, rear print, front print, balloon, then cap.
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
 * Has to keep the viewBox's proportions, since a caller sizing the picture from these numbers
 * would otherwise get empty bands. Half size, 100 by 80, fits exactly at a scale of 0.5.
 */
export const naturalSize = { width: 200, height: 160 };

/**
 * Each print is drawn around its own origin and then rotated and moved as a group. The paper runs
 * from -35 to 33 across and -40 to 40 down, the image from -29 to 27 and -34 to 20, which leaves a
 * border of 6 at the top and sides and 20 at the bottom. The dark rectangle behind the paper has
 * the same size, shifted by (2, 4), so it shows as a shadow and must come first. The heart at
 * about (74, 128) lies on the front print's wide bottom strip.
 */
export default function LifeIsGoodPicture({ width, height }: PictureProps) {
  // The clip rectangles use the coordinates of the group that refers to them, so they tilt with
  // their print and keep the hills and sun inside the image area. The string is painted first so
  // that later shapes hide its ends: the balloon and its knot cover the top near (152, 76), and
  // the cap covers the bottom at (148, 140). Moving the balloon or the cap means moving the
  // string's path as well, or a loose end shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="lifeisgood_picture_sky" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#8FD8FF" />
          <Stop offset={1} stopColor="#C9F0FF" />
        </LinearGradient>
        <LinearGradient id="lifeisgood_picture_dusk" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFB38A" />
          <Stop offset={1} stopColor="#FFE0A8" />
        </LinearGradient>
        <RadialGradient id="lifeisgood_picture_balloon" cx={0.35} cy={0.3} r={0.75}>
          <Stop offset={0} stopColor="#FFB0B0" />
          <Stop offset={0.5} stopColor="#FF6B7F" />
          <Stop offset={1} stopColor="#D93656" />
        </RadialGradient>
        <ClipPath id="lifeisgood_picture_photoA">
          <Rect x={-29} y={-34} width={56} height={54} rx={2} />
        </ClipPath>
        <ClipPath id="lifeisgood_picture_photoB">
          <Rect x={-29} y={-34} width={56} height={54} rx={2} />
        </ClipPath>
      </Defs>
      <Path
        d="M152 76 C146 90 160 98 152 112 C146 122 152 130 148 140"
        fill="none"
        stroke="#E9F7F8"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <G transform="translate(112 84) rotate(9)">
        <Rect x={-33} y={-36} width={68} height={80} rx={4} fill="#12313A" opacity={0.3} />
        <Rect x={-35} y={-40} width={68} height={80} rx={4} fill="#FFFDF5" />
        <G clipPath="url(#lifeisgood_picture_photoB)">
          <Rect x={-29} y={-34} width={56} height={54} fill="url(#lifeisgood_picture_dusk)" />
          <Circle cx={0} cy={6} r={12} fill="#FF7A59" />
          <Path d="M-29 8 C-14 2 12 2 27 8 L27 20 L-29 20 Z" fill="#5B6CC9" />
          <Path d="M-29 13 C-10 9 10 9 27 13 L27 20 L-29 20 Z" fill="#3F4BA3" />
        </G>
      </G>
      <G transform="translate(74 94) rotate(-10)">
        <Rect x={-33} y={-36} width={68} height={80} rx={4} fill="#12313A" opacity={0.3} />
        <Rect x={-35} y={-40} width={68} height={80} rx={4} fill="#FFFDF5" />
        <G clipPath="url(#lifeisgood_picture_photoA)">
          <Rect x={-29} y={-34} width={56} height={54} fill="url(#lifeisgood_picture_sky)" />
          <Circle cx={14} cy={-20} r={7} fill="#FFD24D" />
          <Path d="M-29 6 C-18 -8 -6 -8 4 4 C12 -4 20 -4 27 2 L27 20 L-29 20 Z" fill="#5CCB8A" />
          <Path d="M-29 12 C-12 4 10 6 27 12 L27 20 L-29 20 Z" fill="#3AA66C" />
          <Ellipse cx={-12} cy={-22} rx={8} ry={3.4} fill="#FFFFFF" />
          <Ellipse cx={-7} cy={-24} rx={5} ry={3.2} fill="#FFFFFF" />
        </G>
      </G>
      <Path
        d="M74 125.8 C73.2 123 68.8 122.8 68.8 126.4 C68.8 129 71.8 131 74 132.8 C76.2 131 79.2 129 79.2 126.4 C79.2 122.8 74.8 123 74 125.8 Z"
        fill="#FF6B7F"
        transform="rotate(-10 74 128)"
      />
      <Path
        d="M149 74 L156 74 L152.5 80 Z"
        fill="#D93656"
        stroke="#D93656"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M152 75 C132 70 126 50 128 38 C130 24 140 16 152 16 C164 16 174 24 176 38 C178 50 172 70 152 75 Z"
        fill="url(#lifeisgood_picture_balloon)"
      />
      <Ellipse
        cx={141}
        cy={32}
        rx={4}
        ry={7}
        fill="#FFFFFF"
        opacity={0.55}
        transform="rotate(24 141 32)"
      />
      <G transform="translate(156 124) rotate(-12)">
        <Path d="M-20 0 L-20 14 C-10 20 10 20 20 14 L20 0 Z" fill="#1B2142" />
        <Path
          d="M0 -16 L36 -2 L0 12 L-36 -2 Z"
          fill="#2B3366"
          stroke="#2B3366"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path d="M0 -16 L36 -2 L0 12 Z" fill="#353E7A" />
        <Circle cx={0} cy={-2} r={3} fill="#FFC94D" />
        <Path
          d="M0 -2 C12 0 24 4 26 10 L26 24"
          fill="none"
          stroke="#FFC94D"
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M22.5 22 L29.5 22 L31 32 L21 32 Z" fill="#FFC94D" />
      </G>
      <Path
        d="M30 33 L32 37.3 L36.7 37.8 L33.2 41 L34.1 45.7 L30 43.4 L25.9 45.7 L26.8 41 L23.3 37.8 L28 37.3 Z"
        fill="#FFD36E"
        stroke="#FFD36E"
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Path
        d="M112 16.5 C112.9 21.1 112.9 21.1 117.5 22 C112.9 22.9 112.9 22.9 112 27.5 C111.1 22.9 111.1 22.9 106.5 22 C111.1 21.1 111.1 21.1 112 16.5 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M188 65.5 C188.7 69.3 188.7 69.3 192.5 70 C188.7 70.7 188.7 70.7 188 74.5 C187.3 70.7 187.3 70.7 183.5 70 C187.3 69.3 187.3 69.3 188 65.5 Z"
        fill="#FFE08A"
      />
      <Path
        d="M22 128 C22.6 131.4 22.6 131.4 26 132 C22.6 132.6 22.6 132.6 22 136 C21.4 132.6 21.4 132.6 18 132 C21.4 131.4 21.4 131.4 22 128 Z"
        fill="#FFFFFF"
      />
      <Circle cx={58} cy={22} r={2.4} fill="#FFFFFF" opacity={0.8} />
    </Svg>
  );
}
