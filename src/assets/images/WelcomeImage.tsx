/*
 * Draws a party scene from fixed vector shapes: an orange cat holding a phone that shows a card,
 * two raised hands, speech bubbles and scattered confetti. Nothing is computed or stored; the size
 * props go to the root Svg and the viewBox scales the whole drawing. Gradients and the screen clip
 * are declared in Defs and looked up by id, so an id and its url(#...) must change together.
 * Element order is the layering: glows, table cards, cat, phone, paws, hands, then bubbles and
 * confetti, and moving a block changes what covers what.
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

import type { PictureProps } from './types';

/**
 * The viewBox repeats these figures, so keep the two in step. They are also the units of every
 * coordinate below: the cat's head is drawn around (0, 0), scaled by 1.26 and moved to (195, 194),
 * so an ear tip at y -66 lands at 194 - 83.16 = 110.84. With "meet" the smaller scale wins: in a
 * space of 780 by 545 the factors are 2 and 1, so the picture keeps its size and leaves 195 empty
 * units on either side.
 */
export const naturalSize = { width: 390, height: 545 };

// Everything fades out before the edges so the picture melts into the screen background.
export default function WelcomeImage({ width, height }: PictureProps) {
  // Inner transforms apply first, so the table cards are turned and then flattened to 0.6 of their
  // height; the reverse order would skew nothing and lose the lying-down look. The paws follow the
  // phone so that they hook over its top edge at y 256, and the right hand's fingers follow the
  // glass stem to close around it. The screen is inset 8 units (143 - 135), and its clip repeats
  // the same rect, so resize them together. Confetti pieces with a transform move by their
  // translate alone, while the four-pointed sparkles have absolute coordinates throughout.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 545" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="WelcomeImage_glow" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#A88BFF" stopOpacity={0.55} />
          <Stop offset={0.45} stopColor="#6D5EC8" stopOpacity={0.3} />
          <Stop offset={1} stopColor="#6D5EC8" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="WelcomeImage_warm" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FF8CC6" stopOpacity={0.4} />
          <Stop offset={1} stopColor="#FF8CC6" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="WelcomeImage_table" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#5E3F8C" />
          <Stop offset={0.55} stopColor="#4A2C70" stopOpacity={0.85} />
          <Stop offset={1} stopColor="#3C2A49" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="WelcomeImage_halo" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#D8CEFF" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#D8CEFF" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="WelcomeImage_phone" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#4C3B8C" />
          <Stop offset={1} stopColor="#2A1C52" />
        </LinearGradient>
        <LinearGradient id="WelcomeImage_screen" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#C2B5FF" />
          <Stop offset={1} stopColor="#6D5EC8" />
        </LinearGradient>
        <LinearGradient id="WelcomeImage_card" x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#FFA3CF" />
          <Stop offset={1} stopColor="#FF5C9C" />
        </LinearGradient>
        <LinearGradient id="WelcomeImage_fur" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFB773" />
          <Stop offset={1} stopColor="#F38C43" />
        </LinearGradient>
        <LinearGradient id="WelcomeImage_drink" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FF8CC6" />
          <Stop offset={1} stopColor="#FF5C9C" />
        </LinearGradient>
        <LinearGradient id="WelcomeImage_sleeveLeft" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#5FD4C9" />
          <Stop offset={0.3} stopColor="#5FD4C9" />
          <Stop offset={1} stopColor="#5FD4C9" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="WelcomeImage_sleeveRight" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#FFB84D" />
          <Stop offset={0.3} stopColor="#FFB84D" />
          <Stop offset={1} stopColor="#FFB84D" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id="WelcomeImage_screenClip">
          <Rect x={143} y={264} width={104} height={184} rx={13} />
        </ClipPath>
      </Defs>
      <Ellipse cx={195} cy={285} rx={193} ry={258} fill="url(#WelcomeImage_glow)" />
      <Ellipse cx={195} cy={250} rx={150} ry={150} fill="url(#WelcomeImage_warm)" />
      <Circle cx={38} cy={62} r={1.6} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={130} cy={34} r={1.3} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={282} cy={28} r={1.5} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={362} cy={84} r={1.4} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={20} cy={282} r={1.2} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={372} cy={222} r={1.3} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={214} cy={86} r={1.2} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={96} cy={210} r={1.1} fill="#FFFFFF" opacity={0.7} />
      <Ellipse cx={195} cy={478} rx={192} ry={64} fill="url(#WelcomeImage_table)" />
      <Ellipse cx={195} cy={470} rx={130} ry={34} fill="#FFFFFF" opacity={0.05} />
      <G transform="translate(104 484) scale(1 0.6)">
        <G transform="rotate(-28)">
          <Rect
            x={-27}
            y={-37}
            width={54}
            height={74}
            rx={9}
            fill="#7D6EDB"
            stroke="#C4B9FF"
            strokeWidth={2.5}
          />
          <Path
            d="M0 -13 L3.7 -5 L12.4 -4 L5.9 1.9 L7.6 10.5 L0 6.2 L-7.6 10.5 L-5.9 1.9 L-12.4 -4 L-3.7 -5 Z"
            fill="#FFD36E"
            stroke="#FFD36E"
            strokeWidth={3.25}
            strokeLinejoin="round"
          />
        </G>
      </G>
      <G transform="translate(290 488) scale(1 0.6)">
        <G transform="rotate(22)">
          <Rect
            x={-27}
            y={-37}
            width={54}
            height={74}
            rx={9}
            fill="#3FBFB3"
            stroke="#A6F0E8"
            strokeWidth={2.5}
          />
          <Path
            d="M0 -6.6 C-2.4 -15 -15.6 -15.6 -15.6 -4.8 C-15.6 3 -6.6 9 0 14.4 C6.6 9 15.6 3 15.6 -4.8 C15.6 -15.6 2.4 -15 0 -6.6 Z"
            fill="#FFFFFF"
          />
        </G>
      </G>
      <Path
        d="M250 428 C278 426 288 406 280 388 C274 372 278 358 290 360"
        fill="none"
        stroke="url(#WelcomeImage_fur)"
        strokeWidth={15}
        strokeLinecap="round"
      />
      <Path
        d="M285 359.5 C288 359 291 359.6 293 361"
        fill="none"
        stroke="#D9722E"
        strokeWidth={15}
        strokeLinecap="round"
      />
      <Ellipse cx={195} cy={340} rx={72} ry={98} fill="url(#WelcomeImage_fur)" />
      <G transform="translate(195 194) scale(1.26)">
        <Path d="M-47 -12 C-52 -40 -50 -60 -42 -66 C-32 -64 -18 -52 -8 -40 Z" fill="#F59A4F" />
        <Path d="M47 -12 C52 -40 50 -60 42 -66 C32 -64 18 -52 8 -40 Z" fill="#F59A4F" />
        <Path d="M-40 -24 C-43 -42 -42 -53 -38 -57 C-31 -55 -24 -47 -18 -39 Z" fill="#FF9DB8" />
        <Path d="M40 -24 C43 -42 42 -53 38 -57 C31 -55 24 -47 18 -39 Z" fill="#FF9DB8" />
        <Path
          d="M0 -44 C32 -44 54 -30 54 0 C54 28 30 42 0 42 C-30 42 -54 28 -54 0 C-54 -30 -32 -44 0 -44 Z"
          fill="url(#WelcomeImage_fur)"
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
        <Ellipse cx={-21} cy={-3} rx={8.5} ry={10.5} fill="#2B1838" />
        <Circle cx={-18} cy={-7} r={3.4} fill="#FFFFFF" />
        <Circle cx={-24} cy={1.5} r={1.6} fill="#FFFFFF" />
        <Ellipse cx={21} cy={-3} rx={8.5} ry={10.5} fill="#2B1838" />
        <Circle cx={24} cy={-7} r={3.4} fill="#FFFFFF" />
        <Circle cx={18} cy={1.5} r={1.6} fill="#FFFFFF" />
        <Path
          d="M-9 13 C-7 19 -1 19 0 13 C1 19 7 19 9 13"
          fill="none"
          stroke="#2B1838"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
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
      <Ellipse cx={195} cy={358} rx={98} ry={132} fill="url(#WelcomeImage_halo)" />
      <Ellipse cx={195} cy={457} rx={74} ry={11} fill="#12061F" opacity={0.45} />
      <Rect
        x={135}
        y={256}
        width={120}
        height={200}
        rx={20}
        fill="url(#WelcomeImage_phone)"
        stroke="#9C8EF0"
        strokeWidth={2.5}
      />
      <Rect x={143} y={264} width={104} height={184} rx={13} fill="url(#WelcomeImage_screen)" />
      <G clipPath="url(#WelcomeImage_screenClip)">
        <Path d="M143 380 L247 300 L247 336 L143 416 Z" fill="#FFFFFF" opacity={0.14} />
        <Rect
          x={162}
          y={296}
          width={70}
          height={106}
          rx={10}
          fill="#EDE8FF"
          opacity={0.55}
          transform="rotate(7 195 350)"
        />
        <G transform="rotate(-5 195 350)">
          <Rect x={158} y={294} width={74} height={112} rx={10} fill="url(#WelcomeImage_card)" />
          <Rect
            x={163}
            y={299}
            width={64}
            height={102}
            rx={7}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={1.5}
            opacity={0.5}
          />
          <Path
            d="M195 334.2 C191.8 323 174.2 322.2 174.2 336.6 C174.2 347 186.2 355 195 362.2 C203.8 355 215.8 347 215.8 336.6 C215.8 322.2 198.2 323 195 334.2 Z"
            fill="#FFFFFF"
          />
          <Path
            d="M214 320 C215 325 215 325 220 326 C215 327 215 327 214 332 C213 327 213 327 208 326 C213 325 213 325 214 320 Z"
            fill="#FFE08A"
          />
          <Circle cx={183} cy={381} r={3} fill="#FFFFFF" opacity={0.8} />
          <Circle cx={195} cy={381} r={3} fill="#FFFFFF" opacity={0.8} />
          <Circle cx={207} cy={381} r={3} fill="#FFFFFF" opacity={0.8} />
        </G>
      </G>
      <Rect x={181} y={268} width={28} height={6} rx={3} fill="#2A1C52" />
      <G transform="translate(163 260) scale(1.1)">
        <Ellipse cx={0} cy={0} rx={15} ry={11} fill="#F59A4F" />
        <Path
          d="M-5 -6 L-5 0 M5 -6 L5 0"
          stroke="#D9722E"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(227 260) scale(1.1)">
        <Ellipse cx={0} cy={0} rx={15} ry={11} fill="#F59A4F" />
        <Path
          d="M-5 -6 L-5 0 M5 -6 L5 0"
          stroke="#D9722E"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </G>
      <G transform="translate(82 312) rotate(8) scale(1.12)">
        <Path d="M-15 24 L15 24 L17 62 L-17 62 Z" fill="#E7A77C" />
        <Path d="M-20 56 L20 56 L25 200 L-25 200 Z" fill="url(#WelcomeImage_sleeveLeft)" />
        <Rect x={-21} y={51} width={42} height={12} rx={6} fill="#9BEAE2" />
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
      <G transform="translate(326 312) rotate(-5) scale(1.1)">
        <Path d="M-14 10 L14 10 L17 50 L-17 50 Z" fill="#FFD3B5" />
        <Path d="M-20 46 L20 46 L25 196 L-25 196 Z" fill="url(#WelcomeImage_sleeveRight)" />
        <Rect x={-21} y={42} width={42} height={12} rx={6} fill="#FFD494" />
        <Path d="M-30 -78 L30 -78 L2 -40 L-2 -40 Z" fill="#FFFFFF" opacity={0.28} />
        <Path d="M-23 -69 L23 -69 L2 -41 L-2 -41 Z" fill="url(#WelcomeImage_drink)" />
        <Path
          d="M-23 -69 L23 -69"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.6}
        />
        <Rect x={-1.8} y={-42} width={3.6} height={62} rx={1.8} fill="#EDE8FF" />
        <Ellipse cx={0} cy={20} rx={14} ry={3.6} fill="#EDE8FF" />
        <Path d="M8 -66 L22 -92" stroke="#FFE08A" strokeWidth={2} strokeLinecap="round" />
        <Circle cx={8} cy={-70} r={6} fill="#FF4F7B" />
        <Circle cx={6} cy={-72} r={1.8} fill="#FFFFFF" opacity={0.8} />
        <Path
          d="M-25 -74 L-8 -50"
          stroke="#FFFFFF"
          strokeWidth={2.4}
          strokeLinecap="round"
          opacity={0.5}
        />
        <Rect x={-15} y={-16} width={30} height={30} rx={11} fill="#FFD3B5" />
        <Rect
          x={-21}
          y={-15}
          width={24}
          height={8}
          rx={4}
          fill="#FFD3B5"
          stroke="#EDAE8B"
          strokeWidth={1.3}
        />
        <Rect
          x={-21}
          y={-7.5}
          width={24}
          height={8}
          rx={4}
          fill="#FFD3B5"
          stroke="#EDAE8B"
          strokeWidth={1.3}
        />
        <Rect
          x={-21}
          y={0}
          width={24}
          height={8}
          rx={4}
          fill="#FFD3B5"
          stroke="#EDAE8B"
          strokeWidth={1.3}
        />
        <Rect
          x={-21}
          y={7.5}
          width={24}
          height={8}
          rx={4}
          fill="#FFD3B5"
          stroke="#EDAE8B"
          strokeWidth={1.3}
        />
        <Rect
          x={-10}
          y={-22}
          width={22}
          height={9}
          rx={4.5}
          fill="#FFD3B5"
          stroke="#EDAE8B"
          strokeWidth={1.3}
          transform="rotate(-12)"
        />
      </G>
      <Rect x={30} y={128} width={50} height={30} rx={15} fill="#FF7EB6" />
      <Path
        d="M40 156 L34 167 L50 156 Z"
        fill="#FF7EB6"
        stroke="#FF7EB6"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M55 139 C53.6 134 45.6 133.6 45.6 140.1 C45.6 144.8 51 148.4 55 151.6 C59 148.4 64.4 144.8 64.4 140.1 C64.4 133.6 56.4 134 55 139 Z"
        fill="#FFFFFF"
      />
      <Rect x={292} y={172} width={56} height={28} rx={14} fill="#B4A8FF" />
      <Path
        d="M338 198 L344 209 L328 198 Z"
        fill="#B4A8FF"
        stroke="#B4A8FF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={306} cy={186} r={3.4} fill="#3C2A49" />
      <Circle cx={320} cy={186} r={3.4} fill="#3C2A49" />
      <Circle cx={334} cy={186} r={3.4} fill="#3C2A49" />
      <Rect
        x={-5}
        y={-2.2}
        width={10}
        height={4.4}
        rx={1.6}
        fill="#FF7EB6"
        transform="translate(118 112) rotate(32)"
      />
      <Circle cx={96} cy={66} r={3} fill="#FFD36E" />
      <Path
        d="M-8 0 C-6 -5 -2 -5 0 0 C2 5 6 5 8 0"
        fill="none"
        stroke="#5FD4C9"
        strokeWidth={2.6}
        strokeLinecap="round"
        transform="translate(292 112) rotate(-18)"
      />
      <Path
        d="M0 -4.5 L4 3 L-4 3 Z"
        fill="#FFD36E"
        stroke="#FFD36E"
        strokeWidth={1.5}
        strokeLinejoin="round"
        transform="translate(356 150) rotate(16)"
      />
      <Rect
        x={-5}
        y={-2.2}
        width={10}
        height={4.4}
        rx={1.6}
        fill="#B4A8FF"
        transform="translate(330 56) rotate(-40)"
      />
      <Circle cx={30} cy={232} r={3} fill="#5FD4C9" />
      <Path
        d="M-6.4 0 C-4.8 -4 -1.6 -4 0 0 C1.6 4 4.8 4 6.4 0"
        fill="none"
        stroke="#FFD36E"
        strokeWidth={2.1}
        strokeLinecap="round"
        transform="translate(104 170) rotate(28)"
      />
      <Rect
        x={-5}
        y={-2.2}
        width={10}
        height={4.4}
        rx={1.6}
        fill="#FF9E6D"
        transform="translate(290 68) rotate(60)"
      />
      <Circle cx={360} cy={260} r={2.4} fill="#FF7EB6" />
      <Path
        d="M0 -4.5 L4 3 L-4 3 Z"
        fill="#FF7EB6"
        stroke="#FF7EB6"
        strokeWidth={1.5}
        strokeLinejoin="round"
        transform="translate(150 62) rotate(-12)"
      />
      <Rect
        x={-5}
        y={-2.2}
        width={10}
        height={4.4}
        rx={1.6}
        fill="#FFD36E"
        transform="translate(210 44) rotate(12)"
      />
      <Circle cx={250} cy={78} r={2.4} fill="#5FD4C9" />
      <Path
        d="M-6.4 0 C-4.8 -4 -1.6 -4 0 0 C1.6 4 4.8 4 6.4 0"
        fill="none"
        stroke="#FF9E6D"
        strokeWidth={2.1}
        strokeLinecap="round"
        transform="translate(58 92) rotate(-30)"
      />
      <Rect
        x={-5}
        y={-2.2}
        width={10}
        height={4.4}
        rx={1.6}
        fill="#5FD4C9"
        transform="translate(372 330) rotate(52)"
      />
      <Path
        d="M0 -4 L3.6 2.7 L-3.6 2.7 Z"
        fill="#B4A8FF"
        stroke="#B4A8FF"
        strokeWidth={1.5}
        strokeLinejoin="round"
        transform="translate(22 170) rotate(40)"
      />
      <Circle cx={126} cy={246} r={2.1} fill="#FF9E6D" />
      <Rect
        x={-4}
        y={-1.8}
        width={8}
        height={3.5}
        rx={1.3}
        fill="#B4A8FF"
        transform="translate(270 244) rotate(-24)"
      />
      <Path
        d="M170 75 C171.4 82.6 171.4 82.6 179 84 C171.4 85.4 171.4 85.4 170 93 C168.6 85.4 168.6 85.4 161 84 C168.6 82.6 168.6 82.6 170 75 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M320 115 C321.1 120.9 321.1 120.9 327 122 C321.1 123.1 321.1 123.1 320 129 C318.9 123.1 318.9 123.1 313 122 C318.9 120.9 318.9 120.9 320 115 Z"
        fill="#FFE08A"
      />
      <Path
        d="M50 270 C51 275 51 275 56 276 C51 277 51 277 50 282 C49 277 49 277 44 276 C49 275 49 275 50 270 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M258 31 C258.8 35.2 258.8 35.2 263 36 C258.8 36.8 258.8 36.8 258 41 C257.2 36.8 257.2 36.8 253 36 C257.2 35.2 257.2 35.2 258 31 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M108 223 C108.8 227.2 108.8 227.2 113 228 C108.8 228.8 108.8 228.8 108 233 C107.2 228.8 107.2 228.8 103 228 C107.2 227.2 107.2 227.2 108 223 Z"
        fill="#FFE08A"
      />
      <Path
        d="M352 366 C353 371 353 371 358 372 C353 373 353 373 352 378 C351 373 351 373 346 372 C351 371 351 371 352 366 Z"
        fill="#FFFFFF"
      />
      <Path
        d="M74 32 L75.7 35.7 L79.7 36.1 L76.7 38.9 L77.5 42.9 L74 40.9 L70.5 42.9 L71.3 38.9 L68.3 36.1 L72.3 35.7 Z"
        fill="#FFD36E"
        stroke="#FFD36E"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M244 103.5 L245.3 106.3 L248.3 106.6 L246.1 108.7 L246.6 111.6 L244 110.2 L241.4 111.6 L241.9 108.7 L239.7 106.6 L242.7 106.3 Z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={1.125}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
