import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

/** The address of a certificate's picture as the catalogue and the certificate page load it. */
function newCardsImage(image: string | undefined): string {
  return (image ?? '').replace('cards', 'cards_new');
}

/** A certificate's picture in the catalogue and on its page: the new-style image, cached. */
export function CertificatePicture({
  image,
  fit,
  style,
  testID,
}: {
  image: string;
  fit: ImageContentFit;
  style: ImageProps['style'];
  testID: string;
}) {
  return (
    <Image
      source={{ uri: newCardsImage(image) }}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={style}
      testID={testID}
    />
  );
}
