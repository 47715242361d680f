/**
 * Kit elements named by their tags alone, for plain markup drawn before the kit's code is in:
 * until then the element stands empty and inert, and it comes alive where it stands once the
 * kit's code defines it (the frame's chunk defines these).
 */
export const kitRipple = 'ion-ripple-effect';
