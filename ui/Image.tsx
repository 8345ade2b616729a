import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { cssInterop } from 'nativewind';

// Class names on the image resolve into its style.
cssInterop(ExpoImage, { className: 'style' });

/** The blurred stand-in shown until a picture has loaded. */
export const IMAGE_PLACEHOLDER_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

export type ImageProps = ExpoImageProps & { className?: string };

export function Image({ className, style, ...props }: ImageProps) {
  return (
    <ExpoImage
      className={className}
      placeholder={{ blurhash: IMAGE_PLACEHOLDER_BLURHASH }}
      style={style}
      {...props}
    />
  );
}

/** Warms the image cache; never waits, and a failed fetch only means a later download. */
export function preloadImages(sources: string[]): void {
  try {
    ExpoImage.prefetch(sources).catch(() => undefined);
  } catch {
    // No image cache on this platform: pictures load on first use instead.
  }
}
