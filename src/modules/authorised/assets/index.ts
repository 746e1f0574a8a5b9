/** The signed-in screens' own pictures. */
export const assets = {
  discoveryError: require('./discovery-error.jpg') as number,
};
