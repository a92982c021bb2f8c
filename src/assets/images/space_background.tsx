/*
 * Draws a night sky from fixed vector shapes: a fading backdrop, soft nebulae, stars, a
 * constellation, a shooting star and a ringed planet with smaller bodies. The component holds no
 * state and computes nothing; its size goes to the root Svg, and the viewBox scales the rest.
 * Colours come from gradients in Defs, referenced by id, and the ids carry a prefix because on the
 * web SVG ids are shared by the whole page. Painting follows element order, which matters most
 * around the planet, whose opaque disc hides the stars and the part of the ring behind it.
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
 * The viewBox repeats these numbers, so they have to change together. Scaling keeps the ratio: in
 * a space of 195 by 545 the width allows only a factor of 0.5, so the sky is 272.5 high with
 * 136.25 empty units above and below. The backdrop's gradient is measured against the same height:
 * its 0.6 stop falls at y 327, and at y 436 the opacity is down to about 0.28. The stars follow
 * that fade, with those below y 400 at 0.3 or less and none lower than 433.5.
 */
export const naturalSize = { width: 390, height: 545 };

// The sky fades out at the bottom so the list below sits on the plain screen background.
export default function SpaceBackground({ width, height }: PictureProps) {
  // The ring is painted twice with one transform: a faint full ellipse, then the planet over its
  // middle, then the near half again on top, so it seems to circle the disc. Change both passes
  // together. The planet's clip repeats its centre and radius (300, 122, 46), because the bands
  // run from x 250 to 350 while the disc spans 254 to 346. The shooting star's gradient fades in
  // from left to right, so its head must stay at the right end, and a level line would have no box
  // height to map the gradient onto. Sparkle halos are 1.1 times the sparkle's size.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 545" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="space_background_sky" x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#181247" />
          <Stop offset={0.3} stopColor="#241760" stopOpacity={0.95} />
          <Stop offset={0.6} stopColor="#2E0D49" stopOpacity={0.55} />
          <Stop offset={1} stopColor="#2E0D49" stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id="space_background_nebulaPink" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#D46FD8" stopOpacity={0.42} />
          <Stop offset={0.5} stopColor="#B04FC2" stopOpacity={0.18} />
          <Stop offset={1} stopColor="#B04FC2" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="space_background_nebulaBlue" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#4E86F0" stopOpacity={0.38} />
          <Stop offset={0.55} stopColor="#3D5FD0" stopOpacity={0.14} />
          <Stop offset={1} stopColor="#3D5FD0" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="space_background_nebulaTeal" cx={0.5} cy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#5FD4C9" stopOpacity={0.2} />
          <Stop offset={1} stopColor="#5FD4C9" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="space_background_planet" cx={0.36} cy={0.32} r={0.75}>
          <Stop offset={0} stopColor="#D4C8FF" />
          <Stop offset={0.45} stopColor="#8E7FE0" />
          <Stop offset={1} stopColor="#3D2C8A" />
        </RadialGradient>
        <RadialGradient id="space_background_planetSmall" cx={0.35} cy={0.3} r={0.8}>
          <Stop offset={0} stopColor="#FFD0A6" />
          <Stop offset={0.6} stopColor="#FF8C8C" />
          <Stop offset={1} stopColor="#C24D86" />
        </RadialGradient>
        <RadialGradient id="space_background_moon" cx={0.35} cy={0.3} r={0.8}>
          <Stop offset={0} stopColor="#C8FFF7" />
          <Stop offset={1} stopColor="#39A9A6" />
        </RadialGradient>
        <LinearGradient id="space_background_trail" x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.9} />
        </LinearGradient>
        <ClipPath id="space_background_planetClip">
          <Circle cx={300} cy={122} r={46} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={390} height={545} fill="url(#space_background_sky)" />
      <Ellipse
        cx={110}
        cy={190}
        rx={190}
        ry={96}
        fill="url(#space_background_nebulaPink)"
        transform="rotate(-22 110 190)"
      />
      <Ellipse
        cx={300}
        cy={270}
        rx={170}
        ry={84}
        fill="url(#space_background_nebulaBlue)"
        transform="rotate(14 300 270)"
      />
      <Ellipse cx={200} cy={70} rx={160} ry={60} fill="url(#space_background_nebulaTeal)" />
      <Ellipse
        cx={170}
        cy={340}
        rx={150}
        ry={52}
        fill="url(#space_background_nebulaPink)"
        opacity={0.6}
      />
      <Circle cx={96.3} cy={395.4} r={1.3} fill="#FFE6A8" opacity={0.3} />
      <Circle cx={329.5} cy={117.2} r={0.7} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={206.8} cy={156.6} r={1.2} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={164} cy={166.7} r={1.5} fill="#BFD4FF" opacity={0.6} />
      <Circle cx={289.2} cy={350.5} r={1} fill="#BFD4FF" opacity={0.3} />
      <Circle cx={177.9} cy={158.6} r={0.7} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={38} cy={229.5} r={1.6} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={124.2} cy={184.4} r={1.4} fill="#FFE6A8" opacity={0.5} />
      <Circle cx={336.4} cy={239.6} r={1} fill="#BFD4FF" opacity={0.9} />
      <Circle cx={101.9} cy={399.5} r={1.2} fill="#FFE6A8" opacity={0.2} />
      <Circle cx={170} cy={49} r={0.6} fill="#BFD4FF" opacity={0.8} />
      <Circle cx={211.3} cy={300} r={1.6} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={319.2} cy={180.3} r={1.1} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={340.5} cy={58.5} r={0.9} fill="#BFD4FF" opacity={0.9} />
      <Circle cx={25.7} cy={90.2} r={1.5} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={291.9} cy={141.2} r={1} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={83.3} cy={266.8} r={1.4} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={133.3} cy={25.8} r={1} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={298.5} cy={67.1} r={1.4} fill="#FFE6A8" opacity={0.7} />
      <Circle cx={286.6} cy={344.1} r={1.2} fill="#FFE6A8" opacity={0.5} />
      <Circle cx={288.4} cy={149.3} r={1.7} fill="#FFE6A8" opacity={0.9} />
      <Circle cx={112.5} cy={358} r={1.5} fill="#BFD4FF" opacity={0.5} />
      <Circle cx={340} cy={69.5} r={1.7} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={250.9} cy={208.3} r={1} fill="#FFE6A8" opacity={0.5} />
      <Circle cx={9.7} cy={35.5} r={1.4} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={381.1} cy={52.4} r={1.2} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={28} cy={265.8} r={0.9} fill="#FFE6A8" opacity={0.6} />
      <Circle cx={288.6} cy={303.6} r={1.1} fill="#BFD4FF" opacity={0.3} />
      <Circle cx={227.8} cy={40.7} r={1.5} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={107.7} cy={109.7} r={1.4} fill="#FFE6A8" opacity={0.5} />
      <Circle cx={303.7} cy={208.2} r={1.3} fill="#BFD4FF" opacity={0.8} />
      <Circle cx={83.4} cy={419.1} r={1.5} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={28.3} cy={190} r={1.6} fill="#BFD4FF" opacity={0.6} />
      <Circle cx={379.9} cy={72} r={1.1} fill="#BFD4FF" opacity={0.9} />
      <Circle cx={363.1} cy={36.2} r={1} fill="#BFD4FF" opacity={0.4} />
      <Circle cx={263.7} cy={402} r={1.1} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={12.5} cy={185.4} r={1.4} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={331.6} cy={431.1} r={1.3} fill="#FFE6A8" opacity={0.1} />
      <Circle cx={80.7} cy={410.6} r={1.2} fill="#FFFFFF" opacity={0.2} />
      <Circle cx={66.4} cy={255.6} r={0.8} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={145.1} cy={369.6} r={1.5} fill="#FFE6A8" opacity={0.3} />
      <Circle cx={160.6} cy={349.2} r={1.6} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={6.3} cy={433.5} r={0.9} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={249.4} cy={292.2} r={1.5} fill="#BFD4FF" opacity={0.6} />
      <Circle cx={150.7} cy={129.6} r={1.4} fill="#BFD4FF" opacity={0.9} />
      <Circle cx={279.5} cy={140.9} r={1.3} fill="#FFE6A8" opacity={0.8} />
      <Circle cx={339.8} cy={311.4} r={1.1} fill="#BFD4FF" opacity={0.5} />
      <Circle cx={123.2} cy={154.1} r={0.9} fill="#FFE6A8" opacity={0.8} />
      <Circle cx={322.7} cy={431.2} r={1.4} fill="#FFFFFF" opacity={0.1} />
      <Circle cx={72.4} cy={323.6} r={1} fill="#FFE6A8" opacity={0.4} />
      <Circle cx={310.4} cy={118.5} r={0.6} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={322.6} cy={97.9} r={1.4} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={232.2} cy={53.4} r={0.9} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={116} cy={149.5} r={0.8} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={328.9} cy={312.5} r={1.7} fill="#FFFFFF" opacity={0.3} />
      <Circle cx={144.4} cy={57.1} r={1.4} fill="#FFE6A8" opacity={0.9} />
      <Circle cx={189.6} cy={70.6} r={1} fill="#BFD4FF" opacity={0.4} />
      <Circle cx={369.2} cy={8.7} r={0.9} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={232.1} cy={323} r={0.8} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={17.9} cy={33.3} r={1.6} fill="#FFE6A8" opacity={0.8} />
      <Circle cx={163.6} cy={83.5} r={1.5} fill="#FFE6A8" opacity={0.9} />
      <Circle cx={104.7} cy={87.7} r={1.6} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={21.6} cy={234.7} r={1.3} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={81.3} cy={152.2} r={0.6} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={122.3} cy={41.8} r={1.7} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={278} cy={109.7} r={1.1} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={93.9} cy={65.1} r={1.4} fill="#FFE6A8" opacity={0.9} />
      <Circle cx={259.3} cy={172.5} r={0.7} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={81.4} cy={9.3} r={1.4} fill="#FFE6A8" opacity={0.7} />
      <Circle cx={242.2} cy={403.5} r={0.8} fill="#BFD4FF" opacity={0.3} />
      <Circle cx={161.4} cy={213.9} r={1.2} fill="#FFE6A8" opacity={0.7} />
      <Circle cx={81} cy={124} r={1.4} fill="#FFFFFF" opacity={0.4} />
      <Circle cx={47.6} cy={181.3} r={1.1} fill="#FFFFFF" opacity={0.8} />
      <Circle cx={144.2} cy={99.6} r={1.3} fill="#FFE6A8" opacity={0.8} />
      <Circle cx={309.7} cy={22.3} r={0.8} fill="#FFE6A8" opacity={0.6} />
      <Circle cx={26.9} cy={31.9} r={0.7} fill="#BFD4FF" opacity={0.9} />
      <Circle cx={225.9} cy={408.2} r={0.8} fill="#BFD4FF" opacity={0.1} />
      <Circle cx={44.3} cy={412.7} r={1.3} fill="#FFFFFF" opacity={0.1} />
      <Path
        d="M40 96 L72 80 L104 92 L122 64 L150 58"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={0.8}
        opacity={0.3}
      />
      <Circle cx={40} cy={96} r={2} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={72} cy={80} r={2} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={104} cy={92} r={2} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={122} cy={64} r={2} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={150} cy={58} r={2} fill="#FFFFFF" opacity={0.9} />
      <Path
        d="M136 318 L196 292"
        stroke="url(#space_background_trail)"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={197} cy={291} r={5.5} fill="#FFFFFF" opacity={0.12} />
      <Path
        d="M197 286 C197.8 290.2 197.8 290.2 202 291 C197.8 291.8 197.8 291.8 197 296 C196.2 291.8 196.2 291.8 192 291 C196.2 290.2 196.2 290.2 197 286 Z"
        fill="#FFFFFF"
      />
      <G transform="translate(300 122) rotate(-16)">
        <Ellipse
          cx={0}
          cy={0}
          rx={80}
          ry={17}
          fill="none"
          stroke="#FFB8DC"
          strokeWidth={5}
          opacity={0.55}
        />
      </G>
      <Circle cx={300} cy={122} r={46} fill="url(#space_background_planet)" />
      <G clipPath="url(#space_background_planetClip)">
        <Path
          d="M250 104 C280 96 318 94 350 100 L350 112 C318 106 280 108 250 116 Z"
          fill="#FFFFFF"
          opacity={0.16}
        />
        <Path
          d="M250 138 C282 130 318 130 350 136 L350 144 C318 139 282 139 250 146 Z"
          fill="#2E1D78"
          opacity={0.3}
        />
        <Circle cx={326} cy={150} r={40} fill="#22145C" opacity={0.25} />
      </G>
      <G transform="translate(300 122) rotate(-16)">
        <Path
          d="M-80 0 C-80 9.4 -44.2 17 0 17 C44.2 17 80 9.4 80 0"
          fill="none"
          stroke="#FFB8DC"
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={64} cy={236} r={20} fill="url(#space_background_planetSmall)" />
      <Circle cx={58} cy={230} r={4} fill="#C24D86" opacity={0.35} />
      <Circle cx={72} cy={244} r={3} fill="#C24D86" opacity={0.35} />
      <Circle cx={68} cy={226} r={2} fill="#C24D86" opacity={0.35} />
      <Circle cx={252} cy={248} r={8} fill="url(#space_background_moon)" />
      <Circle cx={170} cy={40} r={7.700000000000001} fill="#FFFFFF" opacity={0.12} />
      <Path
        d="M170 33 C171.1 38.9 171.1 38.9 177 40 C171.1 41.1 171.1 41.1 170 47 C168.9 41.1 168.9 41.1 163 40 C168.9 38.9 168.9 38.9 170 33 Z"
        fill="#FFFFFF"
      />
      <Circle cx={352} cy={34} r={5.5} fill="#FFE6A8" opacity={0.12} />
      <Path
        d="M352 29 C352.8 33.2 352.8 33.2 357 34 C352.8 34.8 352.8 34.8 352 39 C351.2 34.8 351.2 34.8 347 34 C351.2 33.2 351.2 33.2 352 29 Z"
        fill="#FFE6A8"
      />
      <Circle cx={30} cy={160} r={5.5} fill="#FFFFFF" opacity={0.12} />
      <Path
        d="M30 155 C30.8 159.2 30.8 159.2 35 160 C30.8 160.8 30.8 160.8 30 165 C29.2 160.8 29.2 160.8 25 160 C29.2 159.2 29.2 159.2 30 155 Z"
        fill="#FFFFFF"
      />
      <Circle cx={220} cy={214} r={6.6000000000000005} fill="#BFD4FF" opacity={0.12} />
      <Path
        d="M220 208 C221 213 221 213 226 214 C221 215 221 215 220 220 C219 215 219 215 214 214 C219 213 219 213 220 208 Z"
        fill="#BFD4FF"
      />
      <Circle cx={362} cy={232} r={4.95} fill="#FFFFFF" opacity={0.12} />
      <Path
        d="M362 227.5 C362.7 231.3 362.7 231.3 366.5 232 C362.7 232.7 362.7 232.7 362 236.5 C361.3 232.7 361.3 232.7 357.5 232 C361.3 231.3 361.3 231.3 362 227.5 Z"
        fill="#FFFFFF"
      />
      <Circle cx={34} cy={322} r={4.95} fill="#FFE6A8" opacity={0.12} />
      <Path
        d="M34 317.5 C34.7 321.3 34.7 321.3 38.5 322 C34.7 322.7 34.7 322.7 34 326.5 C33.3 322.7 33.3 322.7 29.5 322 C33.3 321.3 33.3 321.3 34 317.5 Z"
        fill="#FFE6A8"
      />
      <Circle cx={300} cy={340} r={4.4} fill="#FFFFFF" opacity={0.12} />
      <Path
        d="M300 336 C300.6 339.4 300.6 339.4 304 340 C300.6 340.6 300.6 340.6 300 344 C299.4 340.6 299.4 340.6 296 340 C299.4 339.4 299.4 339.4 300 336 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
