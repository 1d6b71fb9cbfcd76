// The two sample flags of the onboarding preview, shipped with the app as 40-pixel-wide PNG
// images (inline, so they need no network and no asset bundling).
export const FLAG_ENGLAND =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAYCAIAAAAH5iiXAAAANUlEQVR42mP4TxY4J6gCR+SZwDBq8ajFoxaPWky2xchG0BONWkw/i0ez06jFoxaPWjzkLAYAXyha6Fo5OLcAAAAASUVORK5CYII=';
export const FLAG_GERMANY =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAYCAIAAAAH5iiXAAAAK0lEQVR42mNgGAWjYBQMeXB3gNCoxaMWj1pMPYv/nxsYNGrxqMWjFlMNAQBOJVSukd5goQAAAABJRU5ErkJggg==';
