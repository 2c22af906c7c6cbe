/** π as the engine uses it everywhere. */
export const pi = 3.141592653589793;

/** 4π as the sphere's single constant. */
export const fourPi = 12.566370614359172;

/** One third as the sphere's cube-root exponent. */
export const oneThird = 0.3333333333333333;
