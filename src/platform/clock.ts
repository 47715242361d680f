/** The phone's clock; readings carry the local time zone through the Date methods. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };
