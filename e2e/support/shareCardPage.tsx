// A page of share cards like the ones the token, referral and collectible screens
// draw: each laid out off screen with the kit's QR view, captured and shared by
// the app's own capture and share layers. Bundled by bundleForPage.
import { useRef, type RefObject } from 'react';
import { Image } from 'expo-image';
import { AppRegistry, Text, View } from 'react-native';
import { captureView, type CaptureOptions } from '@/platform/capture/captureView.web';
import { shareImage } from '@/platform/share/shareImage.web';
import { QRCodeView } from '@/ui/QRCodeView';

export type ShareCard = {
  link: string;
  moduleSize: number;
  box: number;
  width: number;
  height?: number;
  /** A picture on the card that cannot be fetched, as a logo gone missing. */
  missingPicture?: string;
};

type PageApi = {
  capture(index: number, options?: CaptureOptions): Promise<string>;
  share(index: number, message: string): Promise<string>;
};

const page = window as unknown as { __cards: ShareCard[]; __shareCards: PageApi };
const refs: RefObject<unknown>[] = [];

function Card({ card, index }: { card: ShareCard; index: number }) {
  const ref = useRef<View>(null);
  refs[index] = ref;
  return (
    <View
      ref={ref}
      testID={`share-card-${index}`}
      style={{ position: 'absolute', left: -1000, top: index * 10, width: card.width, height: card.height, padding: 20, borderRadius: 16, backgroundColor: '#0A0B1E' }}
    >
      <Text style={{ color: '#FFFFFF', textAlign: 'center' }}>View token details on Vantro!</Text>
      {card.missingPicture ? <Image source={{ uri: card.missingPicture }} style={{ width: 20, height: 20 }} /> : null}
      <View style={{ width: card.box, height: card.box, marginTop: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}>
        <QRCodeView value={card.link} moduleSize={card.moduleSize} finderRadius={12} maxSide={card.box} />
      </View>
    </View>
  );
}

async function base64Of(url: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

page.__shareCards = {
  capture: async (index, options) => base64Of(await captureView(refs[index]!, options)),
  share: async (index, message) => shareImage({ image: await captureView(refs[index]!), message, title: 'Vantro' }),
};

function Cards() {
  return (
    <>
      {page.__cards.map((card, index) => (
        <Card key={index} card={card} index={index} />
      ))}
    </>
  );
}

AppRegistry.registerComponent('share-cards', () => Cards);
AppRegistry.runApplication('share-cards', { rootTag: document.getElementById('root') });
