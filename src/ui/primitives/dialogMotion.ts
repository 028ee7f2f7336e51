import bezier from 'bezier-easing';

/** Each movement of a dialog, its box coming in or going and its backdrop with it, takes this long. */
export const DIALOG_MOVE_MS = 2000;

/** How dark the backdrop dims the screen once the box is in. */
export const BACKDROP_OPACITY = 0.7;

// The entrance decelerates: the box comes most of the way (and the screen dims) within the first
// few hundred milliseconds and settles over the rest, so what it says is there to read at once
// rather than still on its way. The exit accelerates from where the box is, so one that interrupts
// the entrance turns it round without a jump.
export const enterEasing = bezier(0.05, 0.7, 0.1, 1);
export const exitEasing = bezier(0.3, 0, 0.8, 0.15);
