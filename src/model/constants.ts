/** π as the engine uses it everywhere. */
export const pi = 3.141592653589793;

/** 4π, the sphere's surface per squared radius. */
export const fourPi = 4 * pi;

/** 4π ÷ 3, the sphere's volume per cubed radius. */
export const fourThirdsPi = (4 * pi) / 3;
