// The offline worker's copies of topic pictures, as the page and the worker both know them: the caches, how many
// pictures each keeps, and the message with which a page hands over the pictures it showed before the worker took
// it over.
export const pictureCache = 'topic-pictures';
export const keptPictures = 60;
/** Opaque copies (hosts without CORS) count megabytes each against the site's storage: far fewer are kept. */
export const opaquePictureCache = 'topic-pictures-opaque';
export const keptOpaquePictures = 10;
export const keepPicturesMessage = 'KEEP_PICTURES';

/**
 * Addresses of the pictures this page has shown so far: its images and the stylesheets' background pictures (from
 * the page's resource timing). The worker keeps only pictures outside the build (it holds the build already).
 */
export function shownPictureAddresses(): string[] {
  const shown = new Set<string>();
  for (const image of document.images) if (image.complete && image.naturalWidth > 0) shown.add(image.currentSrc);
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (entry.initiatorType === 'img' || entry.initiatorType === 'css') shown.add(entry.name);
  }
  return [...shown].filter((address) => /^https:/i.test(address) || address.startsWith(`${location.origin}/`));
}
