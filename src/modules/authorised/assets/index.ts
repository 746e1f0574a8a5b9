/** The signed-in screens' own pictures. */
export const assets = {
  discoveryError: require('./discovery-error.jpg') as number,
  /** What an artist without a picture, or whose picture failed, shows. */
  emptyArtwork: require('./EmptyArtworkProfileDarkGrey-Square.png') as number,
};
