/** How many curated artists the step asks for; also the rows drawn at first. */
export const artistSelectTarget = 20;
