// Where the asset bundle's pictures are. The table of every picture (pictureFiles.ts) comes with the
// screens that show them; the splash's one picture is named here, so the start of the app does without it.

/** The splash's picture, one of the table's. */
export const splashPictureFiles = { appLogo: 'app_icon.png' } as const;

/** A picture file's path in the asset bundle. */
export const picturePath = <File extends string>(file: File): `assets/images/${File}` => `assets/images/${file}`;

/** The URL of an asset-bundle picture, wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}
