// Looping animated pictures: each is a function from the phase t (0 <= t < 1) to an SVG frame.
import { primary } from './pictures.mjs';

const size = 240;
/**
 * Repeats the value of success in pictures.mjs; only primary is imported, so a change there must
 * be made here too.
 */
const success = '#039855';
const grey = '#A0A3AD';
/**
 * The white rectangle is needed: the GIF encoder reads red, green and blue but not alpha, so an
 * uncovered pixel would come out black instead of clear.
 */
const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="#FFFFFF"/>${body}</svg>`;
/**
 * Half a cosine wave from 0 to 1. The clamp lets callers pass values outside that range: a phase
 * that has not begun stays at 0 and a finished one at 1.
 */
const ease = (x) => 0.5 - Math.cos(Math.PI * Math.min(1, Math.max(0, x))) / 2;

export const animations = {
  'no_requests.gif': {
    frames: 16,
    delay: 8,
    // Everything here repeats after one unit of t, so the last frame runs into the first without a
    // jump.
    draw: (t) => {
      const lid = 18 * Math.sin(2 * Math.PI * t);
      // Each dot rises from y 105 to 35 and wraps. With t 0.5 and k 0.66 the phase is 0.16, so y
      // is 93.8 and opacity 0.84; fading to 0 at the top hides the jump back.
      const float = (k) => 105 - 70 * ((t + k) % 1);
      const dots = [0, 0.33, 0.66]
        .map(
          (k, i) =>
            `<circle cx="${96 + i * 24}" cy="${float(k)}" r="5" fill="${primary}" opacity="${(1 - ((t + k) % 1)).toFixed(2)}"/>`,
        )
        .join('');
      return frame(
        `<ellipse cx="120" cy="206" rx="70" ry="8" fill="#E4E5E7"/>
         <g fill="#FFFFFF" stroke="${primary}" stroke-width="8" stroke-linejoin="round">
           <path d="M60 120h120v80H60z"/>
           <path d="M60 120 ${36} ${100 - lid}l60-6 24 26" transform="rotate(${-lid / 3} 60 120)"/>
           <path d="M180 120 ${204} ${100 - lid}l-60-6-24 26" transform="rotate(${lid / 3} 180 120)"/>
         </g>
         <path d="M100 160h40" stroke="${grey}" stroke-width="8" stroke-linecap="round"/>
         ${dots}`,
      );
    },
  },
  'done.gif': {
    frames: 20,
    delay: 6,
    // Three overlapping steps: the disc grows until t 0.3, the tick draws from 0.3 to 0.65, and
    // the ring spreads from 0.55 to the end.
    draw: (t) => {
      const grow = ease(t / 0.3);
      const tick = ease((t - 0.3) / 0.35);
      const ring = t > 0.55 ? ease((t - 0.55) / 0.45) : 0;
      // Must exceed the tick's path length, about 93 units, so that one dash covers it all and a
      // full offset hides it.
      const length = 110;
      return frame(
        `<circle cx="120" cy="120" r="${70 + 40 * ring}" fill="none" stroke="${success}" stroke-width="${6 * (1 - ring)}" opacity="${t > 0.55 ? (1 - ring).toFixed(2) : 0}"/>
         <circle cx="120" cy="120" r="${70 * grow}" fill="${success}"/>
         <path d="m88 122 22 22 44-44" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${length}" stroke-dashoffset="${length * (1 - tick)}" opacity="${tick > 0 ? 1 : 0}"/>`,
      );
    },
  },
  'message_sent.gif': {
    frames: 16,
    delay: 7,
    // Plane and dashed trail are both placed from x and y, so they move as one. At t 0.5 the plane
    // is at (100, 110) and the trail begins 150 left of it and 75 below.
    draw: (t) => {
      const x = -40 + 280 * t;
      const y = 180 - 140 * t;
      return frame(
        `<path d="M${x - 150} ${y + 75}Q${x - 80} ${y + 60} ${x - 20} ${y + 10}" fill="none" stroke="${grey}" stroke-width="5" stroke-linecap="round" stroke-dasharray="4 14"/>
         <g transform="translate(${x} ${y}) rotate(-28)">
           <path d="M-40 -26 44 0-40 26-28 0z" fill="${primary}"/>
           <path d="M-28 0 44 0-20 14z" fill="#0A64A6"/>
         </g>`,
      );
    },
  },
};
