import type { ImgHTMLAttributes } from 'react';
import { assetUrl } from '../Constance/constance';
import { largePictureVersions } from '../Constance/largePictures';

/**
 * Where the large cuts of the wide pictures are offered: tablets, whichever way they are held. Phones, held
 * upright or sideways, keep the pictures they have always had, so they download no more.
 */
export const LARGE_PICTURES_MEDIA = '(min-width: 600px) and (min-height: 600px)';

/** The address of a picture's large cut, or undefined when it has none. */
export function largePictureUrl(path: string): string | undefined {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const version = largePictureVersions[file];
  return version ? `${assetUrl(`assets/images/large/${file}`)}?v=${version}` : undefined;
}

/** Every large cut, for the offline cache of a device that shows them. */
export function allLargePictureUrls(): string[] {
  return Object.keys(largePictureVersions).map((file) => largePictureUrl(`assets/images/${file}`)!);
}

/**
 * A picture that can fill a wide slot. On tablets the browser chooses between its usual file and its large
 * cut from `sizes`, the width the slot takes there; elsewhere it shows the usual file. `width` is the usual
 * file's width in pixels.
 */
export function WidePicture({
  path,
  sizes,
  width,
  alt,
  ...img
}: { path: string; sizes: string; width: number; alt: string } & Omit<
  ImgHTMLAttributes<HTMLImageElement>,
  'src' | 'srcSet' | 'sizes' | 'width' | 'alt'
>) {
  const src = assetUrl(path);
  const large = largePictureUrl(path);
  const picture = <img src={src} width={width} alt={alt} {...img} />;
  if (!large) return picture;
  return (
    <picture>
      <source media={LARGE_PICTURES_MEDIA} srcSet={`${src} ${width}w, ${large} ${width * 2}w`} sizes={sizes} />
      {picture}
    </picture>
  );
}
