/** The most calculations one comparison shows side by side. */
export const mostCompared = 3;
