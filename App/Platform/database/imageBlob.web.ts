/**
 * An image as a database copy hands it over: a Blob, which the main thread stores without copying it
 * again. (A module of its own: the copy's worker imports it, and must not import the module that starts
 * that worker.)
 */
export const imageBlob = (image: Uint8Array): Blob => new Blob([image as BlobPart]);
