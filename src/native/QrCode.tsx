// A QR code drawn with the SVG library, which also hands the drawing back as a PNG: the native module
// on a phone, a canvas in the browser. Under Jest nothing draws, so a fixed picture stands in.
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import QRCodeSvg from 'react-native-qrcode-svg';
import { Platform } from 'react-native';
import { runsOnPhone } from './runtime';

export type QrCodeHandle = {
  /** The drawing as a PNG image in base64, without a data-address prefix. */
  toPngBase64(): Promise<string>;
};

export type QrCodeProps = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  testID?: string;
  ref?: Ref<QrCodeHandle>;
};

type SvgWithPicture = { toDataURL(callback: (base64: string) => void): void };

/** What the in-memory stand-in answers, and the values it was asked to draw. */
export const inMemoryQrCode = {
  png: 'iVBORw0KGgo=',
  drawn: [] as string[],
  reset() {
    inMemoryQrCode.drawn = [];
  },
};

const drawsForReal = runsOnPhone || Platform.OS === 'web';

export function QrCode({ value, size, color, backgroundColor, testID, ref }: QrCodeProps) {
  const svg = useRef<SvgWithPicture | null>(null);
  useImperativeHandle(ref, () => ({
    toPngBase64() {
      if (!drawsForReal) {
        inMemoryQrCode.drawn.push(value);
        return Promise.resolve(inMemoryQrCode.png);
      }
      return new Promise<string>((resolve, reject) => {
        if (!svg.current) reject(new Error('The QR code is not drawn yet'));
        else svg.current.toDataURL(resolve);
      });
    },
  }));
  return (
    <QRCodeSvg
      value={value}
      size={size}
      color={color}
      backgroundColor={backgroundColor}
      testID={testID}
      getRef={(instance: SvgWithPicture | null) => {
        svg.current = instance;
      }}
    />
  );
}
